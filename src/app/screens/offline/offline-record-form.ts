import { Directive } from '@angular/core';
import { NavController } from '@ionic/angular';

import { SqlDatabase, SqlValue } from '../../platform/sql-database';
import { RecordFormPage } from '../../services/record-form/record-form-page';
import { UtilService } from '../../services/util.service';
import { OFFLINE_DATABASE, OFFLINE_FAILURE } from './offline-database';

/**
 * The create and edit screens of the on-device list: a save is one statement on
 * the database, and any failure of the open or the statement says "Error".
 */
@Directive()
export abstract class OfflineRecordForm extends RecordFormPage {
  protected constructor(
    util: UtilService,
    navCtrl: NavController,
    protected readonly sqlite: SqlDatabase,
  ) {
    super(util, navCtrl);
  }

  protected write(statement: string, values: SqlValue[]): void {
    this.runSave(() => this.sqlite.create(OFFLINE_DATABASE).then((db) => db.executeSql(statement, values)), {
      failed: (failure) => this.saveFailed(failure),
      busyUntilBack: true,
    });
  }

  protected saveFailed(failure: unknown): void {
    console.error('Saving the record failed', failure);
    void this.util.showToast(OFFLINE_FAILURE, 'danger', 'bottom');
  }
}
