import { Directive } from '@angular/core';
import { NavController } from '@ionic/angular';

import { CloudBackend } from '../../platform/cloud/cloud-backend';
import { RecordFormPage } from '../../services/record-form/record-form-page';
import { UtilService } from '../../services/util.service';

/**
 * What the cloud create and edit screens share: a write that steps back with
 * a success toast, or alerts on failure.
 */
@Directive()
export abstract class CloudItemForm extends RecordFormPage {
  constructor(
    util: UtilService,
    protected readonly adb: CloudBackend,
    navCtrl: NavController,
  ) {
    super(util, navCtrl);
  }

  /** Writes to `path`; a missing path (no usable user or item id) fails like a refused write. */
  protected save(path: string | null, write: (path: string) => Promise<void>, doneText: string): void {
    this.runSave(() => (path ? write(path) : Promise.reject(new Error('No document to write'))), {
      saved: () => void this.util.showToast(doneText, 'success', 'bottom'),
      failed: () => void this.util.showErrorAlert('Something went Wrong'),
    });
  }
}
