import { Component } from '@angular/core';

import { ShopApiService } from '../shop-api.service';

/** The shop's product placeholder: nine identical tiles; the shop service is never asked. */
@Component({
  selector: 'app-product-list',
  templateUrl: './product-list.page.html',
  styleUrls: ['./product-list.page.scss'],
  standalone: false,
})
export class ProductListPage {
  protected readonly tiles = [1, 2, 3, 4, 5, 6, 7, 8, 9];

  constructor(readonly api: ShopApiService) {}
}
