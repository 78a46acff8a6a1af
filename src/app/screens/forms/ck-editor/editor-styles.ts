/**
 * The editor's style sheet (editor-styles.scss), built as a file of its own (angular.json) so that
 * only this screen asks for it: compiled into the component it would weigh ten times a screen's share.
 */
export const EDITOR_STYLES_HREF = 'ck-editor.css';

const loads = new WeakMap<Document, Promise<void>>();

/**
 * Links the editor's sheet once per document and settles when it has loaded. A sheet that fails to
 * load is unlinked so that the next visit asks again; the editor still works unstyled meanwhile.
 */
export function loadEditorStyles(document: Document): Promise<void> {
  const pending = loads.get(document);
  if (pending) return pending;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = EDITOR_STYLES_HREF;
  const loaded = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        loads.delete(document);
        resolve();
      },
      { once: true },
    );
  });
  loads.set(document, loaded);
  document.head.append(link);
  return loaded;
}
