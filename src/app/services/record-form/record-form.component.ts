import { Component, EventEmitter, Input, Output } from '@angular/core';

const EDIT_ROWS = 6;
const EDIT_COLS = 20;

/**
 * The fields and save button of every create and edit screen, cloud, REST and
 * on-device alike: "Title", "Description" and a full-width button that spins
 * ("dots") and refuses taps while the save runs. The screen keeps the texts and
 * the save itself; bind them with `[(title)]` and `[(description)]`.
 */
@Component({
  selector: 'app-record-form',
  templateUrl: './record-form.component.html',
  styleUrls: ['./record-form.component.scss'],
  standalone: false,
})
export class RecordFormComponent {
  @Input() title = '';
  @Output() readonly titleChange = new EventEmitter<string>();
  @Input() description = '';
  @Output() readonly descriptionChange = new EventEmitter<string>();
  /** True while the save runs. */
  @Input() busy = false;
  /**
   * A create screen adds ("Add List") in a description that grows with its text;
   * an edit screen updates ("Update List") in a 20 × 6 description.
   */
  @Input({ required: true }) kind!: 'create' | 'edit';
  @Output() readonly save = new EventEmitter<void>();
  /** The longest texts the screen's back end stores; the fields take no more. Unset: no limit. */
  @Input() maxLengths?: { readonly title: number; readonly description: number };

  get saveText(): string {
    return this.kind === 'edit' ? 'Update List' : 'Add List';
  }

  get rows(): number | undefined {
    return this.kind === 'edit' ? EDIT_ROWS : undefined;
  }

  get cols(): number | undefined {
    return this.kind === 'edit' ? EDIT_COLS : undefined;
  }
}
