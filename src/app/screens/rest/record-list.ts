import { signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, AlertController } from '@ionic/angular';

import { CardWindow } from '../../services/record-card/card-window';
import { confirmDelete, recordAction } from '../../services/record-actions';
import { readStored, StorageKeys } from '../../services/storage-keys';
import { UtilService } from '../../services/util.service';
import { ApiService } from './api.service';
import { handOver, RestListItem } from './rest-records';
import { isSuccess, RestId, RestReply } from './rest-reply';

export const UNAUTHORIZED = 'Unauthorized';
export const LOAD_FAILED = 'something went wrong';
export const DELETE_FAILED = 'Something went wrong';

/** One kind of record list: the endpoints and screens it works with, and the records it shows. */
export interface RecordListKind<T> {
  load: string;
  remove: string;
  create: string;
  edit: string;
  isRecord: (item: unknown) => item is T;
}

/** What a load reply does to the list: new records, nothing at all, or a failure that empties it. */
export type ListLoad<T> = { records: T[] } | 'unchanged' | 'malformed';

/**
 * The records of a load reply. An item that is not a record of the list's kind
 * is left out: the screen could neither draw it nor hand it to its edit screen,
 * and it must not hide the others.
 */
export function readListReply<T>(reply: RestReply, isRecord: (item: unknown) => item is T): ListLoad<T> {
  if (!isSuccess(reply)) return 'unchanged';
  return Array.isArray(reply.data) ? { records: reply.data.filter(isRecord) } : 'malformed';
}

/**
 * A user's records on the REST back end, loaded anew each time the screen is
 * about to be shown, with an action sheet per record and a confirmed delete.
 * The no-data picture only ever goes away: `haveData` never turns false again.
 */
export abstract class RestRecordList<T extends RestListItem> {
  readonly lists = signal<T[] | undefined>(undefined);
  readonly haveData = signal(false);
  /** The cards drawn so far: the first batch at once, the next ones as the user scrolls. */
  readonly cards = new CardWindow(this.lists);

  protected constructor(
    protected readonly router: Router,
    protected readonly actionSheetController: ActionSheetController,
    protected readonly api: ApiService,
    protected readonly util: UtilService,
    protected readonly alertCtrl: AlertController,
    private readonly kind: RecordListKind<T>,
  ) {}

  ionViewWillEnter(): void {
    if (readStored(StorageKeys.restUserId) === null) {
      void this.router.navigate(['/rest-login']);
      void this.toast(UNAUTHORIZED);
      return;
    }
    void this.getItems();
  }

  /** Loads the records; settles once the reply has been shown or refused. */
  getItems(): Promise<void> {
    return this.api.request({ user_id: readStored(StorageKeys.restUserId) }, this.kind.load).then(
      (reply) => this.showLoad(readListReply(reply, this.kind.isRecord)),
      () => void this.toast(LOAD_FAILED),
    );
  }

  addNew(): void {
    void this.router.navigate([this.kind.create]);
  }

  async launchMenu(item: T): Promise<void> {
    const action = await recordAction(this.actionSheetController);
    if (action === 'edit') void this.router.navigate([this.kind.edit], { queryParams: handOver(item) });
    else if (action === 'delete') void this.deleteItem(item.id);
  }

  async deleteItem(id: RestId): Promise<void> {
    if (await confirmDelete(this.alertCtrl)) this.remove(id);
  }

  private remove(id: RestId): void {
    void this.util.show();
    this.api.request({ id, user_id: readStored(StorageKeys.restUserId) }, this.kind.remove).then(
      () => {
        void this.util.hide();
        // The reload shows what the back end holds, whether or not it deleted.
        void this.getItems();
      },
      () => {
        void this.util.hide();
        void this.toast(DELETE_FAILED);
      },
    );
  }

  private showLoad(load: ListLoad<T>): void {
    if (load === 'unchanged') return;
    if (load === 'malformed') {
      this.lists.set([]);
      void this.toast(LOAD_FAILED);
      return;
    }
    this.lists.set(load.records);
    if (load.records.length > 0) this.haveData.set(true);
  }

  private toast(message: string): Promise<void> {
    return this.util.showToast(message, 'danger', 'bottom');
  }
}
