/*
 * Tests the calendar screen: adding an event, picking its times on wheels, paging through periods,
 * switching views and the contrast of the month grid. The first suite runs on the real clock, so
 * it computes the expected month or matches just the shape of a text. The others fix the page's
 * clock before loading it, which makes today 10 March 2027 at noon and lets them name exact dates.
 * Inside a test the steps build on each other, since the selected date, the view and the added
 * events carry over from one step to the next.
 */
import type { Page } from '@playwright/test';

import { expect, FIXED_NOW, shownScreen, tapAfterTyping, test } from './support/app';
import { contrastOf } from './support/contrast';

test.describe('calendar', () => {
  test('adds an event, shows it by month and day, alerts it as text, pages and returns to today', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/calendars');
    await shownScreen(page, 'app-calendars');
    const screen = page.locator('app-calendars');
    const add = screen.getByRole('button', { name: 'Add Event' });
    // The button starts disabled because the form is empty. Later tests fill in the title alone
    // and can still add their event.
    await expect(add).toHaveAttribute('disabled', '');

    // The tags in the title are there to show that it is treated as text: they must appear
    // literally in the list, the alert and the day view.
    await screen.locator('ion-input input[placeholder="Title"]').fill('Dentist <b>9</b>');
    await screen.locator('ion-input input[placeholder="Description"]').fill('Bring the card');
    await expect(add).not.toHaveAttribute('disabled', '');
    await tapAfterTyping(add);
    // The emptied title field is the sign that the event was taken in, so the list is not examined
    // too early.
    await expect(screen.locator('ion-input input[placeholder="Title"]')).toHaveValue('');

    // Today is selected in the month view: its list shows the event under the grid.
    const row = screen.locator('monthview ion-item', { hasText: 'Dentist <b>9</b>' });
    // The times depend on when the test runs, so only the form is checked: two clock times, a bar
    // and the title.
    await expect(row).toHaveText(/\d\d:\d\d\s*-\s*\d\d:\d\d\s*\|\s*Dentist <b>9<\/b>/);
    await row.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Dentist <b>9</b>');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Bring the card');
    // `innerText` keeps line breaks, which `toHaveText` would fold into spaces, and the pattern
    // needs the blank line between From and To. The `\s` before AM or PM also accepts the narrow
    // no-break space that some browsers put there.
    const message = await alert.locator('.alert-message').innerText();
    expect(message).toMatch(/^From: \w{3} \d{1,2}, \d{4}, \d{1,2}:\d\d:\d\d\s[AP]M\n\nTo: \w{3} \d{1,2}, \d{4}, /);
    // Had the title been inserted as HTML, its tags would have become a `b` element here.
    expect(await alert.locator('.alert-message b, .alert-title b').count()).toBe(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    const title = screen.locator('.view-title h2');
    const monthOf = (d: Date) => d.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    const now = new Date();
    // Counting from day 1 avoids overflow: 31 January plus one month would otherwise land in
    // March. `Date.UTC` also carries over years, so in December the month index 11 + 1 = 12 gives
    // January of the next year.
    const month = (offset: number) => monthOf(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1)));
    await expect(title).toHaveText(month(0));
    // The number is the distance from the current month after the click, not the size of the step:
    // two forward, then three back, ends at -1.
    for (const [button, offset] of [
      ['Next', 1],
      ['Next', 2],
      ['Previous', 1],
      ['Previous', 0],
      ['Previous', -1],
    ] as const) {
      await screen.getByRole('button', { name: button }).click();
      await expect(title).toHaveText(month(offset));
    }
    // The view stands one month back at this point, so Today has something to undo.
    await page.locator('app-calendars ion-header').getByRole('button', { name: 'Today' }).click();
    await expect(title).toHaveText(monthOf(now));

    const mode = (name: string) => screen.locator('.modes ion-button', { hasText: name });
    await mode('Day').click();
    // The colour class marks the active mode: primary for the chosen button, secondary for the
    // other two.
    await expect(mode('Day')).toHaveClass(/ion-color-primary/);
    await expect(mode('Month')).toHaveClass(/ion-color-secondary/);
    await expect(mode('Week')).toHaveClass(/ion-color-secondary/);
    // Today was pressed before the switch, so the day view opens on the date that holds the new
    // event.
    await expect(screen.locator('dayview .calendar-event-inner', { hasText: 'Dentist <b>9</b>' })).toBeVisible();
    await mode('Week').click();
    await expect(mode('Week')).toHaveClass(/ion-color-primary/);
    // The week number changes with the real date, so any number passes.
    await expect(title).toHaveText(/Week \d+/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('calendar date pickers', () => {
  test.beforeEach(async ({ page }) => {
    // Set before `goto`, so the app reads the fixed time from its first line on. `setFixedTime`
    // freezes what `Date` returns but lets timers run, so animations and waits still finish.
    await page.clock.setFixedTime(FIXED_NOW);
    await page.goto('/calendars');
    await shownScreen(page, 'app-calendars');
  });

  const field = (page: Page, label: string) =>
    page.locator('app-calendars app-event-time-picker', { has: page.locator('ion-label', { hasText: label }) });
  /** The wheels' dialog while it is open (each field keeps its own, hidden while closed). */
  const dialog = (page: Page) => page.locator('ion-modal.wheel-picker:not(.overlay-hidden)');
  const wheels = (page: Page) => dialog(page).locator('ion-picker-column');

  // Turns the wheels in the order in which `choice` lists them. Month should come first, because
  // it decides how many days the day wheel offers.
  async function pick(page: Page, label: string, choice: Record<'Month' | 'Day' | 'Hour' | 'Minute', string>) {
    await field(page, label).locator('.date-button').click();
    for (const [wheel, text] of Object.entries(choice)) {
      const column = dialog(page).locator(`ion-picker-column[aria-label="${wheel}"]`);
      // The anchors make the match exact: a plain '5' would also find 15 and 25, and the click
      // would fail on several matches.
      await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
      // Waits until the wheel has settled on the choice; pressing Done earlier could take over the
      // former value.
      await expect(column.locator('ion-picker-column-option.option-active')).toHaveText(text);
    }
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    // A closed dialog stays in the page with `overlay-hidden`, which the `dialog` locator leaves
    // out, so a count of 0 means closed.
    await expect(dialog(page)).toHaveCount(0);
  }

  test('four wheels: abbreviated month, day, hour 00-23 and minute; no year wheel', async ({ page }) => {
    // The month view selects today at noon by itself, and that fills the form's times.
    await expect(field(page, 'Start').locator('.date-button')).toHaveText('10/03/2027 12:00');
    // The end defaults to one hour after the start.
    await expect(field(page, 'End').locator('.date-button')).toHaveText('10/03/2027 13:00');
    await field(page, 'Start').locator('.date-button').click();
    await expect(wheels(page)).toHaveCount(4);
    const options = (wheel: string) =>
      dialog(page).locator(`ion-picker-column[aria-label="${wheel}"] ion-picker-column-option`);
    // Read once without retrying, which is fine because the count of four was awaited just before.
    // The array comparison fixes the order of the wheels too.
    expect(await wheels(page).evaluateAll((columns) => columns.map((c) => c.getAttribute('aria-label')))).toEqual([
      'Month',
      'Day',
      'Hour',
      'Minute',
    ]);
    await expect(options('Month')).toHaveText([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // The wheels open on March, hence 31 days. Given an array, `toHaveText` checks the number and
    // order of the options as well as their texts.
    await expect(options('Day')).toHaveText(Array.from({ length: 31 }, (_d, i) => String(i + 1)));
    await expect(options('Hour')).toHaveText(Array.from({ length: 24 }, (_h, i) => String(i).padStart(2, '0')));
    await expect(options('Minute')).toHaveText(Array.from({ length: 60 }, (_m, i) => String(i).padStart(2, '0')));
    await expect(dialog(page).locator('ion-picker-column-option', { hasText: '2027' })).toHaveCount(0);
    // The wheels open on the value shown.
    for (const [wheel, text] of [
      ['Month', 'Mar'],
      ['Day', '10'],
      ['Hour', '12'],
      ['Minute', '00'],
    ]) {
      // `and` keeps the option that belongs to this wheel and is active, so each wheel is checked
      // apart from the other three.
      await expect(options(wheel).and(page.locator('.option-active'))).toHaveText(text);
    }
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a pick shows as DD/MM/YYYY HH:mm, in the first year not before the earliest date', async ({ page }) => {
    await pick(page, 'Start', { Month: 'Jun', Day: '15', Hour: '14', Minute: '45' });
    await expect(field(page, 'Start').locator('.date-button')).toHaveText('15/06/2027 14:45');
    // 5 January 2027 lies before the fixed today of 10 March 2027, so the year moves on to 2028.
    // 15 June is still ahead and stays in 2027.
    await pick(page, 'End', { Month: 'Jan', Day: '5', Hour: '08', Minute: '30' });
    await expect(field(page, 'End').locator('.date-button')).toHaveText('05/01/2028 08:30');
    await expect(field(page, 'Start').locator('.date-button')).toHaveText('15/06/2027 14:45');

    // Cancel keeps the time; a shorter month trims the day wheel.
    await field(page, 'Start').locator('.date-button').click();
    const month = dialog(page).locator('ion-picker-column[aria-label="Month"]');
    await month.locator('ion-picker-column-option', { hasText: /^Feb$/ }).click();
    // The first February after 10 March 2027 is that of 2028, a leap year, which fits the 29 days.
    await expect(dialog(page).locator('ion-picker-column[aria-label="Day"] ion-picker-column-option')).toHaveCount(29);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(field(page, 'Start').locator('.date-button')).toHaveText('15/06/2027 14:45');

    // The event keeps the picked times: its alert says so.
    await page.locator('app-calendars ion-input input[placeholder="Title"]').fill('Picnic');
    await tapAfterTyping(page.getByRole('button', { name: 'Add Event' }));
    await page.locator('app-calendars .modes ion-button', { hasText: 'Day' }).click();
    // Adding an event for June leaves the calendar on 10 March, so one step forward in the day
    // view gives 11 March.
    await page.locator('app-calendars').getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('app-calendars .view-title h2')).toHaveText('March 11, 2027');
  });
});

test.describe('calendar month view colours', () => {
  test("today's number stays readable with an event while another day is selected", async ({ page }) => {
    await page.clock.setFixedTime(FIXED_NOW);
    await page.goto('/calendars');
    await shownScreen(page, 'app-calendars');
    await page.locator('app-calendars ion-input input[placeholder="Title"]').fill('Standup');
    await tapAfterTyping(page.getByRole('button', { name: 'Add Event' }));
    // The swiper keeps neighbouring months in the page as well, and the active slide narrows the
    // match to the month in view.
    const today = page.locator('monthview .swiper-slide-active td.monthview-current');
    await expect(today).toHaveText('10');
    await expect(today).toHaveClass(/monthview-primary-with-event/);
    // Today starts out selected, so the selection styling covers the event colours until another
    // day is chosen.
    await expect(today).toHaveClass(/monthview-selected/);

    // Muted cells belong to the adjoining months. The pattern allows for white space around the
    // number but for no other digits.
    const other = page.locator('monthview .swiper-slide-active td:not(.text-muted)', { hasText: /^\s*17\s*$/ });
    await other.click();
    await expect(other).toHaveClass(/monthview-selected/);
    // Waits for the selection to leave today; the contrast read next must be that of the plain
    // event colours.
    await expect(today).not.toHaveClass(/monthview-selected/);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await contrastOf(today)).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOf(other)).toBeGreaterThanOrEqual(4.5);
    // The only event is on the 10th, so selecting the 17th must leave a single row with the empty
    // message.
    await expect(page.locator('monthview ion-item')).toHaveText('No Events');
    expect(await contrastOf(page.locator('monthview .no-events-label'))).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('calendar paging and views', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(FIXED_NOW);
    await page.goto('/calendars');
    await shownScreen(page, 'app-calendars');
  });

  const title = (page: Page) => page.locator('app-calendars .view-title h2');
  const mode = (page: Page, name: string) => page.locator('app-calendars .modes ion-button', { hasText: name });

  /** A finger's sweep across the view shown, leftwards for the next period. */
  async function swipe(page: Page, direction: 'left' | 'right') {
    const box = await page.locator('app-calendars calendar .swiper').first().boundingBox();
    // `boundingBox` gives null for an element that is not visible; failing here names the cause
    // and narrows the type for the sums below.
    if (!box) throw new Error('calendar not laid out');
    // Takes the middle of the view, but at most 120 pixels down, so a tall view is still touched
    // near its top: a height of 600 gives 120, one of 200 gives 100.
    const y = box.y + Math.min(box.height / 2, 120);
    // The sweep covers 60 percent of the width. In a view 390 wide, a left swipe runs from 312 to
    // 78.
    const [from, to] =
      direction === 'left'
        ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
        : [box.x + box.width * 0.2, box.x + box.width * 0.8];
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The intermediate moves make this a drag that the swiper can follow, not one jump.
    await page.mouse.move(to, y, { steps: 10 });
    await page.mouse.up();
  }

  // Each entry pairs a step with the title expected after it, counted from the page before.
  // 'start' does nothing and checks the opening title. The lists cross a boundary where there is
  // one to cross: months go back into 2026, and week 9, from 1 March, goes back to week 8 in
  // February.
  for (const { view, element, pages } of [
    {
      view: 'Month',
      element: 'monthview',
      pages: [
        ['start', 'March 2027'],
        ['Next', 'April 2027'],
        ['swipe left', 'May 2027'],
        ['swipe right', 'April 2027'],
        ['Previous', 'March 2027'],
        ['Previous', 'February 2027'],
        ['Previous', 'January 2027'],
        ['Previous', 'December 2026'],
      ],
    },
    {
      view: 'Week',
      element: 'weekview',
      pages: [
        ['start', 'March 2027, Week 10'],
        ['Next', 'March 2027, Week 11'],
        ['swipe left', 'March 2027, Week 12'],
        ['swipe right', 'March 2027, Week 11'],
        ['Previous', 'March 2027, Week 10'],
        ['Previous', 'March 2027, Week 9'],
        ['Previous', 'February 2027, Week 8'],
      ],
    },
    {
      view: 'Day',
      element: 'dayview',
      pages: [
        ['start', 'March 10, 2027'],
        ['Next', 'March 11, 2027'],
        ['swipe left', 'March 12, 2027'],
        ['swipe right', 'March 11, 2027'],
        ['Previous', 'March 10, 2027'],
        ['Previous', 'March 09, 2027'],
        ['Previous', 'March 08, 2027'],
        ['Previous', 'March 07, 2027'],
      ],
    },
  ] as const) {
    test(`${view}: the arrows and swipes page by one ${view.toLowerCase()} both ways; Today comes back`, async ({
      page,
      consoleErrors,
    }) => {
      // The screen opens in the month view, so that case needs no click.
      if (view !== 'Month') await mode(page, view).click();
      await expect(page.locator(`app-calendars ${element}`)).toBeVisible();
      for (const [step, shown] of pages) {
        // What is left after the swipes and 'start' is the name of an arrow button, which is
        // passed on as it stands.
        if (step === 'swipe left' || step === 'swipe right')
          await swipe(page, step === 'swipe left' ? 'left' : 'right');
        else if (step !== 'start') await page.locator('app-calendars').getByRole('button', { name: step }).click();
        // Besides checking the title, this holds back the next step until the calendar has turned
        // the page.
        await expect(title(page)).toHaveText(shown);
      }
      await page.locator('app-calendars ion-header').getByRole('button', { name: 'Today' }).click();
      // The first entry doubles as the goal: Today must lead back to the opening title from
      // wherever the list ended, for example from December 2026 to March 2027.
      await expect(title(page)).toHaveText(pages[0][1]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the mode buttons switch among the three views, each showing its own period and rows', async ({ page }) => {
    const views = ['monthview', 'weekview', 'dayview'];
    // Day comes twice, once from Week and once from Month, and must show 10 March both times, so
    // switching views does not move the date.
    for (const { button, shown, heading } of [
      { button: 'Week', shown: 'weekview', heading: 'March 2027, Week 10' },
      { button: 'Day', shown: 'dayview', heading: 'March 10, 2027' },
      { button: 'Month', shown: 'monthview', heading: 'March 2027' },
      { button: 'Day', shown: 'dayview', heading: 'March 10, 2027' },
    ]) {
      await mode(page, button).click();
      await expect(mode(page, button)).toHaveClass(/ion-color-primary/);
      // The views not chosen must be gone from the page, not just hidden.
      for (const view of views) await expect(page.locator(`app-calendars ${view}`)).toHaveCount(view === shown ? 1 : 0);
      await expect(title(page)).toHaveText(heading);
    }
    // The day view: an all-day row and half-hour rows from 6AM to the one of 7PM.
    const day = page.locator('app-calendars dayview .swiper-slide-active');
    await expect(day.locator('.dayview-allday-label')).toHaveText('all day');
    await expect(day.locator('.calendar-hour-column').first()).toHaveText('6AM');
    await expect(day.locator('.calendar-hour-column').last()).toHaveText('7PM');

    await mode(page, 'Week').click();
    // Cell 1 is Monday the 8th and the last one Sunday the 14th, so the week shown runs from
    // Monday to Sunday; the cell before Monday is not one of its days.
    await expect(page.locator('app-calendars weekview .swiper-slide-active .weekview-header th').nth(1)).toHaveText(
      'Mon 8',
    );
    await expect(page.locator('app-calendars weekview .swiper-slide-active .weekview-header th').last()).toHaveText(
      'Sun 14',
    );
  });
});
