/*
 * Maps the empty child path to chat layout 3, so the page appears wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatEx3Page } from './chat-ex3.page';

const routes: Routes = [{ path: '', component: ChatEx3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatEx3PageRoutingModule {}
