import { Component, computed, input, signal } from '@angular/core';
import { DatetimeCustomEvent } from '@ionic/angular';

import { DATE_PART_PLACEHOLDER, DatePart, datePartOf, expiryYears, pickerStart } from './date-part';

/**
 * A year or month box over the toolkit's picker. The picker itself has no
 * placeholder, so this field shows "YYYY" / "MM" until a value is picked. What
 * is picked stays in the field: no page reads it.
 */
@Component({
  selector: 'app-date-part-field',
  templateUrl: './date-part-field.component.html',
  styleUrls: ['./date-part-field.component.scss'],
  standalone: false,
})
export class DatePartFieldComponent {
  readonly part = input.required<DatePart>();
  /** Spoken name of the field, e.g. "Expiry year". */
  readonly label = input.required<string>();

  protected readonly picked = signal<string | null>(null);
  protected readonly shown = computed(() => datePartOf(this.picked(), this.part()));
  protected readonly placeholder = computed(() => DATE_PART_PLACEHOLDER[this.part()]);
  protected readonly isOpen = signal(false);
  /** The wheel's value while open: what was picked, else this month, so "Done" keeps what the wheel shows. */
  protected readonly draft = signal('');
  protected readonly years = signal(expiryYears(new Date()));
  protected openedBy: Event | null = null;

  protected open(event: Event): void {
    const today = new Date();
    this.years.set(expiryYears(today));
    this.draft.set(this.picked() ?? pickerStart(today));
    this.openedBy = event;
    this.isOpen.set(true);
  }

  protected pick(event: DatetimeCustomEvent): void {
    // The wheel's own columns report bare numbers through the same event; only the picker's ISO text counts.
    const value = event.detail.value;
    if (typeof value === 'string' && datePartOf(value, this.part())) this.picked.set(value);
  }
}
