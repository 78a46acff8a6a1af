/*
 * Maps the empty child path to the picker; a module that imports the picker's module receives this
 * route too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignaturePickerPage } from './signature-picker.page';

const routes: Routes = [{ path: '', component: SignaturePickerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignaturePickerPageRoutingModule {}
