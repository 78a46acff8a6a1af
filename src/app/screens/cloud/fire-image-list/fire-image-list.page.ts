import { Component } from '@angular/core';

import { CloudItemListPage } from '../cloud-item-list';
import { ListedItem, textField } from '../cloud-items';

/** The stored user's picture items, followed live; unguarded, so "fuid" alone decides. */
@Component({
  selector: 'app-fire-image-list',
  templateUrl: './fire-image-list.page.html',
  styleUrls: ['./fire-image-list.page.scss'],
  standalone: false,
})
export class FireImageListPage extends CloudItemListPage {
  protected readonly collection = 'fireimage';
  protected readonly createRoute = 'fire-image-create';
  protected readonly editRoute = 'fire-image-detail';

  /** The picture's address; an item without one in text (empty) has a card without a picture. */
  pictureOf(item: ListedItem): string {
    return textField(item, 'image');
  }
}
