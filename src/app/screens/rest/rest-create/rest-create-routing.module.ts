/*
 * Gives the create screen the empty path, so it opens at whatever path this module is mounted
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RestCreatePage } from './rest-create.page';

const routes: Routes = [{ path: '', component: RestCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RestCreatePageRoutingModule {}
