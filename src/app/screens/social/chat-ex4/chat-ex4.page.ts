/*
 * Prepares the fourth chat layout: it registers its four icons and exposes the shared conversation
 * to the template.
 */
import { Component } from '@angular/core';
import call from 'ionicons-svg/call.svg';
import ellipsisVertical from 'ionicons-svg/ellipsis-vertical.svg';
import happyOutline from 'ionicons-svg/happy-outline.svg';
import navigateCircle from 'ionicons-svg/navigate-circle.svg';

import { addSvgIcons } from '../../../services/icons';
import { ChatMessage, ChatService } from '../chat.service';

/** Chat layout 4: framed square avatars hanging below a lower corner of their bubbles. */
@Component({
  selector: 'app-chat-ex4',
  templateUrl: './chat-ex4.page.html',
  styleUrls: ['./chat-ex4.page.scss'],
  standalone: false,
})
export class ChatEx4Page {
  readonly msgs: readonly ChatMessage[];

  constructor(readonly chat: ChatService) {
    addSvgIcons({ call, ellipsisVertical, happyOutline, navigateCircle });
    // Set once at construction: if the service ever put a new list in place, an open page would
    // still show the old one.
    this.msgs = chat.messages;
  }
}
