/*
 * Maps the empty child path to the grid chooser, shown at the path its parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GridHomePage } from './grid-home.page';

const routes: Routes = [{ path: '', component: GridHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GridHomePageRoutingModule {}
