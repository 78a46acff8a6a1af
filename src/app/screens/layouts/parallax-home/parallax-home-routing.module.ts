/*
 * Opens ParallaxHomePage at the empty child path, so the parent route settles the URL it has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParallaxHomePage } from './parallax-home.page';

const routes: Routes = [{ path: '', component: ParallaxHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParallaxHomePageRoutingModule {}
