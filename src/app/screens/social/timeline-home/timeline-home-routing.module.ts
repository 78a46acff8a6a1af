/*
 * Maps the empty child path to the timeline menu page, relative to where its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TimelineHomePage } from './timeline-home.page';

const routes: Routes = [{ path: '', component: TimelineHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TimelineHomePageRoutingModule {}
