import { Component, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { PicturePick } from '../../../services/picture-pick';
import { checkTexts } from '../../../services/record-form/record-texts';
import { readStored, StorageKeys } from '../../../services/storage-keys';
import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { isSuccess } from '../rest-reply';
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
export class RestImageCreatePage implements OnInit {
  readonly title = signal('');
  readonly description = signal('');
  /** The picture shown, as a data URL. */
  readonly image = signal('');
  /** The stored path of the picture shown; empty until its own upload succeeds. */
  readonly url = signal('');
  readonly isCreate = signal(false);

  constructor(
    private readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly picturePick: PicturePick,
    private readonly api: ApiService,
  ) {}

  ngOnInit(): void {
    this.isCreate.set(false);
  }

  async addImage(): Promise<void> {
    const picked = await this.picturePick.choose();
    if (picked === null) return;
    this.image.set(picked);
    // An earlier upload's path belongs to the earlier picture.
    this.url.set('');
    void this.uploadimage();
  }

  async uploadimage(): Promise<void> {
    const image = this.image();
    void this.util.show();
    let path: string | null = null;
    try {
      path = uploadedPath(await this.api.request({ img: image, type: 'png' }, 'ImagesCRUD/upload_file'));
    } catch {
      path = null;
    }
    void this.util.hide();
    if (path === null) {
      this.failed();
      return;
    }
    if (this.image() === image) this.url.set(path);
  }

  addList(): boolean {
    if (!checkTexts(this.util, this.title(), this.description())) return false;
    if (this.image() === '') {
      void this.util.showWarningAlert('Please Add Image');
      return false;
    }
    // The picture is still uploading, or its upload failed and said so.
    if (this.url() === '') return false;
    this.isCreate.set(true);
    void this.util.show();
    const body = {
      user_id: readStored(StorageKeys.restUserId),
      title: this.title(),
      description: this.description(),
      img: this.url(),
    };
    this.api.request(body, 'ImagesCRUD/save').then(
      (reply) => {
        void this.util.hide();
        if (isSuccess(reply)) {
          this.navCtrl.back();
          return;
        }
        this.isCreate.set(false);
        this.failed();
      },
      () => {
        void this.util.hide();
        this.isCreate.set(false);
        this.failed();
      },
    );
    return true;
  }

  private failed(): void {
    void this.util.showToast(UPLOAD_FAILED, 'danger', 'bottom');
  }
}
