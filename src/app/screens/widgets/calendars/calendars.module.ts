import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NgCalendarModule } from 'ionic2-calendar';

import { CalendarsPageRoutingModule } from './calendars-routing.module';
import { CalendarsPage } from './calendars.page';

@NgModule({
  imports: [FormsModule, NgCalendarModule, CalendarsPageRoutingModule, IonicModule],
  declarations: [CalendarsPage],
})
export class CalendarsPageModule {}
