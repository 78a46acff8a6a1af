/*
 * Serves SimplePage at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SimplePage } from './simple.page';

const routes: Routes = [{ path: '', component: SimplePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SimplePageRoutingModule {}
