/*
 * Bundles the card step page with its child route, so loading this one module brings both the
 * component and its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PaymentNextPageRoutingModule } from './payment-next-routing.module';
import { PaymentNextPage } from './payment-next.page';

@NgModule({
  imports: [CommonModule, IonicModule, PaymentNextPageRoutingModule],
  declarations: [PaymentNextPage],
})
export class PaymentNextPageModule {}
