/*
 * Checks the one-time code screen, where a form of options controls a row of single-character
 * boxes and a line repeats the code typed so far. Changing an option replaces the boxes with new,
 * empty ones, so the tests wait for the replacement before they type or read. The first group
 * covers the options and their limits. The second covers where the focus goes during a rebuild and
 * what happens when a filled box is typed over. Keyboard input goes to whichever element has the
 * focus, which is why focus checks often come just before typing.
 */
import type { Page } from '@playwright/test';

import { expect, shownScreen, test } from './support/app';
import { shot } from './support/forms';

test.describe('one-time code', () => {
  const boxes = (page: Page) => page.locator('app-verification ng-otp-input input');
  const codeLine = (page: Page) => page.locator('app-verification .entered');
  // Goes through to the native input inside ion-input, which is the element that holds the value
  // and the focus.
  const field = (page: Page, name: string) => page.locator(`app-verification ion-input[name="${name}"] input`);
  // Reads the boxes once, without waiting, so callers wrap it in expect.poll to retry until the
  // values settle.
  const values = (page: Page) => boxes(page).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  const checkbox = (page: Page, name: string) => page.locator(`app-verification ion-checkbox[name="${name}"]`);

  test.beforeEach(async ({ page }) => {
    await page.goto('/verification');
    await shownScreen(page, 'app-verification');
  });

  test('starts with three empty focused boxes and reports what is typed', async ({ page, consoleErrors }) => {
    await expect(boxes(page)).toHaveCount(3);
    await expect(boxes(page).first()).toBeFocused();
    const size = await boxes(page).first().boundingBox();
    expect([size?.width, size?.height]).toEqual([50, 50]);
    for (const name of ['number-only', 'pass-input', 'disable-focus']) {
      await expect(checkbox(page, name)).not.toHaveClass(/checkbox-checked/);
    }
    await expect(field(page, 'input-length')).toHaveValue('3');
    await expect(field(page, 'input-placeholder')).toHaveValue('');
    await expect(codeLine(page)).toHaveCount(0);
    await shot(page, 'otp');

    // Two characters fill the first two boxes and move the focus on to the third, which has index
    // 2.
    await page.keyboard.type('74');
    await expect(codeLine(page)).toHaveText('Entered otp : 74');
    await expect(boxes(page).nth(2)).toBeFocused();
    // From the empty third box the arrow goes back to the second, so Backspace removes the 4 and
    // leaves 7. The next Backspace removes the 7, and with no characters left the line disappears
    // instead of showing an empty code.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await expect(codeLine(page)).toHaveText('Entered otp : 7');
    await page.keyboard.press('Backspace');
    await expect(codeLine(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('each option change builds a fresh, empty input that follows it', async ({ page, consoleErrors }) => {
    await expect(boxes(page).first()).toBeFocused();
    await page.keyboard.type('12');
    await expect(codeLine(page)).toHaveText('Entered otp : 12');

    await checkbox(page, 'pass-input').click();
    await expect(codeLine(page)).toHaveCount(0);
    // all() takes the boxes present at that moment without waiting, so the count has to settle
    // first; otherwise the loop could run over too few boxes, or none.
    await expect(boxes(page)).toHaveCount(3);
    for (const box of await boxes(page).all()) {
      await expect(box).toHaveAttribute('type', 'password');
      await expect(box).toHaveValue('');
    }
    // Unticked again first, because password boxes keep type "password" even with digits only, and
    // the "tel" check below would fail.
    await checkbox(page, 'pass-input').click();
    await checkbox(page, 'number-only').click();
    await expect(boxes(page).first()).toHaveAttribute('type', 'tel');

    await field(page, 'input-length').fill('6');
    await expect(boxes(page)).toHaveCount(6);
    await expect(boxes(page).first()).toBeFocused();

    await field(page, 'input-placeholder').fill('*');
    await field(page, 'input-placeholder').blur();
    await expect(boxes(page).first()).toHaveAttribute('placeholder', '*');
    await expect(boxes(page).last()).toHaveAttribute('placeholder', '*');
    expect(consoleErrors).toEqual([]);
  });

  test('a typed number of boxes outside 1..10 draws at most ten, at least one, and stays typed', async ({
    page,
    consoleErrors,
  }) => {
    await checkbox(page, 'disable-focus').click();
    await field(page, 'input-length').fill('100000');
    await expect(boxes(page)).toHaveCount(10);
    await expect(field(page, 'input-length')).toHaveValue('100000');
    // Ten boxes of 50 px wrap inside the card rather than run off the screen.
    const last = await boxes(page).last().boundingBox();
    // The right edge is the left edge plus the width; 390 px is the furthest it may reach.
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThanOrEqual(390);
    await shot(page, 'otp-ten');

    // Zero and an empty field both come down to one box, and the empty field is not filled in with
    // a number.
    await field(page, 'input-length').fill('0');
    await expect(boxes(page)).toHaveCount(1);
    await field(page, 'input-length').fill('');
    await expect(boxes(page)).toHaveCount(1);
    await expect(field(page, 'input-length')).toHaveValue('');
    expect(consoleErrors).toEqual([]);
  });

  test('"Update Value To" fills the boxes on leaving the field', async ({ page, consoleErrors }) => {
    const update = field(page, 'input-update-val');
    await expect(update).toHaveAttribute('placeholder', 'Focus out to change');
    await update.fill('4321');
    await update.blur();
    // Three boxes take the first three characters of 4321 and the final 1 is dropped, though the
    // field itself keeps the full text.
    await expect.poll(() => values(page)).toEqual(['4', '3', '2']);
    await expect(codeLine(page)).toHaveText('Entered otp : 432');
    await expect(boxes(page).nth(2)).toBeFocused();
    await expect(update).toHaveValue('4321');

    await update.fill('');
    await update.blur();
    await expect.poll(() => values(page)).toEqual(['', '', '']);
    await expect(codeLine(page)).toHaveCount(0);

    // Digits only: a text that is no number changes nothing.
    await checkbox(page, 'number-only').click();
    // The new input takes the focus one timer turn after the change.
    await expect(boxes(page).first()).toHaveAttribute('type', 'tel');
    await expect(boxes(page).first()).toBeFocused();
    await page.keyboard.type('9');
    await expect(codeLine(page)).toHaveText('Entered otp : 9');
    // The text is refused as a whole: its leading 12 is not used, and the 9 typed before stays in
    // the first box.
    await update.fill('12a');
    await update.blur();
    await expect.poll(() => values(page)).toEqual(['9', '', '']);
    await expect(codeLine(page)).toHaveText('Entered otp : 9');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('one-time code: the focus and typing over a box', () => {
  const otp = (page: Page) => page.locator('app-verification ng-otp-input');
  const boxes = (page: Page) => otp(page).locator('input');
  const codeLine = (page: Page) => page.locator('app-verification .entered');
  const lengthField = (page: Page) => page.locator('app-verification ion-input[name="input-length"] input');
  const checkbox = (page: Page, name: string) => page.locator(`app-verification ion-checkbox[name="${name}"]`);
  const values = (page: Page) => boxes(page).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

  /** Presses `key` and waits until the input it rebuilds stands in place of the one shown before. */
  async function pressRebuilding(page: Page, key: string): Promise<void> {
    // Marks the current first box; a rebuilt one lacks the attribute, so its absence proves the
    // replacement. Counting boxes could not, since emptying the field and then typing 0 gives one
    // box both times.
    await boxes(page)
      .first()
      .evaluate((box) => box.setAttribute('data-before', ''));
    await page.keyboard.press(key);
    await expect(otp(page).locator('input[data-before]')).toHaveCount(0);
    // The mark is also absent in the gap between removing the old boxes and adding the new ones,
    // so this waits for the new ones.
    await expect(boxes(page).first()).toBeAttached();
  }

  /** Ticks a check box and waits for the fresh input, which takes the focus. */
  async function tick(page: Page, name: string): Promise<void> {
    await checkbox(page, name).click();
    // Expects the ticked state, so the helper suits a box that is unticked beforehand.
    await expect(checkbox(page, name)).toHaveClass(/checkbox-checked/);
    await expect(boxes(page).first()).toBeFocused();
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/verification');
    await shownScreen(page, 'app-verification');
    // The tests below type straight away, and keys sent before the first box has the focus would
    // be lost.
    await expect(boxes(page).first()).toBeFocused();
  });

  // Each row starts from a length of 3. The keys lead to a value that gives no usable length, and
  // those in "then" lead to a valid one. For the negative number, Backspace, - and 2 give -2, then
  // Home and Delete remove the sign and leave 2. In the zero row the 4 is typed after the 0, yet
  // the field must end as 4 with no leading zero.
  const noLength = [
    { why: 'emptied', keys: ['End', 'Backspace'], shown: '', then: ['6'], boxes: 6 },
    { why: 'zero', keys: ['End', 'Backspace', '0'], shown: '0', then: ['4'], boxes: 4 },
    { why: 'a negative number', keys: ['End', 'Backspace', '-', '2'], shown: '-2', then: ['Home', 'Delete'], boxes: 2 },
  ];
  for (const { why, keys, shown, then, boxes: count } of noLength) {
    test(`"Number of Inputs" ${why} keeps the focus; a keystroke to ${count} moves it into the new boxes`, async ({
      page,
      consoleErrors,
    }) => {
      await lengthField(page).focus();
      for (const key of keys) {
        // Home and End only move the caret, so nothing is rebuilt and waiting for it would time
        // out. Every other key listed must cause a rebuild.
        if (key === 'End' || key === 'Home') await page.keyboard.press(key);
        else await pressRebuilding(page, key);
        // Checked after each key, because the next one must still land in the length field and not
        // in a rebuilt box.
        await expect(lengthField(page)).toBeFocused();
      }
      await expect(lengthField(page)).toHaveValue(shown);
      await expect(codeLine(page)).toHaveCount(0);
      await expect.poll(() => values(page)).toEqual(['']);

      // The key that makes the length valid has to come last, as the focus then moves to the first
      // box and further keys would go there.
      for (const key of then) {
        if (key === 'End' || key === 'Home') await page.keyboard.press(key);
        else await pressRebuilding(page, key);
      }
      await expect(boxes(page)).toHaveCount(count);
      await expect(boxes(page).first()).toBeFocused();
      await expect(lengthField(page)).toHaveValue(String(count));
      await expect(codeLine(page)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  // "focused" is an index from 0. Typing over the middle box of 123 moves the focus on to index 2
  // when the character is accepted, and leaves it at 1 when it is refused.
  const overwrites = [
    { why: 'a letter replaces a digit', options: [], typed: 'x', code: '1x3', focused: 2 },
    { why: 'digits only: a digit replaces a digit', options: ['number-only'], typed: '9', code: '193', focused: 2 },
    {
      why: 'digits only: a letter is refused, the digit stays',
      options: ['number-only'],
      typed: 'a',
      code: '123',
      focused: 1,
    },
    { why: 'password boxes: a digit replaces a digit', options: ['pass-input'], typed: '9', code: '193', focused: 2 },
  ];
  for (const { why, options, typed, code, focused } of overwrites) {
    test(`typing into a filled box after tapping it: ${why}`, async ({ page, consoleErrors }) => {
      // Options come before the code, since each change would empty the boxes again.
      for (const option of options) await tick(page, option);
      await page.keyboard.type('123');
      await expect(codeLine(page)).toHaveText('Entered otp : 123');

      await boxes(page).nth(1).tap();
      await expect(boxes(page).nth(1)).toBeFocused();
      await page.keyboard.type(typed);
      await expect(codeLine(page)).toHaveText(`Entered otp : ${code}`);
      await expect.poll(() => values(page)).toEqual([...code]);
      await expect(boxes(page).nth(focused)).toBeFocused();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('digits only and password boxes: hidden characters on the plain keyboard, still digits only', async ({
    page,
    consoleErrors,
  }) => {
    await tick(page, 'number-only');
    await tick(page, 'pass-input');
    await expect(boxes(page)).toHaveCount(3);
    for (const box of await boxes(page).all()) {
      await expect(box).toHaveAttribute('type', 'password');
      // The pattern matches any character, so this passes when the attribute is missing or empty.
      await expect(box).not.toHaveAttribute('inputmode', /./);
      await expect(box).not.toHaveAttribute('pattern', /./);
    }
    // A refused letter must leave the focus in place, so that the 5 typed next still goes into the
    // first box.
    await page.keyboard.type('a');
    await expect.poll(() => values(page)).toEqual(['', '', '']);
    await expect(boxes(page).first()).toBeFocused();
    await page.keyboard.type('5');
    await expect(codeLine(page)).toHaveText('Entered otp : 5');
    await expect(boxes(page).nth(1)).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });
});
