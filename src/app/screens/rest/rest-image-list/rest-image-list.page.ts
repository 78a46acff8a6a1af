import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, AlertController } from '@ionic/angular';

import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { RestRecordList } from '../record-list';
import { isRestImageItem, RestImageItem } from '../rest-records';

/**
 * The signed-in user's picture records. The route has no guard: the screen
 * tests the stored user id itself on every entry.
 */
@Component({
  selector: 'app-rest-image-list',
  templateUrl: './rest-image-list.page.html',
  standalone: false,
})
export class RestImageListPage extends RestRecordList<RestImageItem> {
  constructor(
    router: Router,
    actionSheetController: ActionSheetController,
    util: UtilService,
    api: ApiService,
    alertCtrl: AlertController,
  ) {
    super(router, actionSheetController, api, util, alertCtrl, {
      load: 'ImagesCRUD/getById',
      remove: 'ImagesCRUD/deleteList',
      create: 'rest-image-create',
      edit: 'rest-image-details',
      isRecord: isRestImageItem,
    });
  }

  getImage(img: string): string {
    return this.api.imageUrl(img);
  }
}
