import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfflineCreatePage } from './offline-create.page';

const routes: Routes = [{ path: '', component: OfflineCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfflineCreatePageRoutingModule {}
