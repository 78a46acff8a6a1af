/*
 * Maps the empty child path to `FirebasePage`, leaving the URL prefix to the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FirebasePage } from './firebase.page';

const routes: Routes = [{ path: '', component: FirebasePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FirebasePageRoutingModule {}
