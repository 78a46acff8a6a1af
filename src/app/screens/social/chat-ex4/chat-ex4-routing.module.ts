/*
 * Maps the empty child path to chat layout 4, so the page appears wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatEx4Page } from './chat-ex4.page';

const routes: Routes = [{ path: '', component: ChatEx4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatEx4PageRoutingModule {}
