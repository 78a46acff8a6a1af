import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RestHomePage } from './rest-home.page';

const routes: Routes = [{ path: '', component: RestHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RestHomePageRoutingModule {}
