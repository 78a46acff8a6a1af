import { Component, Input, OnInit, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import closeCircle from 'ionicons-svg/close-circle.svg';

import { addSvgIcons } from '../../../services/icons';

/** One picture across the whole screen, shown as a modal. */
@Component({
  selector: 'app-grid-model',
  templateUrl: './grid-model.page.html',
  styleUrls: ['./grid-model.page.scss'],
  standalone: false,
})
export class GridModelPage implements OnInit {
  /** The asset path of the picture, handed over as the modal's component property. */
  @Input() url = '';
  /** The source the view shows. */
  readonly image = signal('');

  constructor(
    private readonly modalController: ModalController,
    private readonly navCtrl: NavController,
  ) {
    addSvgIcons({ closeCircle });
  }

  ngOnInit(): void {
    this.image.set(this.url);
  }

  /** Closes the modal; opened by its path instead (no modal around it), it goes back to the grids. */
  async onClick(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    } else {
      await this.navCtrl.navigateBack('/grid-home');
    }
  }
}
