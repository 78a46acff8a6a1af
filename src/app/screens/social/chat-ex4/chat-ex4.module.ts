/*
 * Joins chat layout 4 with its route and the shared conversation module, which the page's template
 * needs to draw its rows.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ChatConversationModule } from '../chat-conversation/chat-conversation.module';
import { ChatEx4PageRoutingModule } from './chat-ex4-routing.module';
import { ChatEx4Page } from './chat-ex4.page';

@NgModule({
  imports: [IonicModule, ChatConversationModule, ChatEx4PageRoutingModule],
  declarations: [ChatEx4Page],
})
export class ChatEx4PageModule {}
