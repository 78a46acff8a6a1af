import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, ellipsisVertical, happyOutline, navigateCircle } from 'ionicons/icons';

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
    addIcons({ call, ellipsisVertical, happyOutline, navigateCircle });
    this.msgs = chat.messages;
  }
}
