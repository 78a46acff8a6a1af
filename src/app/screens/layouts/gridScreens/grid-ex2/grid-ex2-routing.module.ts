/*
 * Gives GridEx2Page the empty child path, so it opens at exactly the parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GridEx2Page } from './grid-ex2.page';

const routes: Routes = [{ path: '', component: GridEx2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GridEx2PageRoutingModule {}
