/*
 * Joins the timeline menu page with its route; the layouts it leads to are not imported here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TimelineHomePageRoutingModule } from './timeline-home-routing.module';
import { TimelineHomePage } from './timeline-home.page';

@NgModule({
  imports: [IonicModule, TimelineHomePageRoutingModule],
  declarations: [TimelineHomePage],
})
export class TimelineHomePageModule {}
