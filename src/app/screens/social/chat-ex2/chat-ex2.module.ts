/*
 * Joins chat layout 2 with its route and the shared conversation module, which the page's template
 * needs to draw its rows.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ChatConversationModule } from '../chat-conversation/chat-conversation.module';
import { ChatEx2PageRoutingModule } from './chat-ex2-routing.module';
import { ChatEx2Page } from './chat-ex2.page';

@NgModule({
  imports: [IonicModule, ChatConversationModule, ChatEx2PageRoutingModule],
  declarations: [ChatEx2Page],
})
export class ChatEx2PageModule {}
