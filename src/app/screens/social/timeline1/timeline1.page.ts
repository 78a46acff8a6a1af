import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatboxEllipses, thumbsUpSharp } from 'ionicons/icons';

/** Timeline 1: a feed of post cards; only the second carries a picture. */
@Component({
  selector: 'app-timeline1',
  templateUrl: './timeline1.page.html',
  styleUrls: ['./timeline1.page.scss'],
  standalone: false,
})
export class Timeline1Page {
  constructor() {
    addIcons({ thumbsUpSharp, chatboxEllipses });
  }
}
