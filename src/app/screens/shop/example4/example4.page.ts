/*
 * Hands the service's product list to the template and registers the heart icon in the
 * constructor, before the first draw.
 */
import { Component } from '@angular/core';
import heartOutline from 'ionicons-svg/heart-outline.svg';

import { addSvgIcons } from '../../../services/icons';
import { ProductItem, ProductsService } from '../products.service';

/** Flat product rows with hairline separators. */
@Component({
  selector: 'app-example4',
  templateUrl: './example4.page.html',
  styleUrls: ['./example4.page.scss'],
  standalone: false,
})
export class Example4Page {
  readonly allProducts: readonly ProductItem[];

  constructor(readonly products: ProductsService) {
    addSvgIcons({ heartOutline });
    // The service's own array, not a copy; readonly typing keeps this page from changing it.
    this.allProducts = products.products;
  }
}
