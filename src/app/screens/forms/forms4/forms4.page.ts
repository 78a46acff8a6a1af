import { Component, signal } from '@angular/core';
import camera from 'ionicons-svg/camera.svg';
import close from 'ionicons-svg/close.svg';
import images from 'ionicons-svg/images.svg';

import { addSvgIcons } from '../../../services/icons';
import { PicturePick } from '../../../services/picture-pick';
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
    private readonly picturePick: PicturePick,
  ) {
    // The picture pick's action sheet shows these.
    addSvgIcons({ camera, images, close });
  }

  onRatingChange(value: number): void {
    console.log('event', value);
  }

  /** "Choose From" Camera or Gallery; a cancelled or failed pick keeps the earlier picture. */
  async getImages(): Promise<void> {
    const picture = await this.picturePick.choose();
    if (picture) this.cap_img.set(picture);
  }

  sendMessage(): void {
    void this.util.showToast('Message sent', 'success', 'bottom');
  }
}
