/*
 * Supplies the list base class with three names: the collection to read and the routes for
 * creating and editing an item.
 */
import { Component } from '@angular/core';

import { CloudItemListPage } from '../cloud-item-list';

/** The signed-in cloud user's items, followed live. */
@Component({
  selector: 'app-home',
  templateUrl: './fire-home.page.html',
  standalone: false,
})
export class FireHomePage extends CloudItemListPage {
  protected readonly collection = 'lists';
  protected readonly createRoute = 'create';
  protected readonly editRoute = 'details';
}
