import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonCol,
  IonContent,
  IonDatetime,
  IonDatetimeButton,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonModal,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NgCalendarModule } from 'ionic2-calendar';

import { CalendarsPageRoutingModule } from './calendars-routing.module';
import { CalendarsPage } from './calendars.page';

@NgModule({
  imports: [
    FormsModule,
    NgCalendarModule,
    CalendarsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonDatetimeButton,
    IonModal,
    IonDatetime,
    IonCheckbox,
    IonRow,
    IonCol,
    IonIcon,
  ],
  declarations: [CalendarsPage],
})
export class CalendarsPageModule {}
