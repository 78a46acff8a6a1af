/*
 * Checks the typed title and description, then reads the stored user id at that moment and hands
 * the body to sendRecord, which runs the request and reports a failure.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { readStored, StorageKeys } from '../../../services/storage-keys';
import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { RestRecordForm, SAVE_FAILED } from '../record-form';

/** Adds a record for the signed-in user and returns to the list. */
@Component({
  selector: 'app-rest-create',
  templateUrl: './rest-create.page.html',
  standalone: false,
})
export class RestCreatePage extends RestRecordForm {
  constructor(util: UtilService, navCtrl: NavController, api: ApiService) {
    super(util, navCtrl, api);
  }

  /**
   * True means the save was handed on, not that the record was stored; a refusal arrives later as
   * a toast. False means a field was empty and nothing was sent.
   */
  addList(): boolean {
    if (!this.fieldsFilled()) return false;
    const body = { user_id: readStored(StorageKeys.restUserId), title: this.title(), description: this.description() };
    this.sendRecord(body, 'Basics/save', { fallback: SAVE_FAILED });
    return true;
  }
}
