import { Directive } from '@angular/core';
import { NavController } from '@ionic/angular';

import { HttpBody } from '../../platform/native-http';
import { RecordFormPage } from '../../services/record-form/record-form-page';
import { UtilService } from '../../services/util.service';
import { ApiService } from './api.service';
import { isSuccess, refusalMessage, RestReply } from './rest-reply';

/** What the REST create and edit screens show when a save fails without a reason of its own. */
export const SAVE_FAILED = 'something went wrong';

/** The longest title and description the back end stores; the fields stop there too. */
export const RECORD_TEXT_LIMITS = { title: 200, description: 2000 } as const;

/** A save or edit that the back end refused, with the reason it gave, if any. */
export class SaveRefused extends Error {
  constructor(readonly reason: string | undefined) {
    super(reason ?? 'The back end refused the save');
    this.name = 'SaveRefused';
  }
}

export interface SendOptions {
  /** Shown when the save fails without a reason of the back end's. */
  fallback: string;
  /** Keeps the spinner through the step back. */
  busyUntilBack?: boolean;
  /** Covers the screen with the loading overlay while the request runs. */
  overlay?: boolean;
}

/**
 * The create and edit screens of both REST lists: a save is one request that
 * counts only with status 200; a refusal shows the back end's reason, any other
 * failure the screen's own text.
 */
@Directive()
export abstract class RestRecordForm extends RecordFormPage {
  readonly limits = RECORD_TEXT_LIMITS;

  protected constructor(
    util: UtilService,
    navCtrl: NavController,
    protected readonly api: ApiService,
  ) {
    super(util, navCtrl);
  }

  protected sendRecord(body: HttpBody, path: string, options: SendOptions): void {
    this.runSave(
      async () => {
        if (options.overlay) void this.util.show();
        let reply: RestReply;
        try {
          reply = await this.api.request(body, path);
        } finally {
          if (options.overlay) void this.util.hide();
        }
        if (!isSuccess(reply)) throw new SaveRefused(refusalMessage(reply));
      },
      { failed: (failure) => this.showFailure(failure, options.fallback), busyUntilBack: options.busyUntilBack },
    );
  }

  protected showFailure(failure: unknown, fallback: string): void {
    const text = failure instanceof SaveRefused && failure.reason ? failure.reason : fallback;
    void this.util.showToast(text, 'danger', 'bottom');
  }
}
