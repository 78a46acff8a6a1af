import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, AlertController } from '@ionic/angular';

import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { RestRecordList } from '../record-list';
import { isRestListItem, RestListItem } from '../rest-records';

/** The signed-in user's records, with create, edit and a confirmed delete. */
@Component({
  selector: 'app-rest-home',
  templateUrl: './rest-home.page.html',
  standalone: false,
})
export class RestHomePage extends RestRecordList<RestListItem> {
  constructor(
    router: Router,
    actionSheetController: ActionSheetController,
    api: ApiService,
    util: UtilService,
    alertCtrl: AlertController,
  ) {
    super(router, actionSheetController, api, util, alertCtrl, {
      load: 'Basics/getById',
      remove: 'Basics/deleteList',
      create: 'rest-create',
      edit: 'rest-details',
      isRecord: isRestListItem,
    });
  }
}
