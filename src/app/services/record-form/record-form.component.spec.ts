/*
 * Drives the form and the picture box together through one host screen whose signals feed their
 * inputs and record their outputs. Before each test the host is created and rendered anew in edit
 * mode with an empty picture and a placeholder. Tests then set a signal, call `render` and read
 * the elements, or act on an element and read the host's signals.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { RecordFormModule } from './record-form.module';

@Component({
  template: `
    <app-record-form
      [kind]="kind()"
      [(title)]="title"
      [(description)]="description"
      [busy]="busy()"
      [maxLengths]="maxLengths()"
      (save)="saves.set(saves() + 1)"
    ></app-record-form>
    <app-picture-box
      [picture]="picture()"
      [placeholder]="placeholder()"
      [busy]="uploading()"
      (pick)="picks.set(picks() + 1)"
    ></app-picture-box>
  `,
  imports: [RecordFormModule],
})
class EditScreen {
  readonly kind = signal<'create' | 'edit'>('edit');
  /**
   * Bound two ways: what the form emits through `titleChange` lands in this signal, where a test
   * can read it.
   */
  readonly title = signal('Groceries');
  readonly description = signal('Milk');
  readonly busy = signal(false);
  /**
   * Undefined stands for no limit, which must leave the `maxlength` attribute off altogether.
   */
  readonly maxLengths = signal<{ title: number; description: number } | undefined>(undefined);
  readonly saves = signal(0);
  readonly picture = signal('');
  readonly placeholder = signal<string | undefined>('assets/images/camera1.png');
  readonly uploading = signal(false);
  readonly picks = signal(0);
}

describe('RecordFormComponent and PictureBoxComponent', () => {
  let fixture: ComponentFixture<EditScreen>;
  let screen: EditScreen;
  // The cast hides a possible null: a selector that matches nothing still returns null, which the
  // edit box test relies on.
  const element = <T extends Element>(selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector) as T;

  async function render(): Promise<void> {
    // Passes changed host signals down to the components, then waits for asynchronous work this
    // sets off. Call it after each signal change, before reading the DOM.
    fixture.detectChanges();
    await fixture.whenStable();
  }

  /** Types into a kit field the way the kit reports it. */
  function type(selector: string, value: string): void {
    const field = element<HTMLElement & { value: string }>(selector);
    // Set before the event goes out: listeners run during the dispatch and would otherwise read
    // the old text.
    field.value = value;
    field.dispatchEvent(new Event('ionInput'));
  }

  beforeEach(async () => {
    // Without the kit's start-up its elements stay inert: the bindings are what is tested.
    TestBed.configureTestingModule({ imports: [EditScreen] });
    fixture = TestBed.createComponent(EditScreen);
    screen = fixture.componentInstance;
    await render();
  });

  it("shows the screen's texts and hands back what is typed, blanks and all", () => {
    expect(element<HTMLInputElement>('ion-input').value).toBe('Groceries');
    expect(element<HTMLTextAreaElement>('ion-textarea').value).toBe('Milk');

    type('ion-input', ' Groceries for Sunday ');
    type('ion-textarea', 'two\nlines');

    // No render is needed first, as the outputs emit synchronously. Leading and trailing blanks
    // and the line break must survive unchanged.
    expect([screen.title(), screen.description()]).toEqual([' Groceries for Sunday ', 'two\nlines']);
  });

  // Rows and columns are fixed at 6 and 20 for edit and left undefined for create, where the field
  // grows instead. The blanks around each label come from the template, since `saveText` has none,
  // and `toBe` compares them too.
  it.each<['create' | 'edit', string, boolean, number | undefined, number | undefined]>([
    ['create', ' Add List ', true, undefined, undefined],
    ['edit', ' Update List ', false, 6, 20],
  ])(
    'a %s screen names its save %j; the description grows: %s, rows %s, cols %s',
    async (kind, text, grows, rows, cols) => {
      screen.kind.set(kind);
      await render();

      const description = element<HTMLElement & { autoGrow: boolean; rows?: number; cols?: number }>('ion-textarea');
      expect(element('ion-button.save').textContent).toBe(text);
      expect([description.autoGrow, description.rows, description.cols]).toEqual([grows, rows, cols]);
    },
  );

  // Attributes read back as text, so the limit 200 is expected as '200', and an absent attribute
  // as null.
  it.each([
    [undefined, [null, null]],
    [{ title: 200, description: 2000 }, ['200', '2000']],
  ])('with the limits %j the fields stop at %j characters', async (limits, expected) => {
    screen.maxLengths.set(limits);
    await render();
    expect([element('ion-input').getAttribute('maxlength'), element('ion-textarea').getAttribute('maxlength')]).toEqual(
      expected,
    );
  });

  it('saves on a tap, and while busy spins and refuses taps instead of naming the action', async () => {
    const button = element<HTMLElement & { disabled: boolean }>('ion-button.save');
    // The click handler runs synchronously, so the count is 1 at once; `busy` is still false here.
    button.click();
    expect(screen.saves()).toBe(1);

    screen.busy.set(true);
    await render();
    expect(button.disabled).toBe(true);
    expect(button.querySelector('ion-spinner')?.getAttribute('name')).toBe('dots');
    // The spinner takes the label's place rather than standing beside it, so no text may remain.
    expect(button.textContent?.trim()).toBe('');
  });

  it('the create box is a button showing the placeholder, then the picked picture with the upload spinner', async () => {
    // Held across the later render on purpose: the same button must stay in place while its image
    // and spinner change.
    const box = element<HTMLButtonElement>('app-picture-box button.picture-box');
    expect(box.getAttribute('aria-label')).toBe('Choose a picture');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('assets/images/camera1.png');
    box.click();
    expect(screen.picks()).toBe(1);

    screen.picture.set('data:image/png;base64,QQ==');
    // Picture and upload flag are set together, as the picked image is shown while it is still
    // being sent.
    screen.uploading.set(true);
    await render();
    expect(box.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,QQ==');
    expect(box.querySelector('ion-spinner')?.getAttribute('name')).toBe('circles');
  });

  it('the edit box takes no taps and shows the stored picture once there is one', async () => {
    // Without a placeholder the box is a plain `div`, and with the picture still empty it has no
    // image at all.
    screen.placeholder.set(undefined);
    await render();
    expect(element('app-picture-box button')).toBeNull();
    expect(element('app-picture-box img')).toBeNull();

    screen.picture.set('/api/uploads/ab.png');
    await render();
    expect(element('app-picture-box div.picture-box img')?.getAttribute('src')).toBe('/api/uploads/ab.png');
  });
});
