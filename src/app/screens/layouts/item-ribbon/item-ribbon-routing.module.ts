/*
 * Mounts ItemRibbonPage at the empty child path; forChild adds the route without a second router
 * service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemRibbonPage } from './item-ribbon.page';

const routes: Routes = [{ path: '', component: ItemRibbonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemRibbonPageRoutingModule {}
