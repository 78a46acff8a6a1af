import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, ellipsisVertical } from 'ionicons/icons';

/** Chat layout 5: the conversation header alone, over an empty page. */
@Component({
  selector: 'app-chat-ex5',
  templateUrl: './chat-ex5.page.html',
  styleUrls: ['./chat-ex5.page.scss'],
  standalone: false,
})
export class ChatEx5Page {
  constructor() {
    addIcons({ call, ellipsisVertical });
  }
}
