/*
 * Maps the empty child path to ChartsPage, leaving the path's prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChartsPage } from './charts.page';

const routes: Routes = [{ path: '', component: ChartsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChartsPageRoutingModule {}
