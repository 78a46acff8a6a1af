/*
 * Puts BarcodeScannerPage at the empty path, so the parent route that loads this module decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BarcodeScannerPage } from './barcode-scanner.page';

const routes: Routes = [{ path: '', component: BarcodeScannerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BarcodeScannerPageRoutingModule {}
