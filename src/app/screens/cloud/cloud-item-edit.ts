import { Directive, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { EMPTY, Subscription, catchError, filter, map, switchMap } from 'rxjs';

import { CloudBackend, DocumentData } from '../../platform/cloud/cloud-backend';
import { UtilService } from '../../services/util.service';
import { CloudItemForm } from './cloud-item-form';
import { ItemCollection, storedItemPath } from './cloud-paths';

/**
 * An edit screen: follows the item named by the `id` query parameter and
 * updates its title and description.
 */
@Directive()
export abstract class CloudItemEditPage extends CloudItemForm implements OnInit, OnDestroy {
  id = '';

  protected abstract readonly collection: ItemCollection;
  private followed?: Subscription;

  constructor(
    protected readonly route: ActivatedRoute,
    util: UtilService,
    adb: CloudBackend,
    navCtrl: NavController,
  ) {
    super(util, adb, navCtrl);
  }

  /** Fills the inputs from a delivery of the stored item. */
  protected abstract show(doc: DocumentData): void;

  ngOnInit(): void {
    this.followed = this.route.queryParamMap
      .pipe(
        map((params) => params.get('id')),
        filter((id): id is string => id !== null),
        switchMap((id) => {
          this.id = id;
          const path = storedItemPath(this.collection, id);
          return path ? this.adb.watchDocument(path).pipe(catchError(() => EMPTY)) : EMPTY;
        }),
      )
      .subscribe((doc) => {
        // A deleted item leaves the inputs as they are.
        if (doc) this.show(doc);
      });
  }

  ngOnDestroy(): void {
    this.followed?.unsubscribe();
  }

  update(): boolean {
    if (!this.fieldsFilled()) return false;
    const changes = { title: this.title(), description: this.description() };
    this.save(
      storedItemPath(this.collection, this.id),
      (path) => this.adb.updateDocument(path, changes),
      'List Updated',
    );
    return true;
  }
}
