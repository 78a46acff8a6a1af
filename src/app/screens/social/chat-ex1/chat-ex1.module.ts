/*
 * Joins chat layout 1 with its route and the shared conversation module, which the page's template
 * needs to draw its rows.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ChatConversationModule } from '../chat-conversation/chat-conversation.module';
import { ChatEx1PageRoutingModule } from './chat-ex1-routing.module';
import { ChatEx1Page } from './chat-ex1.page';

@NgModule({
  imports: [IonicModule, ChatConversationModule, ChatEx1PageRoutingModule],
  declarations: [ChatEx1Page],
})
export class ChatEx1PageModule {}
