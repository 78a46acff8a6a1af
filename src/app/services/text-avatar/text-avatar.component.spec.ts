/*
 * Renders the letter avatar through a host component and reads the resulting badge from the DOM.
 * The host binds two signals to the avatar's inputs; a test sets one of them and waits for the
 * fixture to settle, so the avatar is told only of the input that changed. Letter and colours are
 * then compared as the browser reports them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TextAvatarModule } from './text-avatar.module';

@Component({
  template: `<app-text-avatar [text]="text()" [color]="color()" />`,
  imports: [TextAvatarModule],
})
class HostComponent {
  /**
   * Allows undefined so that a test can take the text away after the first rendering.
   */
  readonly text = signal<string | undefined>('Abc');
  readonly color = signal<string | undefined>('#ccc');
}

function badge(host: HTMLElement): HTMLElement {
  return host.querySelector('app-text-avatar .avatar') as HTMLElement;
}

describe('TextAvatarComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    // No test calls detectChanges; this wait lets the scheduled rendering finish before the badge
    // is read.
    await fixture.whenStable();
    return fixture;
  }

  it('draws its first notification: letter, given colour, black letter', async () => {
    const fixture = await render();
    const el = badge(fixture.nativeElement as HTMLElement);
    expect(el.textContent?.trim()).toBe('A');
    // The style is read back in rgb form: cc in hexadecimal is 204.
    expect(el.style.backgroundColor).toBe('rgb(204, 204, 204)');
    expect(el.style.color).toBe('rgb(0, 0, 0)');
  });

  it('follows later bindings: a new text alone brings the derived colour back', async () => {
    const fixture = await render();
    fixture.componentInstance.text.set('Test');
    await fixture.whenStable();
    // colour unchanged, so the notification does not carry it
    expect(badge(fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('T');
    // Test has palette index 10, #aed581, which reads back as 174, 213, 129.
    expect(badge(fixture.nativeElement as HTMLElement).style.backgroundColor).toBe('rgb(174, 213, 129)');
  });

  it('keeps its letter when only the colour changes, and derives from the kept text when it empties', async () => {
    const fixture = await render();
    fixture.componentInstance.color.set('');
    await fixture.whenStable();
    expect(badge(fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('A');
    // The kept text Abc has palette index 16, #90a4ae, which reads back as 144, 164, 174.
    expect(badge(fixture.nativeElement as HTMLElement).style.backgroundColor).toBe('rgb(144, 164, 174)');
  });

  it('keeps showing the last letter when its text becomes absent', async () => {
    const fixture = await render();
    // This change does carry the text, but its value is not a string, so the look keeps Abc.
    fixture.componentInstance.text.set(undefined);
    await fixture.whenStable();
    expect(badge(fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('A');
  });
});
