/*
 * Maps the empty child path to SliderEx1Page; forChild registers the route without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SliderEx1Page } from './slider-ex1.page';

const routes: Routes = [{ path: '', component: SliderEx1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SliderEx1PageRoutingModule {}
