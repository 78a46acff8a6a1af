/*
 * Lists the service's fruit cards and opens an alert with a card's name and text when one is
 * chosen.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { presentFruitAlert } from '../fruit-alert';
import { FruitCard, ParallaxService } from '../parallax.service';

/** The fruit cards under a picture that drifts away as they slide up over it. */
@Component({
  selector: 'app-parallax1',
  templateUrl: './parallax1.page.html',
  styleUrls: ['../fruit-cards.scss', './parallax1.page.scss'],
  standalone: false,
})
export class Parallax1Page {
  readonly basicAlertCard: readonly FruitCard[];

  constructor(
    private readonly alertCtrl: AlertController,
    readonly parallax: ParallaxService,
  ) {
    // This is the service's own array, not a copy, so the screens that list these cards share one
    // set of objects.
    this.basicAlertCard = parallax.card;
  }

  showBasicAlert(card: FruitCard): void {
    void this.presentAlert(card.name, card.descriptions);
  }

  presentAlert(header: string, message: string): Promise<void> {
    return presentFruitAlert(this.alertCtrl, header, message);
  }
}
