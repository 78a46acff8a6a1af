/*
 * Prepares the third chat layout: it registers its three icons and passes on the shared
 * conversation.
 */
import { Component } from '@angular/core';
import ellipsisVertical from 'ionicons-svg/ellipsis-vertical.svg';
import happyOutline from 'ionicons-svg/happy-outline.svg';
import navigate from 'ionicons-svg/navigate.svg';

import { addSvgIcons } from '../../../services/icons';
import { ChatMessage, ChatService } from '../chat.service';

/** Chat layout 3: every incoming message carries the food picture under its bubble. */
@Component({
  selector: 'app-chat-ex3',
  templateUrl: './chat-ex3.page.html',
  styleUrls: ['./chat-ex3.page.scss'],
  standalone: false,
})
export class ChatEx3Page {
  /**
   * The same list instance as in the other chat layouts, so an edit to the service's messages
   * shows in all of them.
   */
  readonly msgs: readonly ChatMessage[];

  constructor(readonly chat: ChatService) {
    addSvgIcons({ ellipsisVertical, happyOutline, navigate });
    this.msgs = chat.messages;
  }
}
