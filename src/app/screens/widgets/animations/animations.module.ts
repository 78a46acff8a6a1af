import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonMenuButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { AnimationsPageRoutingModule } from './animations-routing.module';
import { AnimationsPage } from './animations.page';

@NgModule({
  imports: [
    FormsModule,
    AnimationsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [AnimationsPage],
})
export class AnimationsPageModule {}
