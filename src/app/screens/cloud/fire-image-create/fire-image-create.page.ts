import { Component, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { CloudBackend } from '../../../platform/cloud/cloud-backend';
import { PicturePick } from '../../../services/picture-pick';
import { UtilService } from '../../../services/util.service';
import { FireImageItem, ITEM_ID_LENGTH, PICTURE_NAME_LENGTH, attempt } from '../cloud-items';
import { CloudItemForm } from '../cloud-item-form';
import { PICTURE_FOLDER, storedItemPath } from '../cloud-paths';

/** Adds a picture item: the picture is uploaded right after the pick, its address saved with the item. */
@Component({
  selector: 'app-fire-image-create',
  templateUrl: './fire-image-create.page.html',
  standalone: false,
})
export class FireImageCreatePage extends CloudItemForm {
  /** Data URL of the latest picked picture. */
  readonly image = signal('');
  /** Download address of the latest finished upload. */
  readonly url = signal('');
  /** True from the start of an upload until its address has arrived. */
  readonly uploading = signal(false);
  /** Storage path of the latest upload. */
  ref = '';

  constructor(
    util: UtilService,
    adb: CloudBackend,
    navCtrl: NavController,
    private readonly picturePick: PicturePick,
  ) {
    super(util, adb, navCtrl);
  }

  /** A cancelled or failed pick changes nothing. */
  async addImage(): Promise<void> {
    const picture = await this.picturePick.choose();
    if (!picture) return;
    this.image.set(picture);
    this.uploadimage();
  }

  uploadimage(): void {
    const name = this.util.makeid(PICTURE_NAME_LENGTH);
    this.uploading.set(true);
    this.ref = PICTURE_FOLDER + name;
    const finished = () => void this.askDownloadUrl();
    try {
      this.adb.uploadDataUrl(this.ref, this.image()).subscribe({ complete: finished, error: finished });
    } catch {
      finished();
    }
  }

  addList(): boolean {
    if (!this.fieldsFilled(this.image())) return false;
    // Saving waits until the picture shown has its address.
    if (this.url() === '' || this.uploading()) return false;
    const id = this.util.makeid(ITEM_ID_LENGTH);
    const item: FireImageItem = {
      id,
      title: this.title(),
      description: this.description(),
      image: this.url(),
      timestamp: new Date().toISOString(),
    };
    this.save(storedItemPath('fireimage', id), (path) => this.adb.setDocument(path, item), 'List Added');
    return true;
  }

  /**
   * Asks for the address of the latest upload, whichever upload just ended; an
   * answer that comes after a newer pick belongs to an older picture and is dropped. Settles once
   * the answer has been taken or dropped.
   */
  private askDownloadUrl(): Promise<void> {
    const asked = this.ref;
    return attempt(() => this.adb.downloadUrl(asked)).then(
      (address) => {
        if (asked !== this.ref) return;
        this.url.set(address);
        this.uploading.set(false);
      },
      // Not ready or failed: the spinner stays until a later upload succeeds.
      () => undefined,
    );
  }
}
