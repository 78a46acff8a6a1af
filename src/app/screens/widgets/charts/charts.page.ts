/*
 * Holds the data, labels, options and legend flags that the chart screen binds to its charts. The
 * constructor first writes the palette's colours into the chart library's shared defaults, so
 * charts created afterwards pick them up. The buttons then change this state in two ways: line
 * data and pie labels are replaced by new arrays, while the bar series is changed in place and its
 * chart is updated by hand. Every random value comes from one replaceable source of draws.
 */
import { DOCUMENT } from '@angular/common';
import { Component, Inject, QueryList, ViewChildren } from '@angular/core';
import { ChartDataset, ChartOptions, ChartType } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';

import { Random, randomBarSeries, randomLabels, randomLineValues } from './chart-data';
import { applyChartTheme, chartTheme, paletteColors } from './chart-theme';

/**
 * An array is one label broken over several lines, one entry per line.
 */
type Label = string | string[];

/** Colour settings of one data set, handed to the chart with the data set itself. */
interface ColorEntry {
  /**
   * One colour for the whole data set, or a list matched by position to its values.
   */
  backgroundColor?: string | string[];
  borderColor?: string;
  pointBackgroundColor?: string;
  pointBorderColor?: string;
  pointHoverBackgroundColor?: string;
  pointHoverBorderColor?: string;
}

const GREY: ColorEntry = {
  backgroundColor: 'rgba(148,159,177,0.2)',
  borderColor: 'rgba(148,159,177,1)',
  pointBackgroundColor: 'rgba(148,159,177,1)',
  pointBorderColor: '#fff',
  pointHoverBackgroundColor: '#fff',
  pointHoverBorderColor: 'rgba(148,159,177,0.8)',
};

const SLATE: ColorEntry = {
  backgroundColor: 'rgba(77,83,96,0.2)',
  borderColor: 'rgba(77,83,96,1)',
  pointBackgroundColor: 'rgba(77,83,96,1)',
  pointBorderColor: '#fff',
  pointHoverBackgroundColor: '#fff',
  pointHoverBorderColor: 'rgba(77,83,96,1)',
};

/** A data set's own colours win over its colour entry's. */
function withColors<T extends object>(datasets: T[], colors: ColorEntry[]): T[] {
  // Entries pair with data sets by index, and the later spread wins: the bubble set's own green
  // replaces its entry's colour list. A set without an entry is copied unchanged, since spreading
  // undefined adds nothing. The copy is shallow, so the data array is still the one passed in.
  return datasets.map((dataset, i) => ({ ...colors[i], ...dataset }));
}

/** Seven demonstration charts over fixed data, with buttons that change data, labels and legend. */
@Component({
  selector: 'app-charts',
  templateUrl: './charts.page.html',
  styleUrls: ['./charts.page.scss'],
  standalone: false,
})
export class ChartsPage {
  /**
   * Filled once the view exists and undefined before that, so readers must allow for its absence.
   */
  @ViewChildren(BaseChartDirective) charts?: QueryList<BaseChartDirective>;

  /** The draws behind " Change " and " Change Labels ". */
  random: Random = Math.random;

  readonly lineChartType = 'line' as const;
  readonly lineChartLabels: Label[] = ['January', 'February', 'March', 'April', 'May', 'June', 'July'];
  readonly lineChartOptions: ChartOptions<'line'> = { responsive: true };
  /**
   * Has to stand above lineChartData, whose initialiser reads it; fields are initialised from top
   * to bottom. The third line shares the first one's grey.
   */
  readonly lineChartColors: ColorEntry[] = [GREY, SLATE, GREY];
  lineChartLegend = true;
  /**
   * Not readonly, because randomize puts a new array here.
   */
  lineChartData: ChartDataset<'line'>[] = withColors(
    [
      { data: [65, 59, 80, 81, 56, 55, 40], label: 'Series A' },
      { data: [28, 48, 40, 19, 86, 27, 90], label: 'Series B' },
      { data: [18, 48, 77, 9, 100, 27, 40], label: 'Series C' },
    ],
    this.lineChartColors,
  );

  readonly doughnutChartType = 'doughnut' as const;
  readonly doughnutChartLabels: Label[] = ['Download Sales', 'In-Store Sales', 'Mail-Order Sales'];
  /**
   * Each data set is a ring of its own, and its three values line up with the three labels.
   */
  readonly doughnutChartData: ChartDataset<'doughnut'>[] = [
    { data: [350, 450, 100] },
    { data: [50, 150, 120] },
    { data: [250, 130, 70] },
  ];

  readonly barChartType = 'bar' as const;
  readonly barChartLabels: Label[] = ['2006', '2007', '2008', '2009', '2010', '2011', '2012'];
  readonly barChartOptions: ChartOptions<'bar'> = { responsive: true };
  barChartLegend = true;
  /**
   * The array and its records stay the same for the life of the page; randomize writes into the
   * first record.
   */
  readonly barChartData: ChartDataset<'bar'>[] = [
    { data: [65, 59, 80, 81, 56, 55, 40], label: 'Series A' },
    { data: [28, 48, 40, 19, 86, 27, 90], label: 'Series B' },
  ];

  readonly radarChartType = 'radar' as const;
  readonly radarChartLabels: Label[] = ['Eating', 'Drinking', 'Sleeping', 'Designing', 'Coding', 'Cycling', 'Running'];
  readonly radarChartOptions: ChartOptions<'radar'> = { responsive: true };
  readonly radarChartData: ChartDataset<'radar'>[] = [
    { data: [65, 59, 90, 81, 56, 55, 40], label: 'Series A' },
    { data: [28, 48, 40, 19, 96, 27, 100], label: 'Series B' },
  ];

  readonly pieChartType = 'pie' as const;
  pieChartLabels: Label[] = [['Download', 'Sales'], ['In', 'Store', 'Sales'], 'Mail Sales'];
  readonly pieChartOptions: ChartOptions<'pie'> = { responsive: true, plugins: { legend: { position: 'top' } } };
  /**
   * A single entry, since the pie has one data set; its three colours go to the slices in order.
   */
  readonly pieChartColors: ColorEntry[] = [
    { backgroundColor: ['rgba(255,0,0,0.3)', 'rgba(0,255,0,0.3)', 'rgba(0,0,255,0.3)'] },
  ];
  pieChartLegend = true;
  /**
   * Keeps exactly three values, because changeLabels always supplies three labels.
   */
  readonly pieChartData: ChartDataset<'pie'>[] = withColors([{ data: [300, 500, 100] }], this.pieChartColors);

  readonly polarAreaChartType = 'polarArea' as const;
  readonly polarAreaChartLabels: Label[] = [
    'Download Sales',
    'In-Store Sales',
    'Mail Sales',
    'Telesales',
    'Corporate Sales',
  ];
  polarAreaLegend = true;
  readonly polarAreaChartData: ChartDataset<'polarArea'>[] = [{ data: [300, 500, 100, 40, 120] }];

  readonly bubbleChartType = 'bubble' as const;
  /**
   * Both axes are fixed at 0 to 30 instead of fitting the data. A point's r is a radius in pixels,
   * so it does not scale with these axes.
   */
  readonly bubbleChartOptions: ChartOptions<'bubble'> = {
    responsive: true,
    scales: { x: { min: 0, max: 30 }, y: { min: 0, max: 30 } },
  };
  readonly bubbleChartColors: ColorEntry[] = [
    {
      backgroundColor: ['red', 'green', 'blue', 'purple', 'yellow', 'brown', 'magenta', 'cyan', 'orange', 'pink'],
    },
  ];
  bubbleChartLegend = true;
  readonly bubbleChartData: ChartDataset<'bubble'>[] = withColors(
    [
      {
        data: [
          { x: 10, y: 10, r: 10 },
          { x: 15, y: 5, r: 15 },
          { x: 26, y: 12, r: 23 },
          { x: 7, y: 8, r: 8 },
        ],
        label: 'Series A',
        backgroundColor: 'green',
        borderColor: 'blue',
        hoverBackgroundColor: 'purple',
        hoverBorderColor: 'red',
      },
    ],
    this.bubbleChartColors,
  );

  constructor(@Inject(DOCUMENT) doc: Document) {
    // Texts and grid lines follow the palette in force when the screen opens.
    const { text, page } = paletteColors(doc);
    // Runs in the constructor because the defaults must be in place before the view creates its
    // charts. The palette is read this once, so a later palette change does not reach the page
    // through this call.
    applyChartTheme(chartTheme(text, page));
  }

  /** New line values throughout, and three drawn values in the bar chart's first series. */
  randomize(): void {
    // New records in a new array let the binding see the change. Labels and colours are carried
    // over by the spread, and each series keeps its length, so the values still match the seven
    // months.
    this.lineChartData = this.lineChartData.map((dataset) => ({
      ...dataset,
      data: randomLineValues(dataset.data.length, this.random),
    }));
    // Only the first record's data is swapped; the second series and the array itself stay as they
    // are.
    this.barChartData[0].data = randomBarSeries(this.random);
    // The bar chart keeps its data set records, so it is told to redraw.
    this.chartOf('bar')?.update();
  }

  changeLabels(): void {
    // Replaces the whole array, so the multi-line starting labels are lost until the page is
    // created anew.
    this.pieChartLabels = randomLabels(this.random);
  }

  togglePieLegend(): void {
    this.pieChartLegend = !this.pieChartLegend;
  }

  /**
   * Only logs the event; no page state depends on clicks or hovers.
   */
  chartClicked(event: unknown): void {
    console.log(event);
  }

  chartHovered(event: unknown): void {
    console.log(event);
  }

  /**
   * Gives the first chart of that type, or undefined while the view has no charts, in which case
   * the caller's update is skipped.
   */
  private chartOf(type: ChartType): BaseChartDirective | undefined {
    return this.charts?.find((chart) => chart.type === type);
  }
}
