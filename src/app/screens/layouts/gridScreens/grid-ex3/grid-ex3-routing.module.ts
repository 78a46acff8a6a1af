/*
 * Routes the empty child path to GridEx3Page; the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GridEx3Page } from './grid-ex3.page';

const routes: Routes = [{ path: '', component: GridEx3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GridEx3PageRoutingModule {}
