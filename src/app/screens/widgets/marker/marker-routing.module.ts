/*
 * Maps the empty child path to MarkerPage, leaving the address to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MarkerPage } from './marker.page';

const routes: Routes = [{ path: '', component: MarkerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarkerPageRoutingModule {}
