import type { FileChooser, Locator, Page } from '@playwright/test';

import { expect, shownScreen, test } from './support/app';

const PICTURE = 'e2e/fixtures/sunrise.png';
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** Console lines of the page, as "type: text". */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  return lines;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/forms-${name}.png` });
}

test.describe('menu entries', () => {
  test('each entry of the section opens its screen as a new root', async ({ page, consoleErrors }) => {
    const entries = [
      ['Forms', 'app-forms', 'Forms Screen'],
      ['OTP Verification', 'app-verification', 'Verification'],
      ['Input Mask', 'app-input-mask', 'Input Mask'],
      ['Tooltip', 'app-tooltip', 'Tooltip'],
      ['CKEditor', 'app-ck-editor', 'CKEditor 5'],
      ['Signature Pad', 'app-signature-pad', 'Signature'],
    ] as const;
    for (const [title, selector, header] of entries) {
      await page.goto('/home');
      await shownScreen(page, 'app-home');
      await page.locator('app-home .tile', { hasText: new RegExp(`^${title}$`) }).click();
      await shownScreen(page, selector);
      await expect(page.locator(`${selector} ion-title`)).toHaveText(header);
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

    await send.click();
    await expect(toast(page, 'Message sent')).toBeVisible();
    await expect(toast(page, 'Message sent')).toHaveAttribute('color', 'success');

    await form.getByRole('textbox', { name: 'Name' }).fill('Ada');
    await form.getByRole('textbox', { name: 'Email Address' }).fill('not-an-address');
    await send.click();
    await expect(toast(page, 'Message sent').last()).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Email Address' })).toHaveValue('not-an-address');
    await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Ada');
    await shot(page, 'contact');
    expect(consoleErrors).toEqual([]);
  });

  test('the rating form: two stars to start, a tap sets the value, Rate It thanks', async ({ page, consoleErrors }) => {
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
    expect(lines).toContain('log: event 4');
    await form.getByRole('radio', { name: '1 star' }).click();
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
  async function pick(page: Page, source: 'Camera' | 'Gallery', file: string | null): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-forms4 ion-button', { hasText: 'Add Images' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose From');
    await expect(sheet.locator('button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
    await sheet.locator('button', { hasText: source }).click();
    await (await chooser).setFiles(file ? [file] : []);
    await expect(sheet).toHaveCount(0);
  }

  test('a picked picture shows in the form as PNG data; a second replaces it', async ({ page, consoleErrors }) => {
    await page.goto('/forms4');
    await shownScreen(page, 'app-forms4');
    const form = page.locator('app-forms4');
    const picture = form.locator('.picture img');
    await expect(picture).toHaveCount(0);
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
    await expect(picture).toHaveCount(1);
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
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

    await page.locator('app-forms4 ion-button', { hasText: 'Add Images' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(picture).toHaveCount(0);

    await pick(page, 'Gallery', PICTURE);
    const shown = await picture.getAttribute('src');
    await pick(page, 'Camera', null);
    await appSettled();
    await expect(picture).toHaveAttribute('src', shown ?? '');
    // The pick that brought no file is written to the console as an error, and nothing else is.
    expect(consoleErrors).toEqual([expect.stringContaining('No picture chosen')]);
  });
});

test.describe('one-time code', () => {
  const boxes = (page: Page) => page.locator('app-verification ng-otp-input input');
  const codeLine = (page: Page) => page.locator('app-verification .entered');
  const field = (page: Page, name: string) => page.locator(`app-verification ion-input[name="${name}"] input`);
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

    await page.keyboard.type('74');
    await expect(codeLine(page)).toHaveText('Entered otp : 74');
    await expect(boxes(page).nth(2)).toBeFocused();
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
    await expect(boxes(page)).toHaveCount(3);
    for (const box of await boxes(page).all()) {
      await expect(box).toHaveAttribute('type', 'password');
      await expect(box).toHaveValue('');
    }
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
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThanOrEqual(390);
    await shot(page, 'otp-ten');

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
    await update.fill('12a');
    await update.blur();
    await expect.poll(() => values(page)).toEqual(['9', '', '']);
    await expect(codeLine(page)).toHaveText('Entered otp : 9');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('tooltips', () => {
  const tooltip = (page: Page) => page.locator('[role="tooltip"]');
  const tipText = (page: Page) => page.locator('app-tooltip .tip-text');
  const button = (page: Page) => page.locator('app-tooltip button.custom-position');

  test.describe('with a mouse', () => {
    test.use({ hasTouch: false, isMobile: false });

    test('the text shows bold markup above it and hides 300 ms after the pointer leaves, with a fade', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/tooltip');
      await shownScreen(page, 'app-tooltip');
      await expect(tooltip(page)).toHaveCount(0);
      await tipText(page).hover();
      await expect(tooltip(page)).toBeVisible();
      await expect(tooltip(page).locator('b')).toHaveText('Bold text');
      await expect(tooltip(page)).toHaveText('Bold text');
      await expect(tooltip(page)).toHaveCSS('opacity', '1');
      await expect(tooltip(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      await expect(tooltip(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(tooltip(page)).toHaveCSS('pointer-events', 'none');
      await expect(tipText(page)).toHaveAttribute('aria-describedby', /app-tooltip-/);
      const tip = await tooltip(page).boundingBox();
      const text = await tipText(page).boundingBox();
      if (!tip || !text) throw new Error('not laid out');
      expect(text.y - (tip.y + tip.height)).toBeCloseTo(8, 0);
      expect(tip.x + tip.width / 2).toBeCloseTo(text.x + text.width / 2, 0);
      await shot(page, 'tooltip-text');

      const left = Date.now();
      await page.mouse.move(300, 700);
      await expect(tooltip(page)).toHaveCount(0);
      // The 300 ms wait, then the 300 ms fade.
      expect(Date.now() - left).toBeGreaterThanOrEqual(550);
      await expect(tipText(page)).not.toHaveAttribute('aria-describedby', /./);
      expect(consoleErrors).toEqual([]);
    });

    test('the button tooltip stands below the window point 150, 100 wherever the button is', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/tooltip');
      await shownScreen(page, 'app-tooltip');
      const expectAtPoint = async () => {
        await expect(tooltip(page)).toHaveText('Custom position');
        await expect(tooltip(page)).toHaveCSS('opacity', '1');
        const tip = await tooltip(page).boundingBox();
        if (!tip) throw new Error('not laid out');
        expect(tip.y).toBeCloseTo(158, 0);
        expect(tip.x + tip.width / 2).toBeCloseTo(100, 0);
      };
      await button(page).hover();
      await expectAtPoint();
      await shot(page, 'tooltip-point');
      await page.mouse.move(300, 700);
      await expect(tooltip(page)).toHaveCount(0);

      // Moved elsewhere, the button's tooltip still stands at the point.
      await button(page).evaluate((el) => (el.style.marginTop = '400px'));
      await button(page).hover();
      await expectAtPoint();
      await page.mouse.move(300, 100);
      await expect(tooltip(page)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });

    test('focus shows a tooltip and losing it hides it', async ({ page, consoleErrors }) => {
      await page.goto('/tooltip');
      await shownScreen(page, 'app-tooltip');
      await button(page).focus();
      await expect(tooltip(page)).toHaveText('Custom position');
      await button(page).blur();
      await expect(tooltip(page)).toHaveCount(0);
      await tipText(page).focus();
      await expect(tooltip(page)).toHaveText('Bold text');
      expect(consoleErrors).toEqual([]);
    });
  });

  test('on a touch screen a tap shows it and a tap elsewhere fades it at once', async ({ page, consoleErrors }) => {
    await page.goto('/tooltip');
    await shownScreen(page, 'app-tooltip');
    await tipText(page).tap();
    await expect(tooltip(page)).toHaveText('Bold text');
    await expect(tooltip(page)).toHaveCSS('opacity', '1');
    const tapped = Date.now();
    await page.touchscreen.tap(300, 700);
    await expect(tooltip(page)).toHaveCount(0);
    // Only the fade: no hide delay on touch screens.
    expect(Date.now() - tapped).toBeLessThan(2000);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('rich-text editor', () => {
  const editable = (page: Page) => page.locator('app-ck-editor .ck-editor__editable');
  const output = (page: Page) => page.locator('app-ck-editor .output');

  test('shows its markup as text once typing pauses, reported once and not for its first load', async ({
    page,
    consoleErrors,
  }) => {
    const lines = consoleLines(page);
    await page.clock.install();
    await page.goto('/ck-editor');
    await shownScreen(page, 'app-ck-editor');
    await expect(editable(page)).toBeVisible();
    // Past the pause after the first load: a report of it would have come by now.
    await page.clock.runFor(800);
    expect(lines.filter((line) => line.startsWith('log: events'))).toEqual([]);
    await expect(output(page)).toHaveText('');

    await editable(page).click();
    // Keystrokes 100 ms apart never leave a 500 ms pause.
    await page.keyboard.type('Hello', { delay: 100 });
    await expect(output(page)).toHaveText('');
    await expect(output(page)).toHaveText('<p>Hello</p>');
    expect(lines.filter((line) => line.startsWith('log: events'))).toEqual(['log: events <p>Hello</p>']);

    await page.keyboard.press('Control+B');
    await page.keyboard.type(' bold');
    await expect(output(page)).toHaveText('<p>Hello<strong> bold</strong></p>');
    await expect(output(page).locator('strong')).toHaveCount(0);

    // An edit undone within the pause reports nothing.
    await page.keyboard.type('x');
    await page.keyboard.press('Backspace');
    await page.clock.runFor(900);
    expect(lines.filter((line) => line.startsWith('log: events'))).toHaveLength(2);
    await shot(page, 'editor');
    expect(consoleErrors).toEqual([]);
  });

  test('the toolbar is trimmed to text styling, in the screen colour', async ({ page, consoleErrors }) => {
    await page.goto('/ck-editor');
    await shownScreen(page, 'app-ck-editor');
    const toolbar = page.locator('app-ck-editor .ck-toolbar').first();
    await expect(toolbar).toBeVisible();
    await expect(toolbar).toHaveCSS('background-color', 'rgb(12, 209, 232)');
    const labels = await toolbar
      .locator('.ck-button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''));
    for (const wanted of ['Bold', 'Italic', 'Underline', 'Block quote', 'Special characters']) {
      expect(labels.some((label) => label.includes(wanted))).toBe(true);
    }
    for (const removed of [
      'Undo',
      'Redo',
      'Source',
      'Bulleted List',
      'Numbered List',
      'Insert table',
      'Link',
      'Image',
    ]) {
      expect(labels.filter((label) => label.includes(removed))).toEqual([]);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('its code is not part of the first screen and loads with its own screen', async ({ page }) => {
    const editorScripts: string[] = [];
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      const body = await response.text().catch(() => '');
      if (body.includes('ckeditor5/latest/support/error-codes.html')) editorScripts.push(response.url());
    });
    await page.goto('/home');
    await shownScreen(page, 'app-home');
    expect(editorScripts).toEqual([]);
    await page.goto('/ck-editor');
    await shownScreen(page, 'app-ck-editor');
    await expect.poll(() => editorScripts.length).toBeGreaterThan(0);
  });
});

test.describe('masked inputs', () => {
  const input = (page: Page, n: number) => page.locator('app-input-mask input').nth(n - 1);

  async function typeInto(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.pressSequentially(text);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/input-mask');
    await shownScreen(page, 'app-input-mask');
  });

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
    if (button !== 'Clear') await expect(page.locator('ion-modal')).toHaveCount(0);
  }

  test('a drawing saved with Done shows in the box through the key "signature"', async ({ page, consoleErrors }) => {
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
    expect(await stored(page)).toBeNull();
    const canvas = await picker(page).locator('canvas').boundingBox();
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
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await draw(page, 30);
    await finish(page, 'Done');
    await expect(box(page)).toHaveAttribute('src', first ?? '');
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
    await page.evaluate(() => localStorage.setItem('signature', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='));
    await finish(page, 'Cancel');
    await expect(box(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('form with pictures: the pick on the console', () => {
  const picture = (page: Page) => page.locator('app-forms4 .picture img');

  async function openSheet(page: Page): Promise<void> {
    await page.locator('app-forms4 ion-button', { hasText: 'Add Images' }).click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
  }

  async function pickFrom(page: Page, source: 'Camera' | 'Gallery', files: Parameters<FileChooser['setFiles']>[0]) {
    const chooser = page.waitForEvent('filechooser');
    await openSheet(page);
    await page.locator('ion-action-sheet button', { hasText: source }).click();
    await (await chooser).setFiles(files);
  }

  const notAPicture = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture in here') };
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
      const lines = consoleLines(page);

      await pickFrom(page, source, files);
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
    expect(lines.filter((entry) => /clicked/.test(entry))).toEqual(['log: Cancel clicked']);
    await expect(picture(page)).toHaveCount(0);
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
    await boxes(page)
      .first()
      .evaluate((box) => box.setAttribute('data-before', ''));
    await page.keyboard.press(key);
    await expect(otp(page).locator('input[data-before]')).toHaveCount(0);
    await expect(boxes(page).first()).toBeAttached();
  }

  /** Ticks a check box and waits for the fresh input, which takes the focus. */
  async function tick(page: Page, name: string): Promise<void> {
    await checkbox(page, name).click();
    await expect(checkbox(page, name)).toHaveClass(/checkbox-checked/);
    await expect(boxes(page).first()).toBeFocused();
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/verification');
    await shownScreen(page, 'app-verification');
    await expect(boxes(page).first()).toBeFocused();
  });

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
        if (key === 'End' || key === 'Home') await page.keyboard.press(key);
        else await pressRebuilding(page, key);
        await expect(lengthField(page)).toBeFocused();
      }
      await expect(lengthField(page)).toHaveValue(shown);
      await expect(codeLine(page)).toHaveCount(0);
      await expect.poll(() => values(page)).toEqual(['']);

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
      await expect(box).not.toHaveAttribute('inputmode', /./);
      await expect(box).not.toHaveAttribute('pattern', /./);
    }
    await page.keyboard.type('a');
    await expect.poll(() => values(page)).toEqual(['', '', '']);
    await expect(boxes(page).first()).toBeFocused();
    await page.keyboard.type('5');
    await expect(codeLine(page)).toHaveText('Entered otp : 5');
    await expect(boxes(page).nth(1)).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });
});
