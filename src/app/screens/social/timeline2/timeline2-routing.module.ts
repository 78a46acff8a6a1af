/*
 * Puts Timeline2Page at the empty path, so the parent route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Timeline2Page } from './timeline2.page';

const routes: Routes = [{ path: '', component: Timeline2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Timeline2PageRoutingModule {}
