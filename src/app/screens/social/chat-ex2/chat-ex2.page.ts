/*
 * Prepares the second chat layout: it registers the icons its template names and exposes the
 * conversation taken from the chat service.
 */
import { Component } from '@angular/core';
import call from 'ionicons-svg/call.svg';
import navigate from 'ionicons-svg/navigate.svg';
import videocam from 'ionicons-svg/videocam.svg';

import { addSvgIcons } from '../../../services/icons';
import { ChatMessage, ChatService } from '../chat.service';

/** Chat layout 2: square-cornered bubbles with tails, a centred name, a round send button. */
@Component({
  selector: 'app-chat-ex2',
  templateUrl: './chat-ex2.page.html',
  styleUrls: ['./chat-ex2.page.scss'],
  standalone: false,
})
export class ChatEx2Page {
  readonly msgs: readonly ChatMessage[];

  constructor(readonly chat: ChatService) {
    // Registration sits in the constructor because that runs before the template is first
    // rendered.
    addSvgIcons({ call, videocam, navigate });
    this.msgs = chat.messages;
  }
}
