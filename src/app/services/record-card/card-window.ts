import { computed, Signal, signal } from '@angular/core';

/** Cards a list draws at first and adds each time the user nears its end: a few screenfuls. */
export const CARD_BATCH = 20;

/**
 * The front of a list that its screen draws: one batch at first, a batch more
 * each time `showMore` is called. A new delivery of the records keeps how far
 * the user has come, so a reload after a delete leaves the scroll where it was.
 */
export class CardWindow<T> {
  private readonly count = signal(CARD_BATCH);

  readonly shown = computed(() => (this.records() ?? []).slice(0, this.count()));
  readonly allShown = computed(() => this.count() >= (this.records()?.length ?? 0));

  constructor(private readonly records: Signal<readonly T[] | undefined>) {}

  showMore(): void {
    if (!this.allShown()) this.count.update((count) => count + CARD_BATCH);
  }
}
