import { formatDate } from '@angular/common';
import { Component, EventEmitter, Inject, Input, LOCALE_ID, Output, computed, signal } from '@angular/core';

import { Wheels, daysInMonth, displayedTime, wallFromWheels, wheelsOf } from '../calendar-dates';

interface WheelOption {
  value: number;
  text: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_n, i) => from + i);

let nextId = 0;

/**
 * A date-time field shown as "DD/MM/YYYY HH:mm" that opens four wheels: month,
 * day, hour (00–23) and minute. There is no year wheel: the year is the first
 * one that keeps the pick at or after `min`. Values are wall-clock texts.
 */
@Component({
  selector: 'app-event-time-picker',
  templateUrl: './event-time-picker.component.html',
  styleUrls: ['./event-time-picker.component.scss'],
  standalone: false,
})
export class EventTimePickerComponent {
  @Input({ required: true }) label = '';
  @Input({ required: true }) value = '';
  @Input({ required: true }) min = '';
  @Output() readonly valueChange = new EventEmitter<string>();

  readonly labelId = `event-time-${++nextId}`;
  readonly isOpen = signal(false);
  readonly draft = signal<Wheels>({ month: 1, day: 1, hour: 0, minute: 0 });

  readonly months: WheelOption[];
  readonly days = computed<WheelOption[]>(() =>
    range(1, daysInMonth(this.draft().month)).map((day) => ({ value: day, text: String(day) })),
  );
  readonly hours: WheelOption[] = range(0, 23).map((hour) => ({ value: hour, text: pad(hour) }));
  readonly minutes: WheelOption[] = range(0, 59).map((minute) => ({ value: minute, text: pad(minute) }));

  constructor(@Inject(LOCALE_ID) locale: string) {
    this.months = range(1, 12).map((month) => ({
      value: month,
      text: formatDate(new Date(2000, month - 1, 1), 'MMM', locale),
    }));
  }

  get shown(): string {
    return displayedTime(this.value);
  }

  open(): void {
    const { month, day, hour, minute } = wheelsOf(this.value);
    this.draft.set({ month, day, hour, minute });
    this.isOpen.set(true);
  }

  turn(wheel: keyof Wheels, value: unknown): void {
    if (typeof value !== 'number') return;
    this.draft.update((wheels) => {
      const next = { ...wheels, [wheel]: value };
      return { ...next, day: Math.min(next.day, daysInMonth(next.month)) };
    });
  }

  /** Done: an untouched pick keeps the value as it was, seconds and year included. */
  confirm(): void {
    const { month, day, hour, minute } = wheelsOf(this.value);
    const picked = this.draft();
    const untouched = picked.month === month && picked.day === day && picked.hour === hour && picked.minute === minute;
    if (!untouched) this.valueChange.emit(wallFromWheels(picked, this.min));
    this.isOpen.set(false);
  }

  dismissed(): void {
    this.isOpen.set(false);
  }
}
