/*
 * Maps the empty child path to SliderEx3Page; forChild registers the route without providing the
 * router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SliderEx3Page } from './slider-ex3.page';

const routes: Routes = [{ path: '', component: SliderEx3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SliderEx3PageRoutingModule {}
