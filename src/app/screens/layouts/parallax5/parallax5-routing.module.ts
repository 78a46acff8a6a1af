/*
 * Places Parallax5Page at the empty child path, so the parent route's URL leads straight to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Parallax5Page } from './parallax5.page';

const routes: Routes = [{ path: '', component: Parallax5Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Parallax5PageRoutingModule {}
