import { Component, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { readSignature } from '../signature-store';
import { SignaturePickerPage } from '../signature-picker/signature-picker.page';

/** Shows the signature drawn in the picker during this visit. */
@Component({
  selector: 'app-signature-pad',
  templateUrl: './signature-pad.page.html',
  styleUrls: ['./signature-pad.page.scss'],
  standalone: false,
})
export class SignaturePadPage {
  /** Data URL of the signature shown; empty for none. */
  readonly signature = signal('');

  constructor(private readonly modalCtrl: ModalController) {}

  async open(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: SignaturePickerPage, showBackdrop: true });
    // However the picker closes, a drawing saved with Done is under the key by then.
    void modal.onDidDismiss().then(() => {
      const signature = readSignature();
      if (signature) this.signature.set(signature);
    });
    await modal.present();
  }
}
