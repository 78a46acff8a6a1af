import { Component, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { SqlDatabase } from '../../../platform/sql-database';
import { checkTexts } from '../../../services/record-form/record-texts';
import { UtilService } from '../../../services/util.service';
import { OFFLINE_DATABASE, OFFLINE_FAILURE, OfflineStatements } from '../offline-database';

/** Adds one record to the on-device list. */
@Component({
  selector: 'app-offline-create',
  templateUrl: './offline-create.page.html',
  standalone: false,
})
export class OfflineCreatePage implements OnInit {
  readonly title = signal('');
  readonly description = signal('');
  readonly isCreate = signal(false);

  constructor(
    private readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly sqlite: SqlDatabase,
  ) {}

  ngOnInit(): void {
    this.isCreate.set(false);
  }

  addList(): void {
    const title = this.title();
    const description = this.description();
    if (!checkTexts(this.util, title, description)) return;
    this.isCreate.set(true);
    this.sqlite
      .create(OFFLINE_DATABASE)
      .then((db) => db.executeSql(OfflineStatements.insert, [title, description]))
      .then(
        () => this.navCtrl.back(),
        (failure: unknown) => {
          console.error('Adding the record failed', failure);
          void this.util.showToast(OFFLINE_FAILURE, 'danger', 'bottom');
          this.isCreate.set(false);
        },
      );
  }
}
