/*
 * Maps the empty child path to `SliderPage`, so the parent route decides the URL it appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SliderPage } from './slider.page';

const routes: Routes = [{ path: '', component: SliderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SliderPageRoutingModule {}
