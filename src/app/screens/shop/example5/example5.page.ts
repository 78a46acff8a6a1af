/*
 * Gives the tile template the service's own product array, not a copy, and registers the heart
 * icon in the constructor, before the tiles are first drawn.
 */
import { Component } from '@angular/core';
import heartOutline from 'ionicons-svg/heart-outline.svg';

import { addSvgIcons } from '../../../services/icons';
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
    addSvgIcons({ heartOutline });
    this.allProducts = products.products;
  }
}
