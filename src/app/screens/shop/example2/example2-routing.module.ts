/*
 * Maps the empty path to the colour swatch detail page, below whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Example2Page } from './example2.page';

const routes: Routes = [{ path: '', component: Example2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Example2PageRoutingModule {}
