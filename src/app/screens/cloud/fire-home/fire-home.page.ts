import { Component } from '@angular/core';

import { FireListItem } from '../cloud-items';
import { CloudItemListPage } from '../cloud-item-list';

/** The signed-in cloud user's items, followed live. */
@Component({
  selector: 'app-home',
  templateUrl: './fire-home.page.html',
  standalone: false,
})
export class FireHomePage extends CloudItemListPage<FireListItem> {
  protected readonly collection = 'lists';
  protected readonly createRoute = 'create';
  protected readonly editRoute = 'details';
}
