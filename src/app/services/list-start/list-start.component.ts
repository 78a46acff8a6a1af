import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The top of a record list: the "Add New" block and, until the list has shown
 * data, the no-data picture. A list whose read failed says so in its place,
 * so that a failure never looks like an empty list.
 */
@Component({
  selector: 'app-list-start',
  templateUrl: './list-start.component.html',
  styleUrls: ['./list-start.component.scss'],
  standalone: false,
})
export class ListStartComponent {
  @Input({ required: true }) haveData!: boolean;
  /** The no-data picture's text for screen readers. */
  @Input({ required: true }) noDataText!: string;
  /** The screen's failure message while its list could not be read. */
  @Input() failure?: string;
  @Output() readonly add = new EventEmitter<void>();
}
