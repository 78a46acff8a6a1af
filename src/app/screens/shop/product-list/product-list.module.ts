/*
 * Bundles the product placeholder page with its child route, so loading this one module brings
 * both the component and its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ProductListPageRoutingModule } from './product-list-routing.module';
import { ProductListPage } from './product-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, ProductListPageRoutingModule],
  declarations: [ProductListPage],
})
export class ProductListPageModule {}
