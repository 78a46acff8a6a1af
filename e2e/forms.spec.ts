/*
 * Browser tests for the home menu's form entries, the chooser of four form layouts and the forms
 * behind it. Every test loads a route, waits for its screen with shownScreen, acts as a user would
 * and ends by comparing consoleErrors with the errors it expects, so a stray console error fails
 * it. The picture form is tested from two sides: what the form shows after a pick, and what the
 * pick writes to the console. In both, the wait for the browser's file chooser has to begin before
 * the tap that opens it.
 */
import type { FileChooser, Page } from '@playwright/test';

import { expect, shownScreen, tapAfterTyping, test, toast } from './support/app';
import { consoleLines, PICTURE, PNG_DATA_URL, shot } from './support/forms';

test.describe('menu entries', () => {
  test('each entry of the section opens its screen as a new root', async ({ page, consoleErrors }) => {
    // Each row holds the tile's title, the screen's selector and its header text. Title and header
    // are separate because they can differ: the tile "Forms" opens a screen headed "Forms Screen".
    const entries = [
      ['Forms', 'app-forms', 'Forms Screen'],
      ['OTP Verification', 'app-verification', 'Verification'],
      ['Input Mask', 'app-input-mask', 'Input Mask'],
      ['Tooltip', 'app-tooltip', 'Tooltip'],
      ['CKEditor', 'app-ck-editor', 'CKEditor 5'],
      ['Signature Pad', 'app-signature-pad', 'Signature'],
    ] as const;
    for (const [title, selector, header] of entries) {
      // Home is loaded afresh for each entry, so no entry depends on the screen the one before it
      // opened.
      await page.goto('/home');
      await shownScreen(page, 'app-home');
      // A plain string would match any tile that merely contains it, whatever the case. The
      // anchors demand a tile whose whole text is the title.
      await page.locator('app-home .tile', { hasText: new RegExp(`^${title}$`) }).click();
      await shownScreen(page, selector);
      await expect(page.locator(`${selector} ion-title`)).toHaveText(header);
      // The menu button stands for the "new root" in the test's name; the header text alone would
      // not show how the screen was opened.
      await expect(page.locator(`${selector} ion-menu-button`)).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('forms chooser and layouts', () => {
  test('each layout button opens its form; back returns to the chooser', async ({ page, consoleErrors }) => {
    await page.goto('/forms');
    await shownScreen(page, 'app-forms');
    const chooser = page.locator('app-forms');
    // Given a list, toHaveText checks the number of buttons and their order as well as each text.
    await expect(chooser.locator('ion-button')).toHaveText(['Layout 1', 'Layout 2', 'Layout 3', 'Layout 4']);
    await shot(page, 'chooser');

    const layouts = [
      ['#g1', 'app-forms1', 'Contact Us'],
      ['#g2', 'app-forms2', 'Rating Form'],
      ['#g3', 'app-forms3', 'Form with Rating'],
      ['#g4', 'app-forms4', 'Form with Images'],
    ] as const;
    for (const [id, selector, title] of layouts) {
      await chooser.locator(id).click();
      await shownScreen(page, selector);
      await expect(page.locator(`${selector} ion-title`)).toHaveText(title);
      await page.locator(`${selector} ion-back-button`).click();
      await shownScreen(page, 'app-forms');
      // The end anchor matters: without it /forms1 to /forms4 would match too, and a failed return
      // could pass.
      await expect(page).toHaveURL(/\/forms$/);
      await expect(chooser.locator('ion-button')).toHaveCount(4);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the contact form confirms whatever it holds and keeps the typing', async ({ page, consoleErrors }) => {
    await page.goto('/forms1');
    await shownScreen(page, 'app-forms1');
    const form = page.locator('app-forms1');
    const send = form.locator('ion-button', { hasText: 'Send Messages' });

    // The first send goes out before the test has typed anything and must still succeed.
    await send.click();
    await expect(toast(page, 'Message sent')).toBeVisible();
    await expect(toast(page, 'Message sent')).toHaveAttribute('color', 'success');

    await form.getByRole('textbox', { name: 'Name' }).fill('Ada');
    await form.getByRole('textbox', { name: 'Email Address' }).fill('not-an-address');
    await tapAfterTyping(send);
    await expect(toast(page, 'Message sent')).toBeVisible();
    // The address is malformed on purpose. Its survival, with the name's, shows that sending
    // neither refuses the text nor clears the fields.
    await expect(form.getByRole('textbox', { name: 'Email Address' })).toHaveValue('not-an-address');
    await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Ada');
    await shot(page, 'contact');
    expect(consoleErrors).toEqual([]);
  });

  test('the rating form: two stars to start, a tap sets the value, Rate It thanks', async ({ page, consoleErrors }) => {
    // Collecting starts before the page loads, so nothing the screen logs is missed. The array
    // keeps filling while the test runs, with entries such as "log: event 4".
    const lines = consoleLines(page);
    await page.goto('/forms2');
    await shownScreen(page, 'app-forms2');
    const form = page.locator('app-forms2');
    const stars = form.getByRole('radio');
    await expect(stars).toHaveCount(5);
    await expect(form.locator('.star.lit')).toHaveCount(2);
    await expect(form.getByRole('radio', { name: '2 stars' })).toHaveAttribute('aria-checked', 'true');
    // Two no-break spaces hold "your" and "delivery" together.
    await expect(form.locator('.intro p')).toContainText('how your\u00a0\u00a0delivery has passed.');

    await form.locator('ion-button', { hasText: 'Rate It' }).click();
    await expect(toast(page, 'Thanks For Ratting & your valuable time')).toBeVisible();

    await form.getByRole('radio', { name: '4 stars' }).click();
    await expect(form.locator('.star.lit')).toHaveCount(4);
    await expect(form.getByRole('radio', { name: '4 stars' })).toHaveAttribute('aria-checked', 'true');
    // This check does not retry. It relies on the retrying star checks above, which have already
    // waited for the tap to take effect.
    expect(lines).toContain('log: event 4');
    await form.getByRole('radio', { name: '1 star' }).click();
    // Going from 4 down to 1 shows that a lower value puts stars out again, not just that higher
    // ones light more.
    await expect(form.locator('.star.lit')).toHaveCount(1);
    expect(lines).toContain('log: event 1');
    await shot(page, 'rating');
    expect(consoleErrors).toEqual([]);
  });

  test('the form with rating: stars and the sent toast', async ({ page, consoleErrors }) => {
    await page.goto('/forms3');
    await shownScreen(page, 'app-forms3');
    const form = page.locator('app-forms3');
    await expect(form.locator('.star.lit')).toHaveCount(2);
    await form.getByRole('radio', { name: '5 stars' }).click();
    await expect(form.locator('.star.lit')).toHaveCount(5);
    await form.locator('ion-button', { hasText: 'Send Messages' }).click();
    await expect(toast(page, 'Message sent')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('form with pictures', () => {
  // Runs one whole pick, from the "Add Images" button through the action sheet to the file
  // chooser. A null file hands the chooser an empty list, as when it is closed without a choice.
  async function pick(page: Page, source: 'Camera' | 'Gallery', file: string | null): Promise<void> {
    // The promise is created before the taps and awaited after them; a wait begun after the tap
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-forms4 ion-button', { hasText: 'Add Images' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose From');
    await expect(sheet.locator('button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
    await sheet.locator('button', { hasText: source }).click();
    await (await chooser).setFiles(file ? [file] : []);
    // Waiting for the sheet to go lets picks follow one another without the next one meeting two
    // sheets.
    await expect(sheet).toHaveCount(0);
  }

  test('a picked picture shows in the form as PNG data; a second replaces it', async ({ page, consoleErrors }) => {
    await page.goto('/forms4');
    await shownScreen(page, 'app-forms4');
    const form = page.locator('app-forms4');
    const picture = form.locator('.picture img');
    await expect(picture).toHaveCount(0);
    // The rating is moved off its starting value before the picks, so that the last star check can
    // show that picking and sending leave it alone.
    await form.getByRole('radio', { name: '4 stars' }).click();
    await expect(form.locator('.star.lit')).toHaveCount(4);

    await pick(page, 'Gallery', PICTURE);
    await expect(picture).toHaveCount(1);
    // The gallery's JPEG is labelled PNG, as every picked picture is.
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,\/9j\//);
    const first = await picture.getAttribute('src');
    await expect(picture).toHaveCSS('height', '200px');
    await shot(page, 'picture');

    await pick(page, 'Camera', PICTURE);
    // Still one picture after the second pick: it replaces the first instead of joining it.
    await expect(picture).toHaveCount(1);
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    // Read once, without retrying, which works because the check above has already waited for the
    // camera's data.
    expect(await picture.getAttribute('src')).not.toBe(first);

    await form.locator('ion-button', { hasText: 'Send Messages' }).click();
    await expect(toast(page, 'Message sent')).toBeVisible();
    await expect(form.locator('.star.lit')).toHaveCount(4);
    expect(consoleErrors).toEqual([]);
  });

  test('Cancel, or a chooser closed without a file, changes nothing', async ({ page, consoleErrors, appSettled }) => {
    await page.goto('/forms4');
    await shownScreen(page, 'app-forms4');
    const picture = page.locator('app-forms4 .picture img');

    // Cancel is pressed directly because pick does not return until a file chooser has opened.
    await page.locator('app-forms4 ion-button', { hasText: 'Add Images' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(picture).toHaveCount(0);

    // A picture is put in place first, so that the empty pick has something it could wrongly
    // remove.
    await pick(page, 'Gallery', PICTURE);
    const shown = await picture.getAttribute('src');
    await pick(page, 'Camera', null);
    // The unchanged source would match at once, so the app has to settle first or a late change
    // would go unseen.
    await appSettled();
    await expect(picture).toHaveAttribute('src', shown ?? '');
    // The pick that brought no file is written to the console as an error, and nothing else is.
    expect(consoleErrors).toEqual([expect.stringContaining('No picture chosen')]);
  });
});

test.describe('form with pictures: the pick on the console', () => {
  const picture = (page: Page) => page.locator('app-forms4 .picture img');

  async function openSheet(page: Page): Promise<void> {
    await page.locator('app-forms4 ion-button', { hasText: 'Add Images' }).click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
  }

  // Unlike pick, this takes anything setFiles accepts, including a file built in memory, and
  // returns without waiting for the sheet to close.
  async function pickFrom(page: Page, source: 'Camera' | 'Gallery', files: Parameters<FileChooser['setFiles']>[0]) {
    const chooser = page.waitForEvent('filechooser');
    await openSheet(page);
    await page.locator('ion-action-sheet button', { hasText: source }).click();
    await (await chooser).setFiles(files);
  }

  const notAPicture = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture in here') };
  // In each case, line is the console entry the tap must write, and failure is a part of the
  // expected error text, or null where the pick succeeds.
  const cases = [
    { why: 'a camera picture', source: 'Camera', files: PICTURE, line: 'log: camera clicked', failure: null },
    { why: 'a gallery picture', source: 'Gallery', files: PICTURE, line: 'log: gallery clicked', failure: null },
    {
      why: 'a camera closed without a picture',
      source: 'Camera',
      files: [],
      line: 'log: camera clicked',
      failure: 'No picture chosen',
    },
    {
      why: 'a gallery file that is no picture',
      source: 'Gallery',
      files: notAPicture,
      line: 'log: gallery clicked',
      failure: 'cannot be decoded',
    },
  ] as const;

  // One test per case. The slice drops the five characters of "log: " from the title, so "log:
  // camera clicked" reads "camera clicked".
  for (const { why, source, files, line, failure } of cases) {
    test(`${why}: "${line.slice(5)}"${failure ? ', then the failure as an error' : ''}`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/forms4');
      await shownScreen(page, 'app-forms4');
      await pickFrom(page, 'Gallery', PICTURE);
      await expect(picture(page)).toHaveCount(1);
      const earlier = await picture(page).getAttribute('src');
      // Collecting starts after the preparing pick; otherwise that pick's own "gallery clicked"
      // entry would satisfy the gallery cases.
      const lines = consoleLines(page);

      await pickFrom(page, source, files);
      // Console messages reach the test asynchronously, so the list is polled instead of read
      // once.
      await expect.poll(() => lines.filter((entry) => entry.startsWith('log: '))).toContain(line);
      if (failure) {
        await expect.poll(() => consoleErrors).toEqual([expect.stringContaining(failure)]);
        expect(lines.filter((entry) => entry.startsWith('error: '))).toHaveLength(1);
        await expect(picture(page)).toHaveAttribute('src', earlier ?? '');
      } else {
        await expect(picture(page)).toHaveAttribute('src', PNG_DATA_URL);
        expect(consoleErrors).toEqual([]);
      }
      await expect(picture(page)).toHaveCount(1);
    });
  }

  test('Cancel writes "Cancel clicked" and changes nothing', async ({ page, consoleErrors }) => {
    await page.goto('/forms4');
    await shownScreen(page, 'app-forms4');
    const lines = consoleLines(page);
    await openSheet(page);
    await page.locator('ion-action-sheet button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(lines).toContain('log: Cancel clicked');
    // Stricter than the line above: it also fails on a second Cancel entry or on a camera or
    // gallery entry beside it.
    expect(lines.filter((entry) => /clicked/.test(entry))).toEqual(['log: Cancel clicked']);
    await expect(picture(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
