import { DestroyRef, Directive, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { readStored, StorageKeys } from '../../services/storage-keys';
import { UtilService } from '../../services/util.service';
import { ApiService } from './api.service';
import { RestRecordForm, SAVE_FAILED } from './record-form';
import { RestListItem } from './rest-records';
import { RestId } from './rest-reply';

/** How one edit screen reads its hand-over and what it sends. */
export interface RecordEditSetup<R extends RestListItem> {
  path: string;
  readHandOver(text: unknown): R | null;
  /** Fields the edit request carries besides id, user, title and description. */
  extraFields?(): Record<string, unknown>;
  /** The picture edit keeps its spinner through the step back. */
  busyUntilBack?: boolean;
}

/** The edit screens of both REST lists: the handed-over record's title and description, saved over the back end. */
@Directive()
export abstract class RestRecordEdit<R extends RestListItem> extends RestRecordForm implements OnInit {
  /** Unset while no record was handed over; then a save sends nothing. */
  id?: RestId;

  constructor(
    protected readonly route: ActivatedRoute,
    util: UtilService,
    navCtrl: NavController,
    api: ApiService,
    private readonly destroyRef: DestroyRef,
    private readonly setup: RecordEditSetup<R>,
  ) {
    super(util, navCtrl, api);
  }

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const record = this.setup.readHandOver(params['data']);
      if (record === null) return;
      this.id = record.id;
      this.title.set(record.title);
      this.description.set(record.description);
      this.received(record);
    });
  }

  update(): boolean {
    if (this.id === undefined) {
      this.showFailure(undefined, SAVE_FAILED);
      return false;
    }
    if (!this.fieldsFilled()) return false;
    const body = {
      id: this.id,
      user_id: readStored(StorageKeys.restUserId),
      title: this.title(),
      description: this.description(),
      ...this.setup.extraFields?.(),
    };
    this.sendRecord(body, this.setup.path, { fallback: SAVE_FAILED, busyUntilBack: this.setup.busyUntilBack });
    return true;
  }

  /** A record arrived in the hand-over; screens keep what else they show of it. */
  protected received(_record: R): void {}
}
