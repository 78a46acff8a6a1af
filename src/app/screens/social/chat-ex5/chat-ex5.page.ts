import { Component } from '@angular/core';
import call from 'ionicons-svg/call.svg';
import ellipsisVertical from 'ionicons-svg/ellipsis-vertical.svg';

import { addSvgIcons } from '../../../services/icons';

/** Chat layout 5: the conversation header alone, over an empty page. */
@Component({
  selector: 'app-chat-ex5',
  templateUrl: './chat-ex5.page.html',
  styleUrls: ['./chat-ex5.page.scss'],
  standalone: false,
})
export class ChatEx5Page {
  constructor() {
    addSvgIcons({ call, ellipsisVertical });
  }
}
