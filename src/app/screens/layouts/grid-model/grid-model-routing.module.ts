/*
 * Gives the picture page a route of its own, so it can open by path besides as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GridModelPage } from './grid-model.page';

const routes: Routes = [{ path: '', component: GridModelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GridModelPageRoutingModule {}
