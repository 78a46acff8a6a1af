import { Component, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { Camera, PictureSource } from '../../../platform/camera';
import { PICTURE_DATA_URL_PREFIX, chooseFromSheet } from '../../../services/picture-pick';
import { UtilService } from '../../../services/util.service';

/** The message form with stars and one picture from the camera or the gallery, kept only on the screen. */
@Component({
  selector: 'app-forms4',
  templateUrl: './forms4.page.html',
  styleUrls: ['./forms4.page.scss'],
  standalone: false,
})
export class Forms4Page {
  /** The text "2" until the first tap, as the form is first set up. */
  readonly rate = signal<number | string>('2');
  /** The last picture picked, as a data URL; no picture entry while unset. */
  readonly cap_img = signal<string | undefined>(undefined);

  constructor(
    private readonly util: UtilService,
    private readonly cameraCtrl: Camera,
    private readonly actionSheetController: ActionSheetController,
  ) {}

  onRatingChange(value: number): void {
    console.log('event', value);
  }

  /** "Choose From" Camera, Gallery or Cancel; each tap is written to the console. */
  async getImages(): Promise<void> {
    const sheet = await this.actionSheetController.create(
      chooseFromSheet({
        camera: () => {
          console.log('camera clicked');
          void this.takePhoto();
        },
        gallery: () => {
          console.log('gallery clicked');
          void this.gallery();
        },
        cancel: () => console.log('Cancel clicked'),
      }),
    );
    await sheet.present();
  }

  takePhoto(): Promise<void> {
    return this.pick('camera');
  }

  gallery(): Promise<void> {
    return this.pick('gallery');
  }

  sendMessage(): void {
    void this.util.showToast('Message sent', 'success', 'bottom');
  }

  /**
   * The camera is asked at once, inside the tap, so the browser's file chooser may open.
   * A cancelled or failed pick keeps the earlier picture and is written to the console as an error.
   */
  private async pick(source: PictureSource): Promise<void> {
    try {
      const base64 = await this.cameraCtrl.getPicture(source);
      this.cap_img.set(PICTURE_DATA_URL_PREFIX + base64);
    } catch (error) {
      console.error(error);
    }
  }
}
