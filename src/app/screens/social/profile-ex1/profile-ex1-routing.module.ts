/*
 * Maps the empty child path to profile layout 1, so the page appears wherever its module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfileEx1Page } from './profile-ex1.page';

const routes: Routes = [{ path: '', component: ProfileEx1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileEx1PageRoutingModule {}
