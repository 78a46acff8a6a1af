/*
 * Maps the empty path to the product tile page, below whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Example5Page } from './example5.page';

const routes: Routes = [{ path: '', component: Example5Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Example5PageRoutingModule {}
