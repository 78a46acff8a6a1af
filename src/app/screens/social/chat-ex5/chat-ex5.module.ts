/*
 * Joins chat layout 5 with its route; having no conversation rows, it leaves out the shared
 * conversation module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ChatEx5PageRoutingModule } from './chat-ex5-routing.module';
import { ChatEx5Page } from './chat-ex5.page';

@NgModule({
  imports: [IonicModule, ChatEx5PageRoutingModule],
  declarations: [ChatEx5Page],
})
export class ChatEx5PageModule {}
