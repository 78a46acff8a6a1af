/*
 * Checks the tooltips and the rich-text editor, two features whose behaviour depends on timing.
 * The tooltip tests compare positions and measure how long hiding takes, first with a mouse and
 * then with a touch screen. The editor tests follow typed text until its markup appears as plain
 * text after a pause in typing, and count the console lines that report it. The last test watches
 * script responses to see when the editor's code is loaded.
 */
import type { Page } from '@playwright/test';

import { expect, shownScreen, test } from './support/app';
import { consoleLines, shot } from './support/forms';

test.describe('tooltips', () => {
  // Searched in the whole page, not under app-tooltip, so it finds the tooltip wherever it is
  // attached.
  const tooltip = (page: Page) => page.locator('[role="tooltip"]');
  const tipText = (page: Page) => page.locator('app-tooltip .tip-text');
  const button = (page: Page) => page.locator('app-tooltip button.custom-position');

  test.describe('with a mouse', () => {
    // Turns touch off for this group, because the hide delay tested here does not apply on touch
    // screens.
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
      // Full opacity means the fade-in is over, so the tooltip is measured in its final state.
      await expect(tooltip(page)).toHaveCSS('opacity', '1');
      await expect(tooltip(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      await expect(tooltip(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
      // The pointer passes through the tooltip, so it cannot cover the text and take over the
      // hover.
      await expect(tooltip(page)).toHaveCSS('pointer-events', 'none');
      await expect(tipText(page)).toHaveAttribute('aria-describedby', /app-tooltip-/);
      const tip = await tooltip(page).boundingBox();
      const text = await tipText(page).boundingBox();
      if (!tip || !text) throw new Error('not laid out');
      // The tooltip's bottom edge sits 8 px above the text. Precision 0 accepts a difference of
      // less than half a pixel, which leaves room for fractional layout.
      expect(text.y - (tip.y + tip.height)).toBeCloseTo(8, 0);
      expect(tip.x + tip.width / 2).toBeCloseTo(text.x + text.width / 2, 0);
      await shot(page, 'tooltip-text');

      // Taken before the pointer moves, so the measured time covers the whole wait and fade.
      // Together they last 600 ms, and the limit of 550 leaves 50 ms for timer inaccuracy.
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
        // The point is given as top, then left: 150 plus the 8 px gap makes a top edge of 158, and
        // the tooltip is centred on x = 100.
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
    // Collecting starts before the page loads, so that a report caused by the first load would be
    // caught.
    const lines = consoleLines(page);
    // Installed before navigation so that the editor's timers run on this clock and runFor can
    // move them forward.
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
    // Checked right after the last key, before the 500 ms pause is over. The next check then
    // retries until the pause has passed and the markup appears.
    await expect(output(page)).toHaveText('');
    await expect(output(page)).toHaveText('<p>Hello</p>');
    expect(lines.filter((line) => line.startsWith('log: events'))).toEqual(['log: events <p>Hello</p>']);

    await page.keyboard.press('Control+B');
    await page.keyboard.type(' bold');
    await expect(output(page)).toHaveText('<p>Hello<strong> bold</strong></p>');
    // The tags were matched as text above; finding no strong element confirms that the markup is
    // not rendered.
    await expect(output(page).locator('strong')).toHaveCount(0);

    // An edit undone within the pause reports nothing.
    await page.keyboard.type('x');
    await page.keyboard.press('Backspace');
    // Goes past the 500 ms pause, so a report of the undone edit would have arrived. The two
    // expected lines are those for "Hello" and for the bold text.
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
    // Uses the aria-label when there is one and otherwise the visible text, so buttons without a
    // label can be matched too.
    const labels = await toolbar
      .locator('.ck-button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''));
    for (const wanted of ['Bold', 'Italic', 'Underline', 'Block quote', 'Special characters']) {
      // Looks for the name inside the label, so extra text in a label, such as a shortcut, does
      // not matter.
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
    // Registered before the first navigation and kept across both, so it sees the scripts of each
    // screen.
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      // Reading a body can fail, for instance when the page navigates away; such a response then
      // counts as not containing the editor.
      const body = await response.text().catch(() => '');
      // Recognises the editor by a text inside the script, so the check does not depend on file
      // names.
      if (body.includes('ckeditor5/latest/support/error-codes.html')) editorScripts.push(response.url());
    });
    await page.goto('/home');
    await shownScreen(page, 'app-home');
    expect(editorScripts).toEqual([]);
    await page.goto('/ck-editor');
    await shownScreen(page, 'app-ck-editor');
    // The bodies are read asynchronously and may finish after the screen is shown, hence the
    // polling.
    await expect.poll(() => editorScripts.length).toBeGreaterThan(0);
  });
});
