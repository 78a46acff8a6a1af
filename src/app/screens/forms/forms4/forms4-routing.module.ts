/*
 * Maps the empty child path to the message form with a picture; the loading route gives the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Forms4Page } from './forms4.page';

const routes: Routes = [{ path: '', component: Forms4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Forms4PageRoutingModule {}
