import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { checkTexts } from '../../../services/record-form/record-texts';
import { readStored, StorageKeys } from '../../../services/storage-keys';
import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { SAVE_FAILED } from '../record-form';
import { readHandOver } from '../rest-records';
import { isSuccess, RestId } from '../rest-reply';

/** Edits the title and description of the record the list handed over. */
@Component({
  selector: 'app-rest-details',
  templateUrl: './rest-details.page.html',
  standalone: false,
})
export class RestDetailsPage implements OnInit {
  /** Unset while no record was handed over; then a save sends nothing. */
  id?: RestId;
  title = '';
  description = '';
  isCreate = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly api: ApiService,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const record = readHandOver(params['data']);
      if (record === null) return;
      this.id = record.id;
      this.title = record.title;
      this.description = record.description;
    });
  }

  update(): boolean {
    if (this.id === undefined) {
      this.failed();
      return false;
    }
    if (!checkTexts(this.util, this.title, this.description)) return false;
    this.isCreate = true;
    const body = {
      id: this.id,
      user_id: readStored(StorageKeys.restUserId),
      title: this.title,
      description: this.description,
    };
    this.api.request(body, 'Basics/editList').then(
      (reply) => {
        this.isCreate = false;
        if (isSuccess(reply)) this.navCtrl.back();
        else this.failed();
      },
      () => {
        this.isCreate = false;
        this.failed();
      },
    );
    return true;
  }

  private failed(): void {
    void this.util.showToast(SAVE_FAILED, 'danger', 'bottom');
  }
}
