/*
 * Maps the empty child path to ResetPage, so the page opens wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ResetPage } from './fire-reset.page';

const routes: Routes = [{ path: '', component: ResetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResetPageRoutingModule {}
