/*
 * Declares BarcodeScannerPage, which is not standalone and so needs a module, and brings in Ionic
 * and the page's route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BarcodeScannerPageRoutingModule } from './barcode-scanner-routing.module';
import { BarcodeScannerPage } from './barcode-scanner.page';

@NgModule({
  imports: [BarcodeScannerPageRoutingModule, IonicModule],
  declarations: [BarcodeScannerPage],
})
export class BarcodeScannerPageModule {}
