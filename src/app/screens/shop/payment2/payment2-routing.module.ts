/*
 * Maps the empty path to the payment radio list, below whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Payment2Page } from './payment2.page';

const routes: Routes = [{ path: '', component: Payment2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Payment2PageRoutingModule {}
