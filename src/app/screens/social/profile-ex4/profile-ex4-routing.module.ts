/*
 * Maps the empty child path to profile layout 4, so the page appears wherever its module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfileEx4Page } from './profile-ex4.page';

const routes: Routes = [{ path: '', component: ProfileEx4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileEx4PageRoutingModule {}
