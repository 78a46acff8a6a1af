import { Directive, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { UtilService } from '../util.service';
import { checkTexts } from './record-texts';

/** How a screen ends a save besides the button: what it says on failure and after the step back. */
export interface SaveOutcome {
  /** Tells the user why the record was not stored; the form keeps what was typed. */
  failed(failure: unknown): void;
  /** Runs after the step back, for a success message. */
  saved?(): void;
  /** Keeps the spinner through the step back, since the screen is leaving anyway. */
  busyUntilBack?: boolean;
}

/**
 * What every create and edit screen of the cloud, REST and on-device lists
 * shares: the title and description as typed, their checks, and a save that
 * disables and spins the button while it runs, steps back once the record is
 * stored, and enables the button again on any failure.
 */
@Directive()
export abstract class RecordFormPage {
  readonly title = signal('');
  readonly description = signal('');
  /** True while the save runs: the save button is disabled and spins. */
  readonly isCreate = signal(false);

  protected constructor(
    protected readonly util: UtilService,
    protected readonly navCtrl: NavController,
  ) {}

  /**
   * Warns about the first empty field, title, then description, then the
   * picture on the screens that take one; true when all are given.
   */
  protected fieldsFilled(picture?: string): boolean {
    if (!checkTexts(this.util, this.title(), this.description())) return false;
    if (picture !== '') return true;
    void this.util.showWarningAlert('Please Add Image');
    return false;
  }

  /** Runs the write with the button spinning; a write that throws fails like one that rejects. */
  protected runSave(write: () => Promise<unknown>, outcome: SaveOutcome): void {
    this.isCreate.set(true);
    new Promise<unknown>((resolve) => resolve(write())).then(
      () => {
        if (!outcome.busyUntilBack) this.isCreate.set(false);
        this.navCtrl.back();
        outcome.saved?.();
      },
      (failure: unknown) => {
        this.isCreate.set(false);
        outcome.failed(failure);
      },
    );
  }
}
