import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisVerticalOutline } from 'ionicons/icons';

/** A record as a list card shows it. */
export interface CardRecord {
  title: string;
  description: string;
}

/**
 * The numbered record card of the REST and on-device lists: "N." in the
 * primary colour, a more button at the top-right, the title, an optional
 * picture (the projected content) and the text.
 */
@Component({
  selector: 'app-record-card',
  templateUrl: './record-card.component.html',
  styleUrls: ['./record-card.component.scss'],
  standalone: false,
})
export class RecordCardComponent {
  /** Position in the list, counting from 1. */
  @Input({ required: true }) position!: number;
  @Input({ required: true }) record!: CardRecord;
  /** The more button, the card's only tap target. */
  @Output() readonly more = new EventEmitter<void>();

  constructor() {
    addIcons({ ellipsisVerticalOutline });
  }
}
