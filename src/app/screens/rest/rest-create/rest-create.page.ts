import { Component, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { checkTexts } from '../../../services/record-form/record-texts';
import { readStored, StorageKeys } from '../../../services/storage-keys';
import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { SAVE_FAILED } from '../record-form';
import { hasData, isSuccess, refusalMessage } from '../rest-reply';

/** Adds a record for the signed-in user and returns to the list. */
@Component({
  selector: 'app-rest-create',
  templateUrl: './rest-create.page.html',
  standalone: false,
})
export class RestCreatePage implements OnInit {
  readonly title = signal('');
  readonly description = signal('');
  readonly isCreate = signal(false);

  constructor(
    private readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly api: ApiService,
  ) {}

  ngOnInit(): void {
    this.isCreate.set(false);
  }

  addList(): boolean {
    const title = this.title();
    const description = this.description();
    if (!checkTexts(this.util, title, description)) return false;
    this.isCreate.set(true);
    const body = { user_id: readStored(StorageKeys.restUserId), title, description };
    this.api.request(body, 'Basics/save').then(
      (reply) => {
        this.isCreate.set(false);
        if (isSuccess(reply)) {
          this.navCtrl.back();
          return;
        }
        // The back end's own reason when it gives one.
        this.failed((hasData(reply) && refusalMessage(reply)) || SAVE_FAILED);
      },
      () => {
        this.isCreate.set(false);
        this.failed(SAVE_FAILED);
      },
    );
    return true;
  }

  private failed(message: string): void {
    void this.util.showToast(message, 'danger', 'bottom');
  }
}
