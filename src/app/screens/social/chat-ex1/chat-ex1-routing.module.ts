/*
 * Maps the empty child path to chat layout 1, so the page appears wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatEx1Page } from './chat-ex1.page';

const routes: Routes = [{ path: '', component: ChatEx1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatEx1PageRoutingModule {}
