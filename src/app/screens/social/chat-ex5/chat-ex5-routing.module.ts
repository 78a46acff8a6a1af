/*
 * Maps the empty child path to chat layout 5, so the page appears wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatEx5Page } from './chat-ex5.page';

const routes: Routes = [{ path: '', component: ChatEx5Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatEx5PageRoutingModule {}
