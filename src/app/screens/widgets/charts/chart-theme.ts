import { Chart } from 'chart.js';
import Color from 'color';

/** What the charts draw in their own colours: texts, grid lines and the backing of the radial scales' numbers. */
export interface ChartTheme {
  text: string;
  grid: string;
  labelBacking: string;
}

/** The chart colours for a page of colour `page` with text in colour `text`. */
export function chartTheme(text: string, page: string): ChartTheme {
  const ink = Color(text);
  const paper = Color(page);
  return {
    text: ink.mix(paper, 0.3).rgb().string(),
    grid: ink.alpha(0.15).rgb().string(),
    labelBacking: paper.alpha(0.75).rgb().string(),
  };
}

/**
 * The chart library's defaults, for every chart drawn from now on. The grid lines are set on
 * the scales, not through the general border colour: a changed general colour would switch off
 * the library's own colours for the charts that bring none.
 */
export function applyChartTheme(theme: ChartTheme): void {
  Chart.defaults.color = theme.text;
  Chart.defaults.scale.grid.color = theme.grid;
  Chart.defaults.set('scale.border', { color: theme.grid });
  Chart.defaults.scale.ticks.backdropColor = theme.labelBacking;
}

/** The text and page colours of the palette in force, as the browser computes them; black on white where unknown. */
export function paletteColors(doc: Document): { text: string; page: string } {
  const probe = doc.createElement('span');
  probe.style.color = 'var(--lumora-text)';
  probe.style.backgroundColor = 'var(--lumora-page)';
  doc.body.appendChild(probe);
  const style = doc.defaultView?.getComputedStyle(probe);
  const text = readable(style?.color, '#000');
  const page = readable(style?.backgroundColor, '#fff');
  probe.remove();
  return { text, page };
}

function readable(color: string | undefined, fallback: string): string {
  try {
    return color ? Color(color).rgb().string() : fallback;
  } catch {
    return fallback;
  }
}
