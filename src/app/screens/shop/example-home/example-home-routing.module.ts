/*
 * Maps the empty path to the chooser page, relative to wherever a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExampleHomePage } from './example-home.page';

const routes: Routes = [{ path: '', component: ExampleHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExampleHomePageRoutingModule {}
