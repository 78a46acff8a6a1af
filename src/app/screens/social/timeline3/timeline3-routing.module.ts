/*
 * Puts Timeline3Page at the empty path, so the parent route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Timeline3Page } from './timeline3.page';

const routes: Routes = [{ path: '', component: Timeline3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Timeline3PageRoutingModule {}
