import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { MapFrameModule } from '../map-frame/map-frame.module';
import { DistanceMatrixPageRoutingModule } from './distance-matrix-routing.module';
import { DistanceMatrixPage } from './distance-matrix.page';

@NgModule({
  imports: [
    DistanceMatrixPageRoutingModule,
    MapFrameModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [DistanceMatrixPage],
})
export class DistanceMatrixPageModule {}
