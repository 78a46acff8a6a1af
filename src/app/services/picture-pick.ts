import { Injectable } from '@angular/core';
import { ActionSheetController, ActionSheetOptions } from '@ionic/angular';
import cameraIcon from 'ionicons-svg/camera.svg';
import close from 'ionicons-svg/close.svg';
import images from 'ionicons-svg/images.svg';

import { addSvgIcons } from './icons';
import { Camera, PictureSource } from '../platform/camera';

/** Every picked picture is labelled PNG, the gallery's JPEG data included. */
export const PICTURE_DATA_URL_PREFIX = 'data:image/png;base64,';

/** What the "Choose From" sheet's buttons do; a tap closes the sheet whatever its handler does. */
export interface ChooseFromHandlers {
  camera(): void;
  gallery(): void;
  cancel?(): void;
}

/** The "Choose From" sheet: Camera, Gallery and Cancel, with their icons registered. */
export function chooseFromSheet(handlers: ChooseFromHandlers): ActionSheetOptions {
  addSvgIcons({ camera: cameraIcon, images, close });
  return {
    header: 'Choose From',
    buttons: [
      { text: 'Camera', icon: 'camera', handler: () => handlers.camera() },
      { text: 'Gallery', icon: 'images', handler: () => handlers.gallery() },
      { text: 'Cancel', icon: 'close', role: 'cancel', handler: () => handlers.cancel?.() },
    ],
  };
}

/** The one picture pick of the app: "Choose From" Camera or Gallery. */
@Injectable({ providedIn: 'root' })
export class PicturePick {
  constructor(
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly camera: Camera,
  ) {}

  /** The picked picture as a data URL, or null when the user cancels or the pick fails. */
  async choose(): Promise<string | null> {
    let picked: Promise<string | null> = Promise.resolve(null);
    // The camera is asked inside the tap itself, so the browser's file chooser may open.
    const pick = (source: PictureSource) => {
      picked = this.camera.getPicture(source).then(
        (base64) => PICTURE_DATA_URL_PREFIX + base64,
        () => null,
      );
    };
    const sheet = await this.actionSheetCtrl.create(
      chooseFromSheet({ camera: () => pick('camera'), gallery: () => pick('gallery') }),
    );
    await sheet.present();
    await sheet.onDidDismiss();
    return picked;
  }
}
