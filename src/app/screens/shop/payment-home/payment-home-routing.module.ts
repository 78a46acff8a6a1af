/*
 * Maps the empty path to the payment chooser, relative to wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentHomePage } from './payment-home.page';

const routes: Routes = [{ path: '', component: PaymentHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentHomePageRoutingModule {}
