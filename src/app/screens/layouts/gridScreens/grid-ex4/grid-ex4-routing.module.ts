/*
 * Shows GridEx4Page at the empty child path, directly under the URL that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GridEx4Page } from './grid-ex4.page';

const routes: Routes = [{ path: '', component: GridEx4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GridEx4PageRoutingModule {}
