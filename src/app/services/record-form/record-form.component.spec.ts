import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SectionLook } from '../section-look';
import { RecordFormModule } from './record-form.module';

@Component({
  template: `
    <app-record-form
      [look]="look"
      kind="edit"
      [(title)]="title"
      [(description)]="description"
      [busy]="busy"
      (save)="saves = saves + 1"
    ></app-record-form>
  `,
  imports: [RecordFormModule],
})
class EditScreen {
  look: SectionLook = 'rest';
  title = 'Groceries';
  description = 'Milk';
  busy = false;
  saves = 0;
}

describe('RecordFormComponent', () => {
  let fixture: ComponentFixture<EditScreen>;
  let screen: EditScreen;
  const element = <T extends Element>(selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector) as T;

  async function render(change: Partial<EditScreen> = {}): Promise<void> {
    Object.assign(screen, change);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  /** Types into a kit field the way the kit reports it. */
  function type(selector: string, value: string): void {
    const field = element<HTMLElement & { value: string }>(selector);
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

  it("shows the screen's texts and hands back what is typed", async () => {
    expect(element<HTMLInputElement>('ion-input').value).toBe('Groceries');
    expect(element<HTMLTextAreaElement>('ion-textarea').value).toBe('Milk');
    expect(element<HTMLTextAreaElement>('ion-textarea').rows).toBe(6);

    type('ion-input', ' Groceries for Sunday ');
    type('ion-textarea', 'two\nlines');

    expect([screen.title, screen.description]).toEqual([' Groceries for Sunday ', 'two\nlines']);
  });

  it('saves on a tap, and while busy spins and refuses taps instead of naming the action', async () => {
    const button = element<HTMLElement & { disabled: boolean }>('ion-button.save');
    expect(button.textContent).toBe(' Update List ');
    button.click();
    expect(screen.saves).toBe(1);

    await render({ busy: true });
    expect(button.disabled).toBe(true);
    expect(button.querySelector('ion-spinner')?.getAttribute('name')).toBe('dots');
    expect(button.textContent?.trim()).toBe('');
  });

  it.each<[SectionLook, boolean, string | null]>([
    ['cloud', true, null],
    ['rest', true, 'none'],
    ['offline', false, null],
  ])('the %s look lists the fields: %j, lines %j', async (look, listed, lines) => {
    await render({ look });

    const list = element<HTMLElement & { lines?: string }>('ion-list');
    expect(list !== null).toBe(listed);
    if (list) expect(list.lines ?? null).toBe(lines);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')).toHaveLength(2);
    expect(element('app-record-form').classList).toContain(look);
  });
});
