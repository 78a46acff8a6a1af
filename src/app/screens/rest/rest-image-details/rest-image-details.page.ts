import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { checkTexts } from '../../../services/record-form/record-texts';
import { readStored, StorageKeys } from '../../../services/storage-keys';
import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';
import { SAVE_FAILED } from '../record-form';
import { readImageHandOver } from '../rest-records';
import { isSuccess, RestId } from '../rest-reply';

/** Edits a picture record's title and description; its picture stays as stored. */
@Component({
  selector: 'app-rest-image-details',
  templateUrl: './rest-image-details.page.html',
  styleUrls: ['./rest-image-details.page.scss'],
  standalone: false,
})
export class RestImageDetailsPage implements OnInit {
  /** Unset while no record was handed over; then an update sends nothing. */
  id?: RestId;
  title = '';
  description = '';
  /** The address of the picture shown. */
  image = '';
  /** The stored picture path, sent back unchanged. */
  url = '';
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
      const record = readImageHandOver(params['data']);
      if (record === null) return;
      this.id = record.id;
      this.title = record.title;
      this.description = record.description;
      this.image = this.api.imageUrl(record.img);
      this.url = record.img;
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
      img: this.url,
    };
    this.api.request(body, 'ImagesCRUD/editList').then(
      (reply) => {
        if (isSuccess(reply)) {
          this.navCtrl.back();
          return;
        }
        this.isCreate = false;
        this.failed();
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
