/*
 * Maps the empty child path to FireImageDetailPage, so the page opens at whatever path this module
 * is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FireImageDetailPage } from './fire-image-detail.page';

const routes: Routes = [{ path: '', component: FireImageDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FireImageDetailPageRoutingModule {}
