/*
 * Maps the empty child path to GridEx5Page, leaving the visible URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GridEx5Page } from './grid-ex5.page';

const routes: Routes = [{ path: '', component: GridEx5Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GridEx5PageRoutingModule {}
