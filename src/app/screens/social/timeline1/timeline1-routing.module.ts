/*
 * Puts Timeline1Page at the empty path, so the parent route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Timeline1Page } from './timeline1.page';

const routes: Routes = [{ path: '', component: Timeline1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Timeline1PageRoutingModule {}
