import { Component, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { PicturePick } from '../../../services/picture-pick';
import { readStored, StorageKeys } from '../../../services/storage-keys';
import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { RestRecordForm } from '../record-form';
import { uploadedPath } from './uploaded-path';

export const UPLOAD_FAILED = 'Something went wrong while uploading image';

/**
 * Adds a picture record: the picture is uploaded as soon as it is picked and
 * the record is saved with the path the back end gave for it.
 */
@Component({
  selector: 'app-rest-image-create',
  templateUrl: './rest-image-create.page.html',
  standalone: false,
})
export class RestImageCreatePage extends RestRecordForm {
  /** The picture shown, as a data URL. */
  readonly image = signal('');
  /** The stored path of the latest successful upload; a failed upload leaves it. */
  readonly url = signal('');
  /** The picture `url` belongs to, put back in the box when a later upload fails. */
  private uploadedImage = '';

  constructor(
    util: UtilService,
    navCtrl: NavController,
    private readonly picturePick: PicturePick,
    api: ApiService,
  ) {
    super(util, navCtrl, api);
  }

  async addImage(): Promise<void> {
    const picked = await this.picturePick.choose();
    if (picked === null) return;
    this.image.set(picked);
    void this.uploadimage();
  }

  async uploadimage(): Promise<void> {
    const image = this.image();
    void this.util.show();
    let path: string | null = null;
    try {
      const body = { img: image, type: 'png', user_id: readStored(StorageKeys.restUserId) };
      path = uploadedPath(await this.api.request(body, 'ImagesCRUD/upload_file'));
    } catch {
      path = null;
    }
    void this.util.hide();
    // A later pick has its own upload, which decides.
    if (this.image() !== image) return;
    if (path === null) {
      // The box shows what a save would send: the earlier picture, when there is one.
      if (this.uploadedImage !== '') this.image.set(this.uploadedImage);
      void this.util.showToast(UPLOAD_FAILED, 'danger', 'bottom');
      return;
    }
    this.url.set(path);
    this.uploadedImage = image;
  }

  addList(): boolean {
    if (!this.fieldsFilled(this.image())) return false;
    // No upload has succeeded yet, and the failed one said so.
    if (this.url() === '') return false;
    const body = {
      user_id: readStored(StorageKeys.restUserId),
      title: this.title(),
      description: this.description(),
      img: this.url(),
    };
    this.sendRecord(body, 'ImagesCRUD/save', { fallback: UPLOAD_FAILED, busyUntilBack: true, overlay: true });
    return true;
  }
}
