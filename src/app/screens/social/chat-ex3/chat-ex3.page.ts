import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical, happyOutline, navigate } from 'ionicons/icons';

import { ChatMessage, ChatService } from '../chat.service';

/** Chat layout 3: every incoming message carries the food picture under its bubble. */
@Component({
  selector: 'app-chat-ex3',
  templateUrl: './chat-ex3.page.html',
  styleUrls: ['./chat-ex3.page.scss'],
  standalone: false,
})
export class ChatEx3Page {
  readonly msgs: readonly ChatMessage[];

  constructor(readonly chat: ChatService) {
    addIcons({ ellipsisVertical, happyOutline, navigate });
    this.msgs = chat.messages;
  }
}
