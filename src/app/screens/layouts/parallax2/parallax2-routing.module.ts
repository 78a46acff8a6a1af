/*
 * Serves Parallax2Page at the empty child path, leaving the parent route to choose the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Parallax2Page } from './parallax2.page';

const routes: Routes = [{ path: '', component: Parallax2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Parallax2PageRoutingModule {}
