/*
 * Maps the empty child path to the cloud list page and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FireHomePage } from './fire-home.page';

const routes: Routes = [{ path: '', component: FireHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FireHomePageRoutingModule {}
