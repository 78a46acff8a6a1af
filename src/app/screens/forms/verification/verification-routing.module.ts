/*
 * Maps the empty child path to the verification page, so the page appears wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerificationPage } from './verification.page';

const routes: Routes = [{ path: '', component: VerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerificationPageRoutingModule {}
