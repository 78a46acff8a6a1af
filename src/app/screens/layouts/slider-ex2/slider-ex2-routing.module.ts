/*
 * Maps the empty child path to SliderEx2Page; forChild registers the route without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SliderEx2Page } from './slider-ex2.page';

const routes: Routes = [{ path: '', component: SliderEx2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SliderEx2PageRoutingModule {}
