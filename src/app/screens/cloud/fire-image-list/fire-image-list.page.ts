import { Component } from '@angular/core';

import { FireImageItem } from '../cloud-items';
import { CloudItemListPage } from '../cloud-item-list';

/** The stored user's picture items, followed live; unguarded, so "fuid" alone decides. */
@Component({
  selector: 'app-fire-image-list',
  templateUrl: './fire-image-list.page.html',
  styleUrls: ['./fire-image-list.page.scss'],
  standalone: false,
})
export class FireImageListPage extends CloudItemListPage<FireImageItem> {
  protected readonly collection = 'fireimage';
  protected readonly createRoute = 'fire-image-create';
  protected readonly editRoute = 'fire-image-detail';
}
