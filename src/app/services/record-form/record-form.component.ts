import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SectionLook } from '../section-look';

/**
 * The fields and save button of every create and edit screen: "Title",
 * "Description" and a button that spins ("dots") and refuses taps while the
 * save runs. The screen keeps the texts and the save itself; bind them with
 * `[(title)]` and `[(description)]`.
 */
@Component({
  selector: 'app-record-form',
  templateUrl: './record-form.component.html',
  styleUrls: ['./record-form.component.scss'],
  host: { '[class]': 'look' },
  standalone: false,
})
export class RecordFormComponent {
  @Input({ required: true }) look!: SectionLook;
  @Input() title = '';
  @Output() readonly titleChange = new EventEmitter<string>();
  @Input() description = '';
  @Output() readonly descriptionChange = new EventEmitter<string>();
  /** True while the save runs. */
  @Input() busy = false;
  @Input({ required: true }) saveText!: string;
  /** The description grows with its text; otherwise `rows` and `cols` size it. */
  @Input() autoGrow = false;
  @Input() rows?: number;
  @Input() cols?: number;
  @Output() readonly save = new EventEmitter<void>();
}
