/*
 * Maps the empty child path to the forms menu page; the loading route gives the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormsPage } from './forms.page';

const routes: Routes = [{ path: '', component: FormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormsPageRoutingModule {}
