import { Component, DestroyRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { RestRecordEdit } from '../record-edit';
import { readHandOver, RestListItem } from '../rest-records';

/** Edits the title and description of the record the list handed over. */
@Component({
  selector: 'app-rest-details',
  templateUrl: './rest-details.page.html',
  standalone: false,
})
export class RestDetailsPage extends RestRecordEdit<RestListItem> {
  constructor(
    route: ActivatedRoute,
    util: UtilService,
    navCtrl: NavController,
    api: ApiService,
    destroyRef: DestroyRef,
  ) {
    super(route, util, navCtrl, api, destroyRef, { path: 'Basics/editList', readHandOver });
  }
}
