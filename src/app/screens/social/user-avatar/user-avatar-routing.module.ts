/*
 * Puts UserAvatarPage at the empty path, so the parent route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserAvatarPage } from './user-avatar.page';

const routes: Routes = [{ path: '', component: UserAvatarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserAvatarPageRoutingModule {}
