/*
 * Declares the calendar screen and its time picker together, so their templates can use each other
 * and the imported form, calendar and Ionic modules; the route arrives with the routing module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NgCalendarModule } from 'ionic2-calendar';

import { CalendarsPageRoutingModule } from './calendars-routing.module';
import { CalendarsPage } from './calendars.page';
import { EventTimePickerComponent } from './event-time-picker/event-time-picker.component';

@NgModule({
  imports: [FormsModule, NgCalendarModule, CalendarsPageRoutingModule, IonicModule],
  declarations: [CalendarsPage, EventTimePickerComponent],
})
export class CalendarsPageModule {}
