/*
 * Joins chat layout 3 with its route and the shared conversation module, which the page's template
 * needs to draw its rows.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ChatConversationModule } from '../chat-conversation/chat-conversation.module';
import { ChatEx3PageRoutingModule } from './chat-ex3-routing.module';
import { ChatEx3Page } from './chat-ex3.page';

@NgModule({
  imports: [IonicModule, ChatConversationModule, ChatEx3PageRoutingModule],
  declarations: [ChatEx3Page],
})
export class ChatEx3PageModule {}
