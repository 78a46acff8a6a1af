import { Directive, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { CloudBackend } from '../../platform/cloud/cloud-backend';
import { CardWindow } from '../../services/record-card/card-window';
import { recordAction } from '../../services/record-actions';
import { StorageKeys, writeStored } from '../../services/storage-keys';
import { UtilService } from '../../services/util.service';
import { attempt, isListedItem, ListedItem } from './cloud-items';
import { ItemCollection, itemsPath, storedCloudUser, storedItemPath } from './cloud-paths';
import { formatDateLine } from './date-line';

/** What a cloud list says when its items can't be read. */
export const LIST_FAILED = 'Something went Wrong';

/**
 * What the two cloud lists share: the stored user's items followed live, the
 * add block, and per item an action sheet to edit or delete at once.
 */
@Directive()
export abstract class CloudItemListPage implements OnInit, OnDestroy {
  /** As last delivered, without the documents a card can't draw; undefined until the first delivery. */
  readonly lists = signal<ListedItem[] | undefined>(undefined);
  /** Once an item has been shown, the no-data picture stays hidden. */
  readonly haveData = signal(false);
  /** The list's failure message while its live query is refused; the cards stay as last delivered. */
  readonly failure = signal<string | undefined>(undefined);
  /** The cards drawn so far: the first batch at once, the next ones as the user scrolls. */
  readonly cards = new CardWindow(this.lists);

  protected abstract readonly collection: ItemCollection;
  protected abstract readonly createRoute: string;
  protected abstract readonly editRoute: string;
  private feed?: Subscription;
  /** Stops waiting for "fuid" to name a user that another tab signed in. */
  private stopWaitingForStore?: () => void;

  constructor(
    protected readonly router: Router,
    protected readonly adb: CloudBackend,
    protected readonly actionSheetController: ActionSheetController,
    protected readonly util: UtilService,
  ) {}

  ngOnInit(): void {
    const uid = storedCloudUser();
    if (!uid) {
      this.sendToSignIn();
      return;
    }
    this.follow(uid);
  }

  /** Follows one user's items live; a refusal is looked into before it is shown for good. */
  private follow(uid: string): void {
    this.feed?.unsubscribe();
    this.feed = this.adb.watchCollection(itemsPath(this.collection, uid)).subscribe({
      next: (docs) => {
        const items = docs.filter(isListedItem);
        this.lists.set(items);
        if (items.length > 0) this.haveData.set(true);
      },
      // A refused read must not look like an empty list.
      error: () => {
        this.failure.set(LIST_FAILED);
        void this.afterRefusal(uid);
      },
    });
  }

  ngOnDestroy(): void {
    this.feed?.unsubscribe();
    this.stopWaitingForStore?.();
  }

  addNew(): void {
    void this.router.navigate([this.createRoute]);
  }

  gettimeago(timestamp: unknown): string {
    return formatDateLine(timestamp);
  }

  /** Deletes at once; a failure leaves the card, since the document stays. */
  deleteItem(id: string): Promise<void> {
    const path = storedItemPath(this.collection, id);
    if (!path) return Promise.resolve();
    return attempt(() => this.adb.deleteDocument(path)).catch(() => undefined);
  }

  async launchMenu(item: ListedItem): Promise<void> {
    const action = await recordAction(this.actionSheetController);
    if (action === 'edit') void this.router.navigate([this.editRoute], { queryParams: { id: item.id } });
    else if (action === 'delete') void this.deleteItem(item.id);
  }

  /**
   * A stored user while nobody is signed in to the cloud (a stale key, a
   * cleared database) can never read the list: the key goes, and the user
   * signs in again. With someone else signed in by another tab, the list
   * follows them; otherwise the refusal stays on screen.
   */
  private async afterRefusal(watchedUid: string): Promise<void> {
    const user = await attempt(() => this.adb.currentUser()).catch(() => null);
    if (user === null) {
      writeStored(StorageKeys.cloudUserId, null);
      this.sendToSignIn();
      return;
    }
    if (user.uid !== watchedUid) this.followOnceStored(user.uid);
  }

  /**
   * Another tab signed someone else in: the open list follows that user once "fuid" names them.
   * That tab stores it just after its sign-in has been announced, so it may not be there yet.
   */
  private followOnceStored(uid: string): void {
    this.stopWaitingForStore?.();
    const followNow = () => {
      this.stopWaitingForStore?.();
      this.failure.set(undefined);
      this.lists.set(undefined);
      this.follow(uid);
    };
    if (storedCloudUser() === uid) {
      followNow();
      return;
    }
    const onStored = (event: StorageEvent) => {
      if (event.key === StorageKeys.cloudUserId && storedCloudUser() === uid) followNow();
    };
    window.addEventListener('storage', onStored);
    this.stopWaitingForStore = () => {
      window.removeEventListener('storage', onStored);
      this.stopWaitingForStore = undefined;
    };
  }

  private sendToSignIn(): void {
    void this.router.navigateByUrl('/fireLogin');
    void this.util.showToast('Unauthorized', 'danger', 'bottom');
  }
}
