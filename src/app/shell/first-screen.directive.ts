/*
 * On the first stack change of a marked router outlet, releases the BackgroundPreloading queue and
 * stops listening, so later screens cause no further calls.
 */
import { Directive, OnDestroy } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { BackgroundPreloading } from './background-preloading';

/** Tells the preloader when the outlet has finished showing its first screen. */
@Directive({
  selector: 'ion-router-outlet[appFirstScreen]',
})
export class FirstScreenDirective implements OnDestroy {
  private readonly subscription: Subscription;

  constructor(outlet: IonRouterOutlet, preloading: BackgroundPreloading) {
    this.subscription = outlet.stackDidChange.subscribe(() => {
      preloading.firstScreenShown();
      this.subscription.unsubscribe();
    });
  }

  /**
   * Covers an outlet destroyed before its first change; unsubscribing a second time does nothing.
   */
  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}
