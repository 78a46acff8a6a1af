import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { MapFrameModule } from '../map-frame/map-frame.module';
import { MarkerPageRoutingModule } from './marker-routing.module';
import { MarkerPage } from './marker.page';

@NgModule({
  imports: [
    MarkerPageRoutingModule,
    MapFrameModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [MarkerPage],
})
export class MarkerPageModule {}
