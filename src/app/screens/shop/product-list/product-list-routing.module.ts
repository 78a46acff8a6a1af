/*
 * Maps the empty path to the product placeholder page, relative to wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProductListPage } from './product-list.page';

const routes: Routes = [{ path: '', component: ProductListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductListPageRoutingModule {}
