/*
 * Maps the empty child path to FireImageCreatePage, so the page opens at whatever path this module
 * is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FireImageCreatePage } from './fire-image-create.page';

const routes: Routes = [{ path: '', component: FireImageCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FireImageCreatePageRoutingModule {}
