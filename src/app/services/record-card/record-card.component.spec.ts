/*
 * Renders one record card inside a small host component and reads the resulting DOM, so the
 * template's bindings are tested together with the class. Each test calls `render` for a fresh
 * card, then changes it through a DOM event or the host's `picture` signal, waits until the
 * fixture is stable and looks again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RecordCardModule } from './record-card.module';

@Component({
  template: `<app-record-card [position]="3" [record]="record" [picture]="picture()" />`,
  imports: [RecordCardModule],
})
class OneCard {
  readonly record = { title: 'Sunrise', description: 'Over the bay' };
  readonly picture = signal<string | undefined>('https://pictures.example/sunrise.png');
}

describe('RecordCardComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ imports: [OneCard] });
    const fixture = TestBed.createComponent(OneCard);
    await fixture.whenStable();
    const card = fixture.nativeElement as HTMLElement;
    // A function, not a stored element: every call queries anew, so a picture removed from the
    // card is found missing.
    return { fixture, card, picture: () => card.querySelector<HTMLImageElement>('img.picture') };
  }

  it('numbers the card and asks for its picture only as it comes near the view', async () => {
    const { card, picture } = await render();
    expect(card.querySelector('.number')?.textContent).toBe('3.');
    expect(picture()?.getAttribute('loading')).toBe('lazy');
    expect(picture()?.alt).toBe('Sunrise');
    expect(picture()?.className).toBe('picture');
  });

  it.each([
    ['fades in a picture once its bytes are there', 'load', 'picture fade-in'],
    ['gives up the space kept for a picture that cannot be loaded', 'error', 'picture failed'],
  ])('%s', async (_case, event, classes) => {
    const { fixture, picture } = await render();
    // Dispatched by hand, so the case decides between success and failure rather than the network.
    picture()?.dispatchEvent(new Event(event));
    await fixture.whenStable();
    expect(picture()?.className).toBe(classes);
  });

  it('has no picture where the record has none', async () => {
    const { fixture, picture } = await render();
    // Starts with a picture and takes it away, so the card must also drop an image already drawn.
    fixture.componentInstance.picture.set(undefined);
    await fixture.whenStable();
    expect(picture()).toBeNull();
  });
});
