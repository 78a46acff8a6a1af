import { formatDate } from '@angular/common';
import { Component, ElementRef, Inject, LOCALE_ID, OnInit, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import arrowForward from 'ionicons-svg/arrow-forward.svg';

import { addSvgIcons } from '../../../services/icons';
import {
  CalendarEvent,
  EventForm,
  eventFromForm,
  fromPickerValue,
  isoUtc,
  timesFromSelection,
  toPickerValue,
} from './calendar-dates';

/** The calendar widget's views. */
export type CalendarMode = 'month' | 'week' | 'day';

/** What the screen calls on the calendar widget. */
export interface CalendarWidget {
  loadEvents(): void;
}

/** A slides control as the calendar's views leave it on their element. */
type SwiperHost = HTMLElement & { swiper?: { slidePrev(): void; slideNext(): void } };

/** An event form over a month, week and day calendar; events live as long as the screen. */
@Component({
  selector: 'app-calendars',
  templateUrl: './calendars.page.html',
  styleUrls: ['./calendars.page.scss'],
  standalone: false,
})
export class CalendarsPage implements OnInit {
  event: EventForm = { title: '', desc: '', startTime: '', endTime: '', allDay: false };
  readonly minDate = isoUtc(new Date());
  readonly eventSource: CalendarEvent[] = [];
  calendar: { mode: CalendarMode; currentDate: Date } = { mode: 'month', currentDate: new Date() };
  /** The widget's title of the period shown, between the paging arrows. */
  viewTitle = '';

  /** Minutes per part of an hour row: two parts an hour. */
  readonly step = 30;
  readonly toPickerValue = toPickerValue;

  @ViewChild('cal') myCal?: CalendarWidget;
  @ViewChild('cal', { read: ElementRef }) private calendarElement?: ElementRef<HTMLElement>;

  constructor(
    private readonly alertCtrl: AlertController,
    @Inject(LOCALE_ID) private readonly locale: string,
  ) {
    addSvgIcons({ arrowBack, arrowForward });
  }

  ngOnInit(): void {
    this.resetEvent();
  }

  resetEvent(): void {
    const now = isoUtc(new Date());
    this.event = { title: '', desc: '', startTime: now, endTime: now, allDay: false };
  }

  addEvent(): void {
    this.eventSource.push(eventFromForm(this.event));
    this.myCal?.loadEvents();
    this.resetEvent();
  }

  /** A picker's new value; one that can't be read leaves the time as it was. */
  setTime(field: 'startTime' | 'endTime', value: string | null | undefined): void {
    const iso = fromPickerValue(value);
    if (iso) this.event = { ...this.event, [field]: iso };
  }

  onTimeSelected(ev: { selectedTime: Date }): void {
    this.event = { ...this.event, ...timesFromSelection(ev.selectedTime) };
  }

  /** The widget hands back one of this screen's own events (typed by it without `desc`). */
  async onEventSelected(
    event: Pick<CalendarEvent, 'title' | 'startTime' | 'endTime'> & { desc?: string },
  ): Promise<void> {
    const start = formatDate(event.startTime, 'medium', this.locale);
    const end = formatDate(event.endTime, 'medium', this.locale);
    // Plain text with line breaks (shown by the alert's style): the title and
    // description are the user's own words and never become markup.
    const alert = await this.alertCtrl.create({
      header: event.title,
      subHeader: event.desc ?? '',
      message: 'From: ' + start + '\n\nTo: ' + end,
      cssClass: 'event-alert',
      buttons: ['OK'],
    });
    await alert.present();
  }

  onViewTitleChanged(title: string): void {
    this.viewTitle = title;
  }

  today(): void {
    this.calendar = { ...this.calendar, currentDate: new Date() };
  }

  changeMode(mode: CalendarMode): void {
    this.calendar = { ...this.calendar, mode };
  }

  back(): void {
    this.slides()?.swiper?.slidePrev();
  }

  next(): void {
    this.slides()?.swiper?.slideNext();
  }

  /** The slides control of the view shown (only the current view is in the page). */
  private slides(): SwiperHost | null {
    return this.calendarElement?.nativeElement.querySelector<SwiperHost>('.swiper') ?? null;
  }
}
