import { Component, DestroyRef, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { RestRecordEdit } from '../record-edit';
import { readImageHandOver, RestImageItem } from '../rest-records';

/** Edits a picture record's title and description; its picture stays as stored. */
@Component({
  selector: 'app-rest-image-details',
  templateUrl: './rest-image-details.page.html',
  standalone: false,
})
export class RestImageDetailsPage extends RestRecordEdit<RestImageItem> {
  /** The address of the picture shown. */
  readonly image = signal('');
  /** The stored picture path, sent back unchanged. */
  readonly url = signal('');

  constructor(
    route: ActivatedRoute,
    util: UtilService,
    navCtrl: NavController,
    api: ApiService,
    destroyRef: DestroyRef,
  ) {
    super(route, util, navCtrl, api, destroyRef, {
      path: 'ImagesCRUD/editList',
      readHandOver: readImageHandOver,
      extraFields: () => ({ img: this.url() }),
      busyUntilBack: true,
    });
  }

  protected override received(record: RestImageItem): void {
    this.image.set(this.api.imageUrl(record.img));
    this.url.set(record.img);
  }
}
