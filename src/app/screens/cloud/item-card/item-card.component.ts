import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisVerticalOutline } from 'ionicons/icons';

/** A numbered card of the cloud lists: number, date line, more button, title, optional picture, description. */
@Component({
  selector: 'app-cloud-item-card',
  templateUrl: './item-card.component.html',
  styleUrls: ['./item-card.component.scss'],
  standalone: false,
})
export class ItemCardComponent {
  @Input({ required: true }) position!: number;
  @Input() title = '';
  @Input() description = '';
  @Input() dateLine = '';
  @Output() readonly more = new EventEmitter<void>();

  constructor() {
    addIcons({ ellipsisVerticalOutline });
  }
}
