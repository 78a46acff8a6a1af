/*
 * Drives CalendarsPage as a plain object, with no template and no Angular injector. Each test
 * builds the page through makePage, calls its methods as the template would, and checks the form,
 * the event list or the calls recorded by the stubs. Expectations that depend on local time either
 * fix the zone first or compute both sides in the same zone.
 */
import type { AlertController } from '@ionic/angular';

import { CalendarsPage } from './calendars.page';

/** The page with a recording alert service and a calendar that only counts reloads. */
function makePage(locale = 'en-US') {
  const alert = { present: vi.fn(() => Promise.resolve()) };
  const alertCtrl = { create: vi.fn(() => Promise.resolve(alert)) };
  const page = new CalendarsPage(alertCtrl as unknown as AlertController, locale);
  const myCal = { loadEvents: vi.fn() };
  // No view is rendered to fill the view query, and without this stub addEvent would skip the
  // reload silently through its optional call.
  page.myCal = myCal;
  // Angular is not there to call the hook; until it runs, the form's two times are empty strings.
  page.ngOnInit();
  return { page, alertCtrl, alert, myCal };
}

/**
 * The zone is set for the whole process, so the returned function belongs in a finally block.
 */
function inZone(tz: string): () => void {
  const before = process.env['TZ'];
  process.env['TZ'] = tz;
  return () => (process.env['TZ'] = before);
}

describe('CalendarsPage', () => {
  it('starts in the month view on today, with an empty form whose times are now', () => {
    const before = Date.now();
    const { page } = makePage();
    expect(page.calendar.mode).toBe('month');
    expect(page.eventSource).toEqual([]);
    expect(page.event).toMatchObject({ title: '', desc: '', allDay: false });
    expect(page.event.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(page.event.startTime)).toBeGreaterThanOrEqual(before);
    // Both times come from a single clock reading, so they match to the millisecond.
    expect(page.event.endTime).toBe(page.event.startTime);
    expect(page.minDate).toMatch(/Z$/);
  });

  it('adds into the very list the widget holds, reloads it and resets the form', () => {
    const { page, myCal } = makePage();
    // Held by reference: addEvent pushes into this array instead of replacing it, which is why the
    // widget has to be told to reload.
    const list = page.eventSource;
    page.event = {
      title: ' ',
      desc: 'Bring the card',
      startTime: '2020-06-15T09:30:00.000Z',
      endTime: '2020-06-15T10:30:00.000Z',
      allDay: false,
    };
    page.addEvent();

    expect(page.eventSource).toBe(list);
    expect(list).toEqual([
      {
        title: ' ',
        desc: 'Bring the card',
        allDay: false,
        startTime: new Date('2020-06-15T09:30:00.000Z'),
        endTime: new Date('2020-06-15T10:30:00.000Z'),
      },
    ]);
    expect(myCal.loadEvents).toHaveBeenCalledOnce();
    expect(page.event).toMatchObject({ title: '', desc: '', allDay: false });
  });

  it('a tapped time fills both times and keeps the rest of the form', () => {
    const { page } = makePage();
    // A tap leaves an all-day form's times unrounded; the move to UTC midnights happens only in
    // eventFromForm, when the event is added.
    page.event = { ...page.event, title: 'Run', allDay: true };
    page.onTimeSelected({ selectedTime: new Date('2020-06-15T06:00:00.000Z') });
    expect(page.event).toMatchObject({
      title: 'Run',
      allDay: true,
      startTime: '2020-06-15T06:00:00.000Z',
      endTime: '2020-06-15T07:00:00.000Z',
    });
  });

  it('a picker value that cannot be read leaves the time as it was', () => {
    const { page } = makePage();
    const start = page.event.startTime;
    page.setTime('startTime', 'soon');
    expect(page.event.startTime).toBe(start);
    page.setTime('endTime', '2020-06-15T09:30:00');
    // The expected text is also read as local time, so this holds in whichever zone the tests run.
    expect(page.event.endTime).toBe(new Date('2020-06-15T09:30:00').toISOString());
  });

  it.each([
    ['Asia/Kolkata', 'From: Jun 15, 2020, 5:30:00 AM\n\nTo: Jun 16, 2020, 5:30:00 AM'],
    ['America/New_York', 'From: Jun 14, 2020, 8:00:00 PM\n\nTo: Jun 15, 2020, 8:00:00 PM'],
  ])(
    'the alert of an all-day event in %s shows the stored UTC midnights in local time, as text',
    async (tz, message) => {
      // UTC midnight is 05:30 in Kolkata (+5:30) and 20:00 of the day before in New York (-4 in
      // June).
      const restore = inZone(tz);
      try {
        const { page, alertCtrl, alert } = makePage();
        await page.onEventSelected({
          title: '<img src=x onerror=alert(1)>',
          desc: 'Pack',
          startTime: new Date('2020-06-15T00:00:00.000Z'),
          endTime: new Date('2020-06-16T00:00:00.000Z'),
        });
        const [options] = alertCtrl.create.mock.calls[0] as unknown as [Record<string, unknown>];
        // Some locale data puts a narrow no-break space before AM and PM; it becomes a plain space
        // here, so the expected text fits either form.
        expect({ ...options, message: String(options['message']).replace(/\u202f/g, ' ') }).toEqual({
          header: '<img src=x onerror=alert(1)>',
          subHeader: 'Pack',
          message,
          cssClass: 'event-alert',
          buttons: ['OK'],
        });
        expect(alert.present).toHaveBeenCalledOnce();
      } finally {
        restore();
      }
    },
  );

  it('today always gives a new date; the modes switch the view', () => {
    const { page } = makePage();
    const first = page.calendar.currentDate;
    page.today();
    // Compares identity, not time: a second tap on the same day must still hand over a new Date
    // object for a binding to notice.
    expect(page.calendar.currentDate).not.toBe(first);
    page.changeMode('week');
    expect(page.calendar.mode).toBe('week');
    page.changeMode('day');
    expect(page.calendar.mode).toBe('day');
  });
});
