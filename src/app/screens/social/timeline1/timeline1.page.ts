import { Component } from '@angular/core';
import chatboxEllipses from 'ionicons-svg/chatbox-ellipses.svg';
import thumbsUpSharp from 'ionicons-svg/thumbs-up-sharp.svg';

import { addSvgIcons } from '../../../services/icons';

/** Timeline 1: a feed of post cards; only the second carries a picture. */
@Component({
  selector: 'app-timeline1',
  templateUrl: './timeline1.page.html',
  styleUrls: ['./timeline1.page.scss'],
  standalone: false,
})
export class Timeline1Page {
  constructor() {
    addSvgIcons({ thumbsUpSharp, chatboxEllipses });
  }
}
