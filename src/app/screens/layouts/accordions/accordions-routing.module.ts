/*
 * Maps the empty child path to the accordion menu page, which therefore shows at the parent
 * route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccordionsPage } from './accordions.page';

const routes: Routes = [{ path: '', component: AccordionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccordionsPageRoutingModule {}
