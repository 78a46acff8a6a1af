/*
 * Maps the empty child path to the page that shows the signature; the loading route gives the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignaturePadPage } from './signature-pad.page';

const routes: Routes = [{ path: '', component: SignaturePadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignaturePadPageRoutingModule {}
