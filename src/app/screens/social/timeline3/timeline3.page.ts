import { Component } from '@angular/core';
import heart from 'ionicons-svg/heart.svg';
import starHalf from 'ionicons-svg/star-half.svg';
import timeOutline from 'ionicons-svg/time-outline.svg';

import { addSvgIcons } from '../../../services/icons';

interface DotEntry {
  dot: 'blue' | 'light-blue' | 'red';
  title: string;
  icon: string;
}

// Fixed in the layout; kept out of the template, where a literal list costs the first screen's bundle code.
const ENTRIES: readonly DotEntry[] = [
  { dot: 'blue', title: 'Like Title', icon: 'star-half' },
  { dot: 'red', title: 'Updated Profile Picture', icon: 'heart' },
  { dot: 'light-blue', title: 'A Wine Glass', icon: 'heart' },
  { dot: 'blue', title: 'Like Title', icon: 'star-half' },
  { dot: 'red', title: 'Updated Profile Picture', icon: 'heart' },
];

/** Timeline 3: white entries beside coloured dots on a thin line. */
@Component({
  selector: 'app-timeline3',
  templateUrl: './timeline3.page.html',
  styleUrls: ['./timeline3.page.scss'],
  standalone: false,
})
export class Timeline3Page {
  readonly entries = ENTRIES;

  constructor() {
    addSvgIcons({ heart, starHalf, timeOutline });
  }
}
