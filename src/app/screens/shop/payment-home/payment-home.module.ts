/*
 * Bundles the payment chooser with its child route, so loading this one module brings both the
 * component and its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PaymentHomePageRoutingModule } from './payment-home-routing.module';
import { PaymentHomePage } from './payment-home.page';

@NgModule({
  imports: [CommonModule, IonicModule, PaymentHomePageRoutingModule],
  declarations: [PaymentHomePage],
})
export class PaymentHomePageModule {}
