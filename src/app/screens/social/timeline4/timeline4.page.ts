/*
 * Hands the tasks of the shared TimelineService to the template and registers the icons it needs.
 */
import { Component } from '@angular/core';
import heartOutline from 'ionicons-svg/heart-outline.svg';
import trash from 'ionicons-svg/trash.svg';

import { addSvgIcons } from '../../../services/icons';
import { TaskItem, TimelineService } from '../timeline.service';

/** Timeline 4: the day plan, one row per task in stored order. */
@Component({
  selector: 'app-timeline4',
  templateUrl: './timeline4.page.html',
  styleUrls: ['./timeline4.page.scss'],
  standalone: false,
})
export class Timeline4Page {
  readonly data: readonly TaskItem[];

  constructor(readonly timeline: TimelineService) {
    addSvgIcons({ heartOutline, trash });
    // Read once: if the service later puts another array in tasks, this page keeps the one it got
    // here.
    this.data = timeline.tasks;
  }
}
