import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { SqlDatabase } from '../../../platform/sql-database';
import { UtilService } from '../../../services/util.service';
import { OfflineStatements } from '../offline-database';
import { OfflineRecordForm } from '../offline-record-form';

/** Adds one record to the on-device list. */
@Component({
  selector: 'app-offline-create',
  templateUrl: './offline-create.page.html',
  standalone: false,
})
export class OfflineCreatePage extends OfflineRecordForm {
  constructor(util: UtilService, navCtrl: NavController, sqlite: SqlDatabase) {
    super(util, navCtrl, sqlite);
  }

  addList(): void {
    if (!this.fieldsFilled()) return;
    this.write(OfflineStatements.insert, [this.title(), this.description()]);
  }
}
