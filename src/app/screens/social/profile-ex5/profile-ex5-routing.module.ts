/*
 * Maps the empty child path to profile layout 5, so the page appears wherever its module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfileEx5Page } from './profile-ex5.page';

const routes: Routes = [{ path: '', component: ProfileEx5Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileEx5PageRoutingModule {}
