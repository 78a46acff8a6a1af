/*
 * Maps the empty child path to profile layout 2, so the page appears wherever its module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfileEx2Page } from './profile-ex2.page';

const routes: Routes = [{ path: '', component: ProfileEx2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileEx2PageRoutingModule {}
