import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { MapFrameModule } from '../map-frame/map-frame.module';
import { SimplePageRoutingModule } from './simple-routing.module';
import { SimplePage } from './simple.page';

@NgModule({
  imports: [
    SimplePageRoutingModule,
    MapFrameModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [SimplePage],
})
export class SimplePageModule {}
