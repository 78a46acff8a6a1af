import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

import { SqlDatabase } from '../../../platform/sql-database';
import { checkTexts } from '../../../services/record-form/record-texts';
import { UtilService } from '../../../services/util.service';
import { OFFLINE_DATABASE, OFFLINE_FAILURE, OfflineStatements } from '../offline-database';

/** Adds one record to the on-device list. */
@Component({
  selector: 'app-offline-create',
  templateUrl: './offline-create.page.html',
  styleUrls: ['./offline-create.page.scss'],
  standalone: false,
})
export class OfflineCreatePage implements OnInit {
  title = '';
  description = '';
  isCreate = false;

  constructor(
    private readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly sqlite: SqlDatabase,
  ) {}

  ngOnInit(): void {
    this.isCreate = false;
  }

  addList(): void {
    if (!checkTexts(this.util, this.title, this.description)) return;
    this.isCreate = true;
    this.sqlite
      .create(OFFLINE_DATABASE)
      .then((db) => db.executeSql(OfflineStatements.insert, [this.title, this.description]))
      .then(
        () => this.navCtrl.back(),
        (failure: unknown) => {
          console.error('Adding the record failed', failure);
          void this.util.showToast(OFFLINE_FAILURE, 'danger', 'bottom');
          this.isCreate = false;
        },
      );
  }
}
