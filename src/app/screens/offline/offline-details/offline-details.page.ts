import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { SqlDatabase } from '../../../platform/sql-database';
import { checkTexts } from '../../../services/record-form/record-texts';
import { UtilService } from '../../../services/util.service';
import { OFFLINE_DATABASE, OFFLINE_FAILURE, OfflineStatements } from '../offline-database';
import { parseOfflineItem } from '../offline-item';

/** Changes the title and description of the record handed over in the query parameter `data`. */
@Component({
  selector: 'app-offline-details',
  templateUrl: './offline-details.page.html',
  standalone: false,
})
export class OfflineDetailsPage implements OnInit {
  /** Key of the record being edited; unset when the hand-over held no record, and then nothing is saved. */
  id?: number;
  readonly title = signal('');
  readonly description = signal('');
  readonly isCreate = signal(false);

  constructor(
    private readonly route: ActivatedRoute,
    private readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly sqlite: SqlDatabase,
  ) {}

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((params) => {
      const item = parseOfflineItem(params.get('data'));
      this.id = item?.id;
      if (item) {
        this.title.set(item.title);
        this.description.set(item.description);
      }
    });
  }

  update(): void {
    const title = this.title();
    const description = this.description();
    if (!checkTexts(this.util, title, description)) return;
    const id = this.id;
    if (id === undefined) {
      this.fail(new Error('No record was handed over to edit'));
      return;
    }
    this.isCreate.set(true);
    this.sqlite
      .create(OFFLINE_DATABASE)
      .then((db) => db.executeSql(OfflineStatements.update, [title, description, id]))
      .then(
        () => this.navCtrl.back(),
        (failure: unknown) => this.fail(failure),
      );
  }

  private fail(failure: unknown): void {
    console.error('Updating the record failed', failure);
    void this.util.showToast(OFFLINE_FAILURE, 'danger', 'bottom');
    this.isCreate.set(false);
  }
}
