/*
 * Maps the empty child path to the editor page; the address comes from the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CkEditorPage } from './ck-editor.page';

const routes: Routes = [{ path: '', component: CkEditorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CkEditorPageRoutingModule {}
