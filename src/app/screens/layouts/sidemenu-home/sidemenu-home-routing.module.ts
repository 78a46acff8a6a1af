/*
 * Maps the empty child path to SidemenuHomePage; forChild registers the route without providing
 * the router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SidemenuHomePage } from './sidemenu-home.page';

const routes: Routes = [{ path: '', component: SidemenuHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SidemenuHomePageRoutingModule {}
