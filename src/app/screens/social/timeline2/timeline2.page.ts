import { Component, inject, signal } from '@angular/core';
import heart from 'ionicons-svg/heart.svg';
import starHalf from 'ionicons-svg/star-half.svg';
import timeOutline from 'ionicons-svg/time-outline.svg';
import wine from 'ionicons-svg/wine.svg';

import { addSvgIcons } from '../../../services/icons';
import { TIMELINE_DEMO_PICTURE } from './timeline-picture';

/** Timeline 2: icon and picture markers on a line, split by a date band. */
@Component({
  selector: 'app-timeline2',
  templateUrl: './timeline2.page.html',
  styleUrls: ['./timeline2.page.scss'],
  standalone: false,
})
export class Timeline2Page {
  /** The remote picture, until it fails to load; then its markers stay empty. */
  readonly picture = signal(inject(TIMELINE_DEMO_PICTURE).trim());

  constructor() {
    addSvgIcons({ heart, starHalf, wine, timeOutline });
  }

  pictureFailed(): void {
    this.picture.set('');
  }
}
