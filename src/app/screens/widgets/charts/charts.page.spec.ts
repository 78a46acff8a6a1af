import { LABEL_WORDS, randomBarSeries, randomLabels, randomLineValues, randomPercent } from './chart-data';
import { Chart } from 'chart.js';

import { applyChartTheme, chartTheme, paletteColors } from './chart-theme';
import { ChartsPage } from './charts.page';

/** Uniform draws taken from a fixed list, in turn. */
const draws = (...values: number[]) => {
  let i = 0;
  // The list starts again once used up, so draws(0.5) answers 0.5 for as many calls as a function
  // makes.
  return () => values[i++ % values.length];
};

describe('chart data', () => {
  // The value is floor(100u + 1): 0.004 gives floor(1.4) = 1, and 0.999999 gives floor(100.9999) =
  // 100.
  it.each([
    [0, 1],
    [0.004, 1],
    [0.01, 2],
    [0.5, 51],
    [0.999999, 100],
  ])('a line value from draw %f is %i: whole, from 1 to 100, never 0', (u, value) => {
    expect(randomPercent(() => u)).toBe(value);
  });

  it('gives as many line values as asked', () => {
    expect(randomLineValues(7, draws(0.1, 0.2))).toEqual([11, 21, 11, 21, 11, 21, 11]);
  });

  it('the bar series rounds its first draw, keeps the fractions of the fourth and sixth and the fixed four', () => {
    // The draws are used from left to right: 0.004 rounds from 0.4 to 0, while 12.3 and 99.95 stay
    // fractional.
    expect(randomBarSeries(draws(0.004, 0.123, 0.9995))).toEqual([0, 59, 80, 12.3, 56, 99.95, 40]);
    // Rounding lets this value reach both ends, 0 and 100: here 99.5 goes up to 100.
    expect(randomBarSeries(draws(0.995, 0.5, 0.5))[0]).toBe(100);
  });

  it('three labels, drawn independently, repeats allowed', () => {
    // With 50 words, draw 0.999 gives floor(49.95) = 49, the last index.
    expect(randomLabels(draws(0, 0.999, 0))).toEqual(['hen', 'funny', 'hen']);
    expect(LABEL_WORDS).toHaveLength(50);
    expect(LABEL_WORDS[3]).toBe('instal');
  });
});

describe('ChartsPage', () => {
  let page: ChartsPage;
  let barUpdate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    page = new ChartsPage(document);
    barUpdate = vi.fn();
    const lineUpdate = vi.fn();
    // Two types are listed so that the page has to choose by type; taking the first chart would
    // update the line chart instead.
    const charts = [
      { type: 'line', update: lineUpdate },
      { type: 'bar', update: barUpdate },
    ];
    // The page calls nothing but find on its chart list, so that is all the stub offers.
    page.charts = { find: (fn: (c: unknown) => boolean) => charts.find(fn) } as unknown as ChartsPage['charts'];
  });

  it('starts from the fixed data of the seven charts', () => {
    expect(page.lineChartData.map((d) => [d.label, d.data])).toEqual([
      ['Series A', [65, 59, 80, 81, 56, 55, 40]],
      ['Series B', [28, 48, 40, 19, 86, 27, 90]],
      ['Series C', [18, 48, 77, 9, 100, 27, 40]],
    ]);
    expect(page.pieChartLabels).toEqual([['Download', 'Sales'], ['In', 'Store', 'Sales'], 'Mail Sales']);
    expect(page.pieChartData[0].backgroundColor).toEqual([
      'rgba(255,0,0,0.3)',
      'rgba(0,255,0,0.3)',
      'rgba(0,0,255,0.3)',
    ]);
    // The colour entry for this set holds a list of ten backgrounds; the set's own green has to
    // replace it.
    expect(page.bubbleChartData[0]).toMatchObject({ backgroundColor: 'green', borderColor: 'blue' });
    expect(page.bubbleChartOptions.scales).toEqual({ x: { min: 0, max: 30 }, y: { min: 0, max: 30 } });
    expect(page.lineChartData[1]).toMatchObject({
      borderColor: 'rgba(77,83,96,1)',
      pointHoverBorderColor: 'rgba(77,83,96,1)',
    });
    expect(page.lineChartData[2]).toMatchObject({ borderColor: 'rgba(148,159,177,1)', pointBorderColor: '#fff' });
  });

  it('Change gives new line data sets with names and colours kept, and new values in the first bar series only', () => {
    // One draw gives different results: 51 in the line chart, floor(50 + 1), but 50 in the bar
    // chart, which adds no 1.
    page.random = draws(0.5);
    const oldLine = page.lineChartData;
    const barSets = page.barChartData;
    // A copy, because the page changes bar data in place; comparing the array with itself would
    // hide a change to the second series.
    const seriesB = [...page.barChartData[1].data];

    page.randomize();

    expect(page.lineChartData).not.toBe(oldLine);
    expect(page.lineChartData.map((d) => d.label)).toEqual(['Series A', 'Series B', 'Series C']);
    expect(page.lineChartData.every((d) => d.data.length === 7 && d.data.every((v) => v === 51))).toBe(true);
    // Blanking the values on both sides leaves the label and colours as the things compared.
    page.lineChartData.forEach((d, i) => {
      expect({ ...d, data: [] }).toEqual({ ...oldLine[i], data: [] });
    });
    expect(page.lineChartLabels).toEqual(['January', 'February', 'March', 'April', 'May', 'June', 'July']);

    // The same array stays in place, so the explicit update checked below is what gets the new
    // bars drawn.
    expect(page.barChartData).toBe(barSets);
    expect(page.barChartData[0].data).toEqual([50, 59, 80, 50, 56, 50, 40]);
    expect(page.barChartData[1].data).toEqual(seriesB);
    expect(barUpdate).toHaveBeenCalledOnce();
  });

  it('Change Labels puts three single-word labels on the pie and leaves its values', () => {
    page.random = draws(0.01, 0.01, 0.5);
    page.changeLabels();
    // Draw 0.01 picks index floor(0.5) = 0, and 0.5 picks index 25 of the 50 words.
    expect(page.pieChartLabels).toEqual(['hen', 'hen', 'chord']);
    expect(page.pieChartData[0].data).toEqual([300, 500, 100]);
  });

  it('Toggle Legend flips the pie legend only; twice shows it again', () => {
    page.togglePieLegend();
    expect([page.pieChartLegend, page.lineChartLegend, page.barChartLegend, page.bubbleChartLegend]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    page.togglePieLegend();
    expect(page.pieChartLegend).toBe(true);
  });
});

describe('chart colours', () => {
  // Text is 70% ink and 30% page: 0.3 × 255 = 76.5 rounds to 77 on black and white, and the night
  // red is 0.7 × 247 + 0.3 × 73 = 194.8, so 195.
  it.each([
    ['black on white', '#000', '#fff', 'rgb(77, 77, 77)', 'rgba(0, 0, 0, 0.15)', 'rgba(255, 255, 255, 0.75)'],
    [
      'the night palette',
      '#F7F7FF',
      '#495867',
      'rgb(195, 199, 209)',
      'rgba(247, 247, 255, 0.15)',
      'rgba(73, 88, 103, 0.75)',
    ],
  ])(
    'on %s: muted text, faint grid lines and a backing of the page colour',
    (_name, text, page, ink, grid, backing) => {
      expect(chartTheme(text, page)).toEqual({ text: ink, grid, labelBacking: backing });
    },
  );

  it('the page colours fall back to black on white where the browser resolves no palette', () => {
    expect(paletteColors(document)).toEqual({ text: '#000', page: '#fff' });
    // The probe element has to be gone again after its colours are read.
    expect(document.body.children).toHaveLength(0);
  });
});

describe('applying the chart colours', () => {
  it('sets texts and grid lines, and keeps the general colours that let the library colour uncoloured charts', () => {
    // Read beforehand because these defaults are shared by every chart in the process; the check
    // is that they stay as they were, whatever they were.
    const before = { border: Chart.defaults.borderColor, background: Chart.defaults.backgroundColor };
    applyChartTheme(chartTheme('#F7F7FF', '#495867'));
    expect(Chart.defaults.color).toBe('rgb(195, 199, 209)');
    expect(Chart.defaults.scale.grid.color).toBe('rgba(247, 247, 255, 0.15)');
    expect(Chart.defaults.scale.ticks.backdropColor).toBe('rgba(73, 88, 103, 0.75)');
    expect({ border: Chart.defaults.borderColor, background: Chart.defaults.backgroundColor }).toEqual(before);
  });
});
