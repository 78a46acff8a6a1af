import { afterNextRender, Component, Injector, Input } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

import { CardWindow } from './card-window';

/**
 * The end of a long list: the toolkit's infinite scroll, which shows the next
 * batch of cards once the user is within a screen of the last one, and stands
 * aside when every card is shown.
 */
@Component({
  selector: 'app-more-cards',
  template: `
    <ion-infinite-scroll threshold="100%" [disabled]="cards.allShown()" (ionInfinite)="showMore($event)">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  standalone: false,
})
export class MoreCardsComponent {
  @Input({ required: true }) cards!: CardWindow<unknown>;

  constructor(private readonly injector: Injector) {}

  showMore(event: InfiniteScrollCustomEvent): void {
    this.cards.showMore();
    // Ready for the next batch once this one is drawn, not while the scroll still sits at the old end.
    afterNextRender(() => void event.target.complete(), { injector: this.injector });
  }
}
