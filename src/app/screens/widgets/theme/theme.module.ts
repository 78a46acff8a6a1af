import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ThemePageRoutingModule } from './theme-routing.module';
import { ThemePage } from './theme.page';

@NgModule({
  imports: [
    ThemePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IonCheckbox,
  ],
  declarations: [ThemePage],
})
export class ThemePageModule {}
