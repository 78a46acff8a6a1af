import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, AlertController } from '@ionic/angular';

import { SqlDatabase, SqlRows } from '../../../platform/sql-database';
import { CardWindow } from '../../../services/record-card/card-window';
import { confirmDelete, recordAction } from '../../../services/record-actions';
import { UtilService } from '../../../services/util.service';
import { failureText, OFFLINE_DATABASE, OFFLINE_FAILURE, OfflineStatements } from '../offline-database';
import { OfflineItem, toOfflineItem } from '../offline-item';

/** The on-device list, newest first, with its create, edit and confirmed delete. */
@Component({
  selector: 'app-offline-home',
  templateUrl: './offline-home.page.html',
  standalone: false,
})
export class OfflineHomePage {
  readonly lists = signal<OfflineItem[] | undefined>(undefined);
  /** Once a load has found rows the no-data picture stays hidden for the life of the screen. */
  readonly haveData = signal(false);
  /** The cards drawn so far: the first batch at once, the next ones as the user scrolls. */
  readonly cards = new CardWindow(this.lists);

  constructor(
    private readonly router: Router,
    private readonly sqlite: SqlDatabase,
    private readonly actionSheetController: ActionSheetController,
    private readonly util: UtilService,
    private readonly alertCtrl: AlertController,
  ) {}

  ionViewWillEnter(): void {
    this.getInfo();
  }

  getInfo(): void {
    this.sqlite.create(OFFLINE_DATABASE).then(
      (db) => {
        // Sent together: the database runs a handle's statements in order, so the table exists for the query.
        db.executeSql(OfflineStatements.createTable, []).then(
          () => console.log('offlineData ready'),
          (failure: unknown) => this.toast(failureText(failure)),
        );
        db.executeSql(OfflineStatements.load, []).then(
          (result) => this.show(result.rows),
          (failure: unknown) => this.fail(failure),
        );
      },
      (failure: unknown) => this.fail(failure),
    );
  }

  addNew(): void {
    void this.router.navigateByUrl('/offline-create');
  }

  async launchMenu(item: OfflineItem): Promise<void> {
    const action = await recordAction(this.actionSheetController);
    if (action === 'edit') {
      void this.router.navigate(['/offline-details'], { queryParams: { data: JSON.stringify(item) } });
    } else if (action === 'delete') {
      void this.deleteItem(item.id);
    }
  }

  async deleteItem(id: number): Promise<void> {
    if (await confirmDelete(this.alertCtrl)) this.remove(id);
  }

  private remove(id: number): void {
    this.sqlite
      .create(OFFLINE_DATABASE)
      .then((db) => db.executeSql(OfflineStatements.delete, [id]))
      .then(
        () => this.getInfo(),
        // A failed delete leaves the list as it is; only the console hears of it.
        (failure: unknown) => console.error('Delete failed', failure),
      );
  }

  private show(rows: SqlRows): void {
    const lists: OfflineItem[] = [];
    for (let i = 0; i < rows.length; i++) lists.push(toOfflineItem(rows.item(i)));
    this.lists.set(lists);
    if (lists.length > 0) this.haveData.set(true);
  }

  private fail(failure: unknown): void {
    console.error('Loading the offline list failed', failure);
    this.toast(OFFLINE_FAILURE);
  }

  private toast(message: string): void {
    void this.util.showToast(message, 'danger', 'bottom');
  }
}
