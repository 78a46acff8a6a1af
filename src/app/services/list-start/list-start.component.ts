import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SectionLook } from '../section-look';

/** The top of a record list: the "Add New" block and, until the list has shown data, the no-data picture. */
@Component({
  selector: 'app-list-start',
  templateUrl: './list-start.component.html',
  styleUrls: ['./list-start.component.scss'],
  host: { '[class]': 'look' },
  standalone: false,
})
export class ListStartComponent {
  @Input({ required: true }) look!: SectionLook;
  @Input({ required: true }) haveData!: boolean;
  /** The no-data picture's text for screen readers. */
  @Input({ required: true }) noDataText!: string;
  @Output() readonly add = new EventEmitter<void>();
}
