import { DestroyRef, Directive, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { checkTexts } from '../../services/record-form/record-texts';
import { readStored, StorageKeys } from '../../services/storage-keys';
import { UtilService } from '../../services/util.service';
import { ApiService } from './api.service';
import { SAVE_FAILED } from './record-form';
import { RestListItem } from './rest-records';
import { isSuccess, RestId } from './rest-reply';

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
export abstract class RestRecordEdit<R extends RestListItem> implements OnInit {
  /** Unset while no record was handed over; then a save sends nothing. */
  id?: RestId;
  readonly title = signal('');
  readonly description = signal('');
  readonly isCreate = signal(false);

  constructor(
    protected readonly route: ActivatedRoute,
    protected readonly util: UtilService,
    protected readonly navCtrl: NavController,
    protected readonly api: ApiService,
    private readonly destroyRef: DestroyRef,
    private readonly setup: RecordEditSetup<R>,
  ) {}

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
      this.failed();
      return false;
    }
    if (!checkTexts(this.util, this.title(), this.description())) return false;
    this.isCreate.set(true);
    const body = {
      id: this.id,
      user_id: readStored(StorageKeys.restUserId),
      title: this.title(),
      description: this.description(),
      ...this.setup.extraFields?.(),
    };
    this.api.request(body, this.setup.path).then(
      (reply) => {
        if (isSuccess(reply)) {
          if (!this.setup.busyUntilBack) this.isCreate.set(false);
          this.navCtrl.back();
          return;
        }
        this.isCreate.set(false);
        this.failed();
      },
      () => {
        this.isCreate.set(false);
        this.failed();
      },
    );
    return true;
  }

  /** A record arrived in the hand-over; screens keep what else they show of it. */
  protected received(_record: R): void {}

  private failed(): void {
    void this.util.showToast(SAVE_FAILED, 'danger', 'bottom');
  }
}
