/*
 * Declares the conversation rows' component and exports it, so that each chat layout module
 * importing this one can use its tag.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ChatConversationComponent } from './chat-conversation.component';

@NgModule({
  imports: [IonicModule],
  declarations: [ChatConversationComponent],
  exports: [ChatConversationComponent],
})
export class ChatConversationModule {}
