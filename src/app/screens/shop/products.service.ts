import { Injectable } from '@angular/core';

/** One demo product; `price` is display text with two decimals and no currency sign. */
export interface ProductItem {
  name: string;
  url: string;
  price: string;
}

/** The shop layouts' fixed demo products. Screens keep this very list, never a copy. */
@Injectable({ providedIn: 'root' })
export class ProductsService {
  readonly products: readonly ProductItem[] = [
    { name: 'Lady Brown bag', url: 'assets/imgs/products/bag.jpg', price: '200.00' },
    { name: 'Man Black Hoodie', url: 'assets/imgs/products/hoodie.jpg', price: '250.00' },
    { name: 'Adidas T-shirts', url: 'assets/imgs/products/tshirt.jpg', price: '250.00' },
    { name: 'Beautiful Lady Hat', url: 'assets/imgs/products/hat.jpg', price: '100.00' },
    { name: 'Nike Shoes', url: 'assets/imgs/products/shoes.jpg', price: '300.00' },
    { name: 'High Heels for Girls', url: 'assets/imgs/products/sandal.jpg', price: '270.00' },
    { name: "Boy's Cap", url: 'assets/imgs/products/cap.jpg', price: '150.00' },
  ];
}
