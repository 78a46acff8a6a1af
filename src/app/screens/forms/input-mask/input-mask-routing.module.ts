/*
 * Maps the empty child path to the page of masked inputs; the loading route gives the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InputMaskPage } from './input-mask.page';

const routes: Routes = [{ path: '', component: InputMaskPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InputMaskPageRoutingModule {}
