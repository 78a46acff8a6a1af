/*
 * Shows DistanceMatrixPage at the empty child path, so the address comes from the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistanceMatrixPage } from './distance-matrix.page';

const routes: Routes = [{ path: '', component: DistanceMatrixPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistanceMatrixPageRoutingModule {}
