import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { MapsPageRoutingModule } from './maps-routing.module';
import { MapsPage } from './maps.page';

@NgModule({
  imports: [MapsPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
  declarations: [MapsPage],
})
export class MapsPageModule {}
