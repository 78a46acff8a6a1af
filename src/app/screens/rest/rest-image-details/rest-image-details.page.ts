import { Component, DestroyRef } from '@angular/core';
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
  styleUrls: ['./rest-image-details.page.scss'],
  standalone: false,
})
export class RestImageDetailsPage extends RestRecordEdit<RestImageItem> {
  /** The address of the picture shown. */
  image = '';
  /** The stored picture path, sent back unchanged. */
  url = '';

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
      extraFields: () => ({ img: this.url }),
      busyUntilBack: true,
    });
  }

  protected override received(record: RestImageItem): void {
    this.image = this.api.imageUrl(record.img);
    this.url = record.img;
  }
}
