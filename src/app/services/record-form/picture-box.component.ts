import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The picture square above the fields of the picture create and edit screens:
 * 250 × 250 on a light-grey ground with the picture at 200 × 200 in its middle.
 * On a create screen it is a button that picks a picture, showing the
 * placeholder until one is picked, and spins ("circles") while it uploads.
 */
@Component({
  selector: 'app-picture-box',
  templateUrl: './picture-box.component.html',
  styleUrls: ['./picture-box.component.scss'],
  standalone: false,
})
export class PictureBoxComponent {
  /** The picture shown; empty for none. */
  @Input() picture = '';
  /** Shown while no picture is picked; given on the create screens only, which take taps. */
  @Input() placeholder?: string;
  /** True while the picture uploads. */
  @Input() busy = false;
  @Output() readonly pick = new EventEmitter<void>();
}
