/*
 * Drives the masked inputs and the signature pad in a browser and checks what the user ends up
 * seeing. The mask tests type key by key and compare the field's final text with a table of
 * expected results. The signature tests go through the picker: it opens in a modal, takes a mouse
 * drawing, and hands the picture to the box through the localStorage key "signature". They
 * therefore compare the box's src with the stored value after each way of closing the picker. Most
 * tests also end by checking the collected console errors.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shownScreen, test } from './support/app';
import { PNG_DATA_URL, shot } from './support/forms';

test.describe('masked inputs', () => {
  // Counts from 1, as the case table does, while nth counts from 0.
  const input = (page: Page, n: number) => page.locator('app-input-mask input').nth(n - 1);

  async function typeInto(field: Locator, text: string): Promise<void> {
    await field.click();
    // Sends a key press for each character, so the mask reacts as it does to a person typing; fill
    // would set the whole text in one go.
    await field.pressSequentially(text);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/input-mask');
    await shownScreen(page, 'app-input-mask');
  });

  // Several rows type more than the mask holds, so the exact match also shows that the surplus is
  // dropped: row 3 turns 123456 into 1234$, losing 5 and 6, and row 7 turns 1234567.891 into 1 234
  // 567.89, losing the last 1. The double backslash in row 1 is a single one in the field.
  const cases = [
    { n: 1, typed: '123456', shown: '[12]\\[345]', why: 'brackets and a backslash around five digits' },
    { n: 2, typed: '9161234567', shown: '+7(916) 123 45 67', why: 'groups 3, 3, 2, 2 after +7' },
    { n: 3, typed: '123456', shown: '1234$', why: 'four digits, then $' },
    { n: 4, typed: '12345678', shown: '123-456.78', why: 'a hyphen and a dot' },
    { n: 5, typed: '12', shown: '+7(12_) ___-____', why: 'the whole mask shown with _ for blanks' },
    { n: 6, typed: '12', shown: '+7(12*) ***-****', why: 'the whole mask shown with * for blanks' },
    { n: 7, typed: '1234567.891', shown: '1 234 567.89', why: 'thousands grouped, two decimals' },
    { n: 8, typed: '12345', shown: '12 34', why: 'two pairs' },
    { n: 9, typed: '123456789', shown: '***/*5/6789', why: 'the first four digits hidden' },
  ];
  for (const { n, typed, shown, why } of cases) {
    test(`input ${n}: ${why}`, async ({ page, consoleErrors }) => {
      await typeInto(input(page, n), typed);
      await expect(input(page, n)).toHaveValue(shown);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('no input takes letters', async ({ page, consoleErrors }) => {
    // Inputs 5 and 6 show their whole mask with blanks once clicked, so for them untouched means
    // the bare mask, not an empty field.
    const untouched = ['', '', '', '', '+7(___) ___-____', '+7(***) ***-****', '', '', ''];
    for (let n = 1; n <= 9; n++) {
      await typeInto(input(page, n), 'ab');
      await expect(input(page, n)).toHaveValue(untouched[n - 1]);
    }
    await expect(input(page, 9)).toHaveAttribute('placeholder', 'Secure input');
    await shot(page, 'masks');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('signature pad', () => {
  const box = (page: Page) => page.locator('app-signature-pad .signature-box img');
  const picker = (page: Page) => page.locator('ion-modal app-signature-picker');
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem('signature'));

  async function openPicker(page: Page): Promise<void> {
    await page.locator('app-signature-pad ion-button', { hasText: 'Create Signature' }).click();
    await expect(picker(page).locator('canvas')).toBeVisible();
  }

  // Draws a zigzag in one stroke: ten moves of 25 px take x from 40 to 290, while y swings 30 px
  // either side of 100 + offset. With offsets 0 and 30 the stroke stays inside the 350 by 200
  // canvas. A different offset gives a different picture, which lets a test tell two drawings
  // apart.
  async function draw(page: Page, offset = 0): Promise<void> {
    const canvas = await picker(page).locator('canvas').boundingBox();
    if (!canvas) throw new Error('no canvas');
    await page.mouse.move(canvas.x + 40, canvas.y + 100 + offset);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(canvas.x + 40 + step * 25, canvas.y + 100 + offset + (step % 2 ? -30 : 30));
    }
    await page.mouse.up();
  }

  async function finish(page: Page, button: 'Cancel' | 'Clear' | 'Done'): Promise<void> {
    await picker(page).locator('ion-button', { hasText: button }).click();
    // Clear leaves the picker open for another button. The other two close it, and waiting for the
    // modal to go keeps later checks from running too early.
    if (button !== 'Clear') await expect(page.locator('ion-modal')).toHaveCount(0);
  }

  test('a drawing saved with Done shows in the box through the key "signature"', async ({ page, consoleErrors }) => {
    // localStorage belongs to an origin, so a page of the app has to be open before the key can be
    // seeded.
    await page.goto('/home');
    await page.evaluate(() =>
      localStorage.setItem(
        'signature',
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      ),
    );
    await page.goto('/signature-pad');
    await shownScreen(page, 'app-signature-pad');
    // An earlier drawing is not read on entry.
    await expect(box(page)).toHaveCount(0);

    await openPicker(page);
    await expect(picker(page).locator('ion-title')).toHaveText('Create Signature');
    // The seeded value is gone as soon as the picker is open, so whatever is found under the key
    // later was written after that.
    expect(await stored(page)).toBeNull();
    const canvas = await picker(page).locator('canvas').boundingBox();
    // A canvas without a layout box gives 0 by 0 and fails here.
    expect([Math.round(canvas?.width ?? 0), Math.round(canvas?.height ?? 0)]).toEqual([350, 200]);
    await draw(page);
    await shot(page, 'signature-picker');
    await finish(page, 'Done');

    await expect(box(page)).toBeVisible();
    const first = await box(page).getAttribute('src');
    expect(first).toMatch(PNG_DATA_URL);
    expect(await stored(page)).toBe(first);
    await shot(page, 'signature');

    // Cancel after Done: the key is gone, the box keeps the drawing.
    await openPicker(page);
    // The shifted stroke would yield another src, so an unchanged box shows that the cancelled
    // drawing was dropped.
    await draw(page, 30);
    await finish(page, 'Cancel');
    expect(await stored(page)).toBeNull();
    await expect(box(page)).toHaveAttribute('src', first ?? '');

    // The close icon does the same.
    await openPicker(page);
    await picker(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(box(page)).toHaveAttribute('src', first ?? '');

    // Clear, then Done: the blank picture replaces the drawing.
    await openPicker(page);
    await draw(page);
    await finish(page, 'Clear');
    await finish(page, 'Done');
    const blank = await box(page).getAttribute('src');
    expect(blank).toMatch(PNG_DATA_URL);
    // Without this a Clear that did nothing could pass, since the old drawing is a valid PNG data
    // address too.
    expect(blank).not.toBe(first);
    expect(await stored(page)).toBe(blank);
    expect(consoleErrors).toEqual([]);
  });

  test('Done still closes when storage refuses the drawing; the earlier picture stays', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/signature-pad');
    await shownScreen(page, 'app-signature-pad');
    await openPicker(page);
    await draw(page);
    await finish(page, 'Done');
    const first = await box(page).getAttribute('src');

    await openPicker(page);
    await page.evaluate(() => {
      // Replaced on the prototype, so localStorage picks it up, and only after the first drawing
      // was saved normally. Reading and removing keys still work, and the override lasts until the
      // page is loaded anew.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await draw(page, 30);
    await finish(page, 'Done');
    await expect(box(page)).toHaveAttribute('src', first ?? '');
    // Exactly one console error is expected: the refused write is reported, and nothing else goes
    // wrong.
    expect(consoleErrors).toEqual([expect.stringContaining('The signature could not be stored')]);
  });

  test('opened as a page rather than a modal, the picker leads to the signature screen', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/signature-picker');
    await shownScreen(page, 'app-signature-picker');
    await page.locator('app-signature-picker ion-button', { hasText: 'Cancel' }).click();
    await shownScreen(page, 'app-signature-pad');
    await expect(page).toHaveURL(/\/signature-pad$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a stored value that is no PNG data address is never shown', async ({ page, consoleErrors }) => {
    await page.goto('/signature-pad');
    await shownScreen(page, 'app-signature-pad');
    await openPicker(page);
    // Written after the picker has opened, because opening it leaves the key empty, as the first
    // signature test shows. Cancel then closes the picker with this SVG value in storage, and the
    // box must stay without a picture.
    await page.evaluate(() => localStorage.setItem('signature', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='));
    await finish(page, 'Cancel');
    await expect(box(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
