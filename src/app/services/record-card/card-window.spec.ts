import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CARD_BATCH, CardWindow } from './card-window';
import { RecordCardModule } from './record-card.module';

const records = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('CardWindow', () => {
  it('shows one batch at first, a batch more on each call, and never more than the list', () => {
    const list = signal<{ id: number }[] | undefined>(undefined);
    const cards = new CardWindow(list);
    expect(cards.shown()).toEqual([]);
    expect(cards.allShown()).toBe(true);

    list.set(records(2 * CARD_BATCH + 5));
    expect(cards.shown()).toEqual(records(CARD_BATCH));
    expect(cards.allShown()).toBe(false);

    cards.showMore();
    expect(cards.shown()).toEqual(records(2 * CARD_BATCH));
    cards.showMore();
    cards.showMore();
    expect(cards.shown()).toHaveLength(2 * CARD_BATCH + 5);
    expect(cards.allShown()).toBe(true);
  });

  it('keeps how far the user has come over a new delivery, which may be shorter or longer', () => {
    const list = signal(records(3 * CARD_BATCH));
    const cards = new CardWindow(list);
    cards.showMore();

    // A reload after a delete: one record fewer, the same cards stay drawn.
    list.set(records(3 * CARD_BATCH - 1, 2));
    expect(cards.shown()).toEqual(records(2 * CARD_BATCH, 2));

    list.set(records(CARD_BATCH + 1));
    expect(cards.shown()).toHaveLength(CARD_BATCH + 1);
    expect(cards.allShown()).toBe(true);

    // Records added live re-open the rest of the list.
    list.set(records(5 * CARD_BATCH));
    expect(cards.shown()).toHaveLength(2 * CARD_BATCH);
    expect(cards.allShown()).toBe(false);
  });

  it('adds nothing once every card is shown, so later records start a fresh batch', () => {
    const list = signal(records(CARD_BATCH - 1));
    const cards = new CardWindow(list);
    cards.showMore();
    cards.showMore();

    list.set(records(3 * CARD_BATCH));
    expect(cards.shown()).toHaveLength(CARD_BATCH);
  });
});

@Component({
  template: `<app-more-cards [cards]="cards" />`,
  imports: [RecordCardModule],
})
class LongList {
  readonly records = signal(records(CARD_BATCH + 3));
  readonly cards = new CardWindow(this.records);
}

/** The toolkit's infinite scroll as the test drives it: it reports nearing the end, and is told when it may again. */
type InfiniteScroll = HTMLElement & { complete: () => Promise<void>; disabled: boolean };

describe('MoreCardsComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ imports: [LongList] });
    const fixture = TestBed.createComponent(LongList);
    await fixture.whenStable();
    const scroll = (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll') as InfiniteScroll;
    const complete = vi.fn(() => Promise.resolve());
    // Defined on the element itself: once the toolkit has upgraded it, its own `complete` can't be assigned over.
    Object.defineProperty(scroll, 'complete', { value: complete, configurable: true });
    return { fixture, list: fixture.componentInstance, scroll, complete };
  }

  it('shows the next batch near the end, and is ready for another only once that batch is drawn', async () => {
    const { fixture, list, scroll, complete } = await render();
    expect(scroll.disabled).toBe(false);

    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(list.cards.shown()).toHaveLength(CARD_BATCH + 3);
    expect(complete).not.toHaveBeenCalled();

    await fixture.whenStable();
    expect(complete).toHaveBeenCalledTimes(1);
    // Every card is shown: the scroll stands aside until the list grows.
    expect(scroll.disabled).toBe(true);

    list.records.set(records(3 * CARD_BATCH));
    await fixture.whenStable();
    expect(scroll.disabled).toBe(false);
  });
});
