/*
 * Puts AdmobPage at the empty path, so the parent route loading this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdmobPage } from './admob.page';

const routes: Routes = [{ path: '', component: AdmobPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdmobPageRoutingModule {}
