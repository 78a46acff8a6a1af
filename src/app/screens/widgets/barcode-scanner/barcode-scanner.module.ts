import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { BarcodeScannerPageRoutingModule } from './barcode-scanner-routing.module';
import { BarcodeScannerPage } from './barcode-scanner.page';

@NgModule({
  imports: [
    BarcodeScannerPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IonLabel,
  ],
  declarations: [BarcodeScannerPage],
})
export class BarcodeScannerPageModule {}
