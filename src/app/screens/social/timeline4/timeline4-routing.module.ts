/*
 * Puts Timeline4Page at the empty path, so the parent route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Timeline4Page } from './timeline4.page';

const routes: Routes = [{ path: '', component: Timeline4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Timeline4PageRoutingModule {}
