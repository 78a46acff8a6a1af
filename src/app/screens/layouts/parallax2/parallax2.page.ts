/*
 * Supplies the three-segment screen with its state: the chosen segment, the fruit cards shared
 * through ParallaxService, and the filler content. Choosing a card passes its name and text to the
 * common fruit alert, and going back is left to Ionic's navigation. The header's shrinking is
 * handled outside this class.
 */
import { Component, signal } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';
import { presentFruitAlert } from '../fruit-alert';
import { FruitCard, ParallaxService } from '../parallax.service';

export type Parallax2Segment = 'about' | 'top5spots' | 'partners';

export const ABOUT_TEXT =
  ' Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed non risus. Suspendisse lectus tortor, dignissim sit amet, adipiscing nec, ultricies sed, dolor. Cras elementum ultrices diam. Maecenas ligula massa, varius a, semper congue, euismod non, mi. Proin porttitor, orci nec nonummy molestie, enim est eleifend mi, non fermentum diam nisl sit amet erat. ';

/** A picture header that shrinks into a tinted bar, over three segments of content. */
@Component({
  selector: 'app-parallax2',
  templateUrl: './parallax2.page.html',
  styleUrls: ['../fruit-cards.scss', './parallax2.page.scss'],
  standalone: false,
})
export class Parallax2Page {
  /**
   * Starts on a value that also occurs in segments, so one of the buttons matches from the outset.
   */
  readonly selectedSegment = signal<Parallax2Segment>('about');
  readonly basicAlertCard: readonly FruitCard[];
  readonly aboutText = ABOUT_TEXT;
  /**
   * Holds the numbers 0 to 9, taken from the index because the array's slots are undefined.
   */
  readonly aboutLabels = Array.from({ length: 10 }, (_, i) => i);
  readonly segments: readonly { text: string; value: Parallax2Segment }[] = [
    { text: 'About', value: 'about' },
    { text: 'Top 5', value: 'top5spots' },
    { text: 'Partners', value: 'partners' },
  ];

  constructor(
    private readonly alertCtrl: AlertController,
    readonly parallax: ParallaxService,
    private readonly navCtrl: NavController,
  ) {
    this.basicAlertCard = parallax.card;
    // Registers the icon as the page is built, before its template is first rendered.
    addSvgIcons({ arrowBackOutline });
  }

  segmentChanged(event: Event): void {
    console.log(event);
  }

  showBasicAlert(card: FruitCard): void {
    void this.presentAlert(card.name, card.descriptions);
  }

  presentAlert(header: string, message: string): Promise<void> {
    return presentFruitAlert(this.alertCtrl, header, message);
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
