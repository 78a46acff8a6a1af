/*
 * Maps the empty child path to FireImageListPage, so the list opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FireImageListPage } from './fire-image-list.page';

const routes: Routes = [{ path: '', component: FireImageListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FireImageListPageRoutingModule {}
