import { DOCUMENT } from '@angular/common';
import { Component, inject, OnDestroy, signal, ViewEncapsulation } from '@angular/core';
import { ClassicEditor } from '@ckeditor/ckeditor5-editor-classic';

import { EDITOR_CONFIG, REPORT_DELAY_MS } from './editor-config';
import { loadEditorStyles } from './editor-styles';
import { MarkupReporter } from './markup-reporter';

/** A rich-text editor whose markup is shown below it as text, once typing pauses. */
@Component({
  selector: 'app-ck-editor',
  templateUrl: './ck-editor.page.html',
  styleUrls: ['./ck-editor.page.scss'],
  // The editor builds its toolbar and panels outside this template; its styles must reach them.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CkEditorPage implements OnDestroy {
  readonly Editor = ClassicEditor;
  readonly config = EDITOR_CONFIG;
  /** The editor's content as markup, as last reported. */
  readonly ckeditorContent = signal('');
  /** The field goes into the editor when it is built; after that only the editor writes it. */
  readonly initialContent = this.ckeditorContent();
  /** The editor is drawn once its style sheet is in, so that it never shows unstyled. */
  readonly stylesReady = signal(false);

  private editor?: ClassicEditor;
  private readonly reporter = new MarkupReporter(
    REPORT_DELAY_MS,
    () => this.editor?.getData() ?? '',
    () => this.asEditorWrites(this.ckeditorContent()),
    (markup) => {
      this.ckeditorContent.set(markup);
      this.onChange(markup);
    },
  );

  constructor() {
    void loadEditorStyles(inject(DOCUMENT)).then(() => this.stylesReady.set(true));
  }

  onReady(editor: ClassicEditor): void {
    this.editor = editor;
  }

  onEditorChange(): void {
    this.reporter.changed();
  }

  onChange(markup: string): void {
    console.log('events', markup);
  }

  ngOnDestroy(): void {
    this.reporter.cancel();
    this.editor = undefined;
  }

  /** The field as the editor would write it (`<b>` comes back as `<strong>`), so that an edit undone reports nothing. */
  private asEditorWrites(markup: string): string {
    const editor = this.editor;
    return editor ? editor.data.stringify(editor.data.parse(markup)) : markup;
  }
}
