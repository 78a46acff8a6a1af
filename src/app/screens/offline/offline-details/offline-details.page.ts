import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { SqlDatabase } from '../../../platform/sql-database';
import { UtilService } from '../../../services/util.service';
import { OfflineStatements } from '../offline-database';
import { parseOfflineItem } from '../offline-item';
import { OfflineRecordForm } from '../offline-record-form';

/** Changes the title and description of the record handed over in the query parameter `data`. */
@Component({
  selector: 'app-offline-details',
  templateUrl: './offline-details.page.html',
  standalone: false,
})
export class OfflineDetailsPage extends OfflineRecordForm implements OnInit {
  /** Key of the record being edited; unset when the hand-over held no record, and then nothing is saved. */
  id?: number;

  constructor(
    private readonly route: ActivatedRoute,
    util: UtilService,
    navCtrl: NavController,
    sqlite: SqlDatabase,
  ) {
    super(util, navCtrl, sqlite);
  }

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
    if (!this.fieldsFilled()) return;
    if (this.id === undefined) {
      this.saveFailed(new Error('No record was handed over to edit'));
      return;
    }
    this.write(OfflineStatements.update, [this.title(), this.description(), this.id]);
  }
}
