/*
 * Checks when the reporter speaks and when it stays silent, on fake timers. The two strings stand
 * in for the editor and the field, and a report updates the field as the page does, so later
 * comparisons see it.
 */
import { MarkupReporter } from './markup-reporter';

describe('MarkupReporter', () => {
  let editorMarkup: string;
  let field: string;
  let reports: string[];
  let reporter: MarkupReporter;

  beforeEach(() => {
    vi.useFakeTimers();
    editorMarkup = '';
    field = '';
    reports = [];
    reporter = new MarkupReporter(
      500,
      () => editorMarkup,
      () => field,
      (markup) => {
        field = markup;
        reports.push(markup);
      },
    );
  });

  afterEach(() => vi.useRealTimers());

  it('reports once, 500 ms after the last of a run of changes, with the markup as it then stands', () => {
    // Changes fall at 0, 400 and 800 ms, each restarting the pause. The loop ends at 1200, so the
    // report is due at 1300: silent at 1299, sent one millisecond later.
    for (const text of ['<p>H</p>', '<p>He</p>', '<p>Hey</p>']) {
      editorMarkup = text;
      reporter.changed();
      vi.advanceTimersByTime(400);
    }
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(99);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual(['<p>Hey</p>']);
  });

  it('stays silent when the markup comes back to what was last reported', () => {
    editorMarkup = '<p>a</p>';
    reporter.changed();
    vi.advanceTimersByTime(500);
    // Both edits fall within one pause, so only the final markup is compared, and it equals the
    // field.
    editorMarkup = '<p>ab</p>';
    reporter.changed();
    editorMarkup = '<p>a</p>';
    reporter.changed();
    vi.advanceTimersByTime(500);
    expect(reports).toEqual(['<p>a</p>']);
  });

  it('stays silent for a change that leaves the markup as the field has it, such as the first load', () => {
    // The editor's markup and the field are both empty here, so the comparison finds no
    // difference.
    reporter.changed();
    vi.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
  });

  it('reports nothing after it is cancelled', () => {
    editorMarkup = '<p>gone</p>';
    reporter.changed();
    reporter.cancel();
    vi.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
  });
});
