import { Component, input } from '@angular/core';

import { ChatMessage } from '../chat.service';

/**
 * How a chat layout draws its rows: round bubbles beside round avatars; square-cornered
 * bubbles with tails; round bubbles of their text's height with the food picture under
 * each incoming one; square-cornered bubbles with framed avatars hanging below them.
 */
export type ChatLook = 'round' | 'tailed' | 'pictured' | 'hanging';

/**
 * The conversation of a chat layout, one row per message: a "left" message from
 * the contact at the row's start, a "right" one from the user at its end. A row
 * of any other side stays empty, and its neighbours keep their places.
 */
@Component({
  selector: 'app-chat-conversation',
  templateUrl: './chat-conversation.component.html',
  styleUrls: ['./chat-conversation.component.scss'],
  standalone: false,
  host: { '[class]': "'look-' + look()" },
})
export class ChatConversationComponent {
  readonly messages = input.required<readonly ChatMessage[]>();
  readonly look = input.required<ChatLook>();
}
