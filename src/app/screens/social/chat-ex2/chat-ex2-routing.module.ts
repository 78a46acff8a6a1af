/*
 * Maps the empty child path to chat layout 2, so the page appears wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatEx2Page } from './chat-ex2.page';

const routes: Routes = [{ path: '', component: ChatEx2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatEx2PageRoutingModule {}
