/*
 * Checks that the style sheet is linked once per document and that the promise settles on load as
 * well as on failure. Load and error events are dispatched by hand, so no sheet has to be fetched.
 */
import { EDITOR_STYLES_HREF, loadEditorStyles } from './editor-styles';

describe('loadEditorStyles', () => {
  let document: Document;
  const links = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));
  // Returns a probe that tells whether the promise has settled so far, without waiting for it.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  beforeEach(() => {
    // Loads are remembered per document, so a new one for each test starts with nothing pending.
    document = window.document.implementation.createHTMLDocument('screen');
  });

  it('links the sheet once, however often the screen opens, and settles when it has loaded', async () => {
    const first = loadEditorStyles(document);
    const again = loadEditorStyles(document);
    expect(links().map((link) => link.getAttribute('href'))).toEqual([EDITOR_STYLES_HREF]);
    const firstDone = settled(first);
    // One microtask turn lets an already settled promise run its callback, so false here means it
    // is still waiting.
    await Promise.resolve();
    expect(firstDone()).toBe(false);

    links()[0].dispatchEvent(new Event('load'));
    await Promise.all([first, again]);
    await loadEditorStyles(document);
    expect(links()).toHaveLength(1);
  });

  it('unlinks a sheet that failed, settles so the editor still shows, and asks again next time', async () => {
    const failed = loadEditorStyles(document);
    links()[0].dispatchEvent(new Event('error'));
    await failed;
    expect(links()).toEqual([]);

    const retried = loadEditorStyles(document);
    expect(links()).toHaveLength(1);
    const retriedDone = settled(retried);
    await Promise.resolve();
    expect(retriedDone()).toBe(false);
    links()[0].dispatchEvent(new Event('load'));
    await retried;
  });
});
