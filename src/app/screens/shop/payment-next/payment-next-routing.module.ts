/*
 * Maps the empty path to the card step page, relative to wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentNextPage } from './payment-next.page';

const routes: Routes = [{ path: '', component: PaymentNextPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentNextPageRoutingModule {}
