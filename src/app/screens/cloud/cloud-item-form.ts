import { Directive, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { CloudBackend } from '../../platform/cloud/cloud-backend';
import { checkTexts } from '../../services/record-form/record-texts';
import { UtilService } from '../../services/util.service';
import { attempt } from './cloud-items';

/**
 * What the cloud create and edit screens share: the title and description
 * checks, and a write that spins the button, steps back on success and alerts
 * on failure, never leaving the button disabled.
 */
@Directive()
export abstract class CloudItemForm {
  readonly title = signal('');
  readonly description = signal('');
  /** True while the write runs: the save button is disabled and spins. */
  readonly isCreate = signal(false);

  constructor(
    protected readonly util: UtilService,
    protected readonly adb: CloudBackend,
    protected readonly navCtrl: NavController,
  ) {}

  protected fieldsFilled(): boolean {
    return checkTexts(this.util, this.title(), this.description());
  }

  /** Writes to `path`; a missing path (no usable user or item id) fails like a refused write. */
  protected save(path: string | null, write: (path: string) => Promise<void>, doneText: string): void {
    this.isCreate.set(true);
    const written = path ? attempt(() => write(path)) : Promise.reject(new Error('No document to write'));
    written.then(
      () => {
        this.isCreate.set(false);
        this.navCtrl.back();
        void this.util.showToast(doneText, 'success', 'bottom');
      },
      () => {
        this.isCreate.set(false);
        void this.util.showErrorAlert('Something went Wrong');
      },
    );
  }
}
