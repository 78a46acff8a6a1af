import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { heartOutline } from 'ionicons/icons';

import { ProductItem, ProductsService } from '../products.service';

/** Product tiles, two to a line. */
@Component({
  selector: 'app-example5',
  templateUrl: './example5.page.html',
  styleUrls: ['./example5.page.scss'],
  standalone: false,
})
export class Example5Page {
  readonly allProducts: readonly ProductItem[];

  constructor(readonly products: ProductsService) {
    addIcons({ heartOutline });
    this.allProducts = products.products;
  }
}
