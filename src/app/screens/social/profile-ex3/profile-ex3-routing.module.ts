/*
 * Maps the empty child path to profile layout 3, so the page appears wherever its module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfileEx3Page } from './profile-ex3.page';

const routes: Routes = [{ path: '', component: ProfileEx3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileEx3PageRoutingModule {}
