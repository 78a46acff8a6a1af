/*
 * Prepares the first chat layout: it registers the header and send icons, then exposes the shared
 * conversation to the template.
 */
import { Component } from '@angular/core';
import call from 'ionicons-svg/call.svg';
import navigateCircle from 'ionicons-svg/navigate-circle.svg';
import videocam from 'ionicons-svg/videocam.svg';

import { addSvgIcons } from '../../../services/icons';
import { ChatMessage, ChatService } from '../chat.service';

/** Chat layout 1: round avatars beside round bubbles, the send mark inside the input. */
@Component({
  selector: 'app-chat-ex1',
  templateUrl: './chat-ex1.page.html',
  styleUrls: ['./chat-ex1.page.scss'],
  standalone: false,
})
export class ChatEx1Page {
  readonly msgs: readonly ChatMessage[];

  constructor(readonly chat: ChatService) {
    addSvgIcons({ call, videocam, navigateCircle });
    // Holds the service's own list, not a copy; the readonly type keeps the page from changing it.
    this.msgs = chat.messages;
  }
}
