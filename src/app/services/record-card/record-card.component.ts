import { Component, EventEmitter, Input, Output, signal } from '@angular/core';
import ellipsisVerticalOutline from 'ionicons-svg/ellipsis-vertical-outline.svg';

import { addSvgIcons } from '../icons';

/** A record as a list card shows it. */
export interface CardRecord {
  title: string;
  description: string;
}

/**
 * The numbered card of every record list (cloud, REST, on-device): "N." in
 * the primary colour, then the date line where the list keeps one, a more
 * button at the top-right, the title, an optional picture (the projected
 * content) and the text.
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
  /** The cloud lists show when the record was made; the others have no date. */
  @Input() dateLine?: string;
  /** The picture's address; a record without one has a card without a picture. */
  @Input() picture?: string;
  /** The more button, the card's only tap target. */
  @Output() readonly more = new EventEmitter<void>();

  /** The picture stays transparent until its bytes are there, then fades in. */
  readonly pictureLoaded = signal(false);
  /** A picture that can't be loaded gives back the square kept for it. */
  readonly pictureFailed = signal(false);

  constructor() {
    addSvgIcons({ ellipsisVerticalOutline });
  }
}
