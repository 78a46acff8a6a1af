/*
 * Routes the feature's empty path to the tooltip page, exporting RouterModule for the importing
 * module's templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TooltipPage } from './tooltip.page';

const routes: Routes = [{ path: '', component: TooltipPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TooltipPageRoutingModule {}
