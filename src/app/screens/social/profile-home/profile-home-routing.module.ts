/*
 * Maps the empty child path to the profile menu page, relative to where its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfileHomePage } from './profile-home.page';

const routes: Routes = [{ path: '', component: ProfileHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileHomePageRoutingModule {}
