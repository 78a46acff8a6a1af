/*
 * Maps the empty child path to CalendarsPage, so the screen opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CalendarsPage } from './calendars.page';

const routes: Routes = [{ path: '', component: CalendarsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalendarsPageRoutingModule {}
