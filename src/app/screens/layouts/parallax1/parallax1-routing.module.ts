/*
 * Gives Parallax1Page the empty child path, so it appears at the URL of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Parallax1Page } from './parallax1.page';

const routes: Routes = [{ path: '', component: Parallax1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Parallax1PageRoutingModule {}
