import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonRange,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { MapFrameModule } from '../map-frame/map-frame.module';
import { StyledPageRoutingModule } from './styled-routing.module';
import { StyledPage } from './styled.page';

@NgModule({
  imports: [
    FormsModule,
    StyledPageRoutingModule,
    MapFrameModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRange,
    IonLabel,
  ],
  declarations: [StyledPage],
})
export class StyledPageModule {}
