/*
 * Drives the shop, payment and product-list screens in a real browser and checks what a user would
 * see there. A test loads an address, narrows its locators to one screen by component selector,
 * then acts and compares text, styles or measured boxes. Navigation tests go from a chooser into a
 * layout and back, because what survives that trip (typed text, quantity, chosen swatch) is part
 * of what they check. Tables of routes and modes generate the repeated cases. Where
 * `consoleErrors` is requested, it is compared with an empty list as the last step, so it covers
 * the whole test.
 */
import type { Page, Request } from '@playwright/test';

import { expect, mainMenu, screen, shownScreen, tapAfterTyping, test } from './support/app';

/**
 * Clicks the back button inside the named screen. Ionic keeps earlier pages in the DOM beneath the
 * current one, so a page-wide locator could match several buttons and Playwright's strict mode
 * would refuse the click. It does not wait for the transition; callers follow it with an
 * expectation or action on the screen they return to.
 */
async function back(page: Page, selector: string): Promise<void> {
  await screen(page, selector).locator('ion-back-button').click();
}

test.describe('choosers', () => {
  test('"E-Commerce" in the menu and "Payment" on home open their choosers as a new root', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/home');
    await shownScreen(page, 'app-home');
    await page.locator('app-home ion-menu-button').click();
    await mainMenu(page).locator('ion-item', { hasText: 'E-Commerce' }).click();
    await shownScreen(page, 'app-example-home');
    // The pattern is anchored at its end, so host and port may vary while a longer path or a query
    // would fail.
    await expect(page).toHaveURL(/\/example-home$/);
    await expect(screen(page, 'app-example-home').locator('ion-title')).toHaveText('E-commerce Screens');

    // A second `goto` loads the app afresh, so the Payment half does not depend on the chooser
    // opened above.
    await page.goto('/home');
    await page.locator('app-home .tile', { hasText: 'Payment' }).click();
    await shownScreen(page, 'app-payment-home');
    await expect(screen(page, 'app-payment-home').locator('ion-title')).toHaveText('Payment Screens');
    expect(consoleErrors).toEqual([]);
  });

  // Columns: start address, chooser selector, tile id, layout selector, exact title. The tile
  // number need not match the component's: `g6` leads to `app-example10`, whose title says Example
  // 6. `as const` keeps the rows as tuples, so destructuring gives plain strings.
  const targets = [
    ['/example-home', 'app-example-home', 'g1', 'app-example1', 'E-commerce Example 1'],
    ['/example-home', 'app-example-home', 'g2', 'app-example2', 'E-commerce Example 2'],
    ['/example-home', 'app-example-home', 'g3', 'app-example3', 'E-commerce Example 3'],
    ['/example-home', 'app-example-home', 'g4', 'app-example4', 'E-commerce Example 4'],
    ['/example-home', 'app-example-home', 'g5', 'app-example5', 'E-commerce Example 5'],
    ['/example-home', 'app-example-home', 'g6', 'app-example10', 'E-commerce Example 6'],
    ['/payment-home', 'app-payment-home', 'g1', 'app-payment1', 'Payment 1'],
    ['/payment-home', 'app-payment-home', 'g2', 'app-payment2', 'payment2'],
    ['/payment-home', 'app-payment-home', 'g3', 'app-payment3', 'payment3'],
  ] as const;
  for (const [home, chooser, id, layout, title] of targets) {
    // `g1` to `g3` occur under both choosers, so the address in the title is what keeps these test
    // names distinct; Playwright rejects duplicates.
    test(`${home} #${id} opens "${title}", whose back button returns`, async ({ page, consoleErrors }) => {
      await page.goto(home);
      await screen(page, chooser).locator(`#${id}`).click();
      await shownScreen(page, layout);
      await expect(screen(page, layout).locator('ion-title')).toHaveText(title);
      await back(page, layout);
      await shownScreen(page, chooser);
      // Counted over the whole page rather than checked for visibility: going back has to remove
      // the layout from the DOM, not just cover it.
      await expect(page.locator(layout)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a layout opened by its address has no back button to show', async ({ page }) => {
    await page.goto('/example10');
    await shownScreen(page, 'app-example10');
    // `toBeHidden` passes both for a button that is present but not displayed and for one that is
    // absent, so either way of leaving it out is accepted.
    await expect(screen(page, 'app-example10').locator('ion-back-button')).toBeHidden();
  });
});

test.describe('product layouts', () => {
  test('example1 alternates the picture side, starting at the left', async ({ page }) => {
    await page.goto('/example1');
    const cards = screen(page, 'app-example1').locator('.product-card');
    // This waiting count has to come before `evaluateAll`, which does not wait and would return an
    // empty list if the cards were not rendered yet.
    await expect(cards).toHaveCount(7);
    // The side is read from DOM order: a card whose first child has the class `picture` counts as
    // left, any other as right. CSS that merely reorders the children would go unnoticed.
    const sides = await cards.evaluateAll((all) =>
      all.map((card) => (card.firstElementChild?.classList.contains('picture') ? 'left' : 'right')),
    );
    expect(sides).toEqual(['left', 'right', 'left', 'right', 'left', 'right', 'left']);
    await expect(cards.first()).toContainText('Lady Brown bag');
    await expect(cards.last()).toContainText("Boy's Cap");
    await expect(cards.nth(1).locator('.price')).toHaveText('$ 250.00');
  });

  test('example4 lists seven rows with "$ " prices; example5 tiles them two a line with bare prices', async ({
    page,
  }) => {
    await page.goto('/example4');
    const rows = screen(page, 'app-example4').locator('.product-row');
    await expect(rows).toHaveCount(7);
    await expect(rows.first().locator('.price')).toHaveText('$ 200.00');

    await page.goto('/example5');
    const tiles = screen(page, 'app-example5').locator('ion-col');
    await expect(tiles).toHaveCount(7);
    await expect(tiles.first().locator('.price')).toHaveText('200.00');
    // Seven tiles at two a line make 2 + 2 + 2 + 1, hence four distinct rounded tops. The seventh
    // must start at the first one's left edge. The second must end more than half a tile beyond
    // the first: with tiles 180 wide starting at 0, the limit is 270 and the neighbour ends at
    // 360.
    const boxes = await tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect()));
    const lines = [...new Set(boxes.map((box) => Math.round(box.top)))];
    expect(lines).toHaveLength(4);
    expect(boxes[6].left).toBeCloseTo(boxes[0].left, 0);
    expect(boxes[1].right).toBeGreaterThan(boxes[0].right + boxes[0].width / 2);
  });

  test('example10 shares one quantity across all rows: 1 → 2 → 1, and 0 is the floor', async ({ page }) => {
    await page.goto('/example-home');
    await screen(page, 'app-example-home').locator('#g6').click();
    const layout = screen(page, 'app-example10');
    const circles = layout.locator('.quantity');
    // Given an array, `toHaveText` requires exactly seven circles, each with this text, and
    // retries until that holds. One call therefore proves that a press in one row reached all the
    // rows.
    const shows = async (value: string) => expect(circles).toHaveText(Array(7).fill(value));

    await shows('1');
    // The presses deliberately use different rows: raising in one and lowering in another comes
    // back to 1 only if both act on the same number.
    await layout.getByRole('button', { name: 'One more Adidas T-shirts' }).click();
    await shows('2');
    await layout.getByRole('button', { name: "One less Boy's Cap" }).click();
    await shows('1');
    await layout.getByRole('button', { name: 'One less Lady Brown bag' }).click();
    await shows('0');
    await layout.getByRole('button', { name: 'One less Nike Shoes' }).click();
    await shows('0');
    // Two presses from 0 must give 2. Had the extra "One less" stored -1 behind a displayed 0, the
    // result here would be 1.
    await layout.getByRole('button', { name: 'One more Nike Shoes' }).click();
    await layout.getByRole('button', { name: 'One more Nike Shoes' }).click();
    await shows('2');

    // Reopening from the chooser must start again at 1, so the quantity may not outlive the screen
    // that was left.
    await back(page, 'app-example10');
    await screen(page, 'app-example-home').locator('#g6').click();
    await expect(screen(page, 'app-example10').locator('.quantity')).toHaveText(Array(7).fill('1'));
  });

  test('example2 marks one swatch at a time, none at first and none after reopening', async ({ page }) => {
    await page.goto('/example-home');
    await screen(page, 'app-example-home').locator('#g2').click();
    const layout = screen(page, 'app-example2');
    // Locators are evaluated anew at each use, so `checks` counts the marks present at that
    // moment, not those found here.
    const checks = layout.locator('.swatch ion-icon[name="checkmark"]');
    await expect(layout.locator('.swatch')).toHaveCount(4);
    await expect(checks).toHaveCount(0);

    await layout.getByRole('button', { name: 'Mauve' }).click();
    await expect(checks).toHaveCount(1);
    await expect(layout.getByRole('button', { name: 'Mauve' }).locator('ion-icon')).toHaveCount(1);
    // The count staying at 1 after Mauve shows that its mark was taken away. The second press on
    // Dark red shows that choosing the marked swatch again does not clear it.
    await layout.getByRole('button', { name: 'Dark red' }).click();
    await layout.getByRole('button', { name: 'Dark red' }).click();
    await expect(checks).toHaveCount(1);
    await expect(layout.getByRole('button', { name: 'Dark red' })).toHaveAttribute('aria-pressed', 'true');
    // Ordering must leave the chosen swatch marked.
    await layout.locator('.order').click();
    await expect(checks).toHaveCount(1);

    await back(page, 'app-example2');
    await screen(page, 'app-example-home').locator('#g2').click();
    await expect(screen(page, 'app-example2').locator('.swatch ion-icon')).toHaveCount(0);
  });

  test('example3 fills one size at a time, "32" at first', async ({ page }) => {
    await page.goto('/example3');
    const layout = screen(page, 'app-example3');
    const chosen = layout.locator('.size.chosen');
    // A single-element assertion: if two sizes were filled at once, strict mode would fail it, so
    // it also guards the "one at a time" rule.
    await expect(chosen).toHaveText('32');
    await expect(chosen).toHaveCSS('background-color', 'rgb(115, 210, 92)');
    await layout.getByRole('button', { name: '35' }).click();
    await expect(chosen).toHaveCount(1);
    await expect(chosen).toHaveText('35');
    // Pressing the filled size again must not empty the choice.
    await layout.getByRole('button', { name: '35' }).click();
    await expect(chosen).toHaveText('35');
  });

  test('example3 range: two knobs, 21 to 72 in steps of 3, end labels fixed at 100 and 500', async ({ page }) => {
    await page.goto('/example3');
    const range = screen(page, 'app-example3').locator('ion-range');
    const [lower, upper] = [range.getByRole('slider').first(), range.getByRole('slider').last()];
    await expect(range.getByRole('slider')).toHaveCount(2);
    // One tick per reachable value, both ends included: (72 - 21) / 3 + 1 = 18.
    await expect(range.locator('.range-tick')).toHaveCount(18);
    await expect(lower).toHaveAttribute('aria-valuemin', '21');
    await expect(upper).toHaveAttribute('aria-valuemax', '72');

    await upper.focus();
    // The whole range is 17 steps long, so 20 presses reach the end from any starting value and
    // the surplus ones show that the knob stops at 72.
    for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowRight');
    await expect(upper).toHaveAttribute('aria-valuenow', '72');
    await lower.focus();
    // The first press giving 24 also proves that the lower knob started at 21. From 27, two
    // presses left would be enough to return; the other three check the lower limit.
    await page.keyboard.press('ArrowRight');
    await expect(lower).toHaveAttribute('aria-valuenow', '24');
    await page.keyboard.press('ArrowRight');
    await expect(lower).toHaveAttribute('aria-valuenow', '27');
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft');
    await expect(lower).toHaveAttribute('aria-valuenow', '21');

    // Read after both knobs have moved, so labels that followed the values would be caught. They
    // are also unrelated to the range's own limits of 21 and 72.
    await expect(range.locator('[slot="start"]')).toHaveText('100');
    await expect(range.locator('[slot="end"]')).toHaveText('500');
  });
});

test.describe('payment layouts', () => {
  test('the shipping form stays on the back stack and opens empty again from the chooser', async ({ page }) => {
    await page.goto('/payment-home');
    await screen(page, 'app-payment-home').locator('#g1').click();
    const form = screen(page, 'app-payment1');
    await form.locator('ion-input', { hasText: 'Email' }).locator('input').fill('ada@example.com');
    await form.locator('ion-input[placeholder="cvv"] input').fill('123');
    // In this file `tapAfterTyping` is used where a tap directly follows a `fill`; other taps use
    // a plain `click`.
    await tapAfterTyping(form.locator('ion-select').first());
    // Ionic puts the select's alert outside the form, near the root of the app, so it is looked up
    // on the page and not within `form`. The choice takes effect with OK.
    await page.locator('ion-alert button', { hasText: 'Cash on Delivery' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // The property holds the option's value, `cod`, not the label that was clicked. The other
    // select must still be `undefined`, which shows that the two do not share a value.
    await expect(form.locator('ion-select').first()).toHaveJSProperty('value', 'cod');
    await expect(form.locator('ion-select').last()).toHaveJSProperty('value', undefined);

    await form.getByRole('button', { name: 'Continue to Payment' }).click();
    const next = screen(page, 'app-payment-next');
    await shownScreen(page, 'app-payment-next');
    await expect(next.locator('.amount')).toHaveText('$ 2,300');
    // Neither tapping the card entry nor confirming may navigate; the address is still the same
    // afterwards.
    await next.getByText('Add New Card').click();
    await next.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/payment-next$/);

    await back(page, 'app-payment-next');
    await shownScreen(page, 'app-payment1');
    // The form lay beneath the payment step and was not rebuilt, so typed text and the chosen
    // option must still be there.
    await expect(form.locator('ion-input', { hasText: 'Email' }).locator('input')).toHaveValue('ada@example.com');
    await expect(form.locator('ion-input[placeholder="cvv"] input')).toHaveValue('123');
    await expect(form.locator('ion-select').first()).toHaveJSProperty('value', 'cod');

    // This time the form itself is left. Opening it again from the chooser has to create a new
    // one, which shows in the empty email field.
    await back(page, 'app-payment1');
    await screen(page, 'app-payment-home').locator('#g1').click();
    await expect(screen(page, 'app-payment1').locator('ion-input', { hasText: 'Email' }).locator('input')).toHaveValue(
      '',
    );
  });

  test('payment2 unfolds the chosen method form under its item, and it comes back empty', async ({
    page,
    consoleErrors,
  }) => {
    const logged: string[] = [];
    // Attached before `goto`, so messages logged while the page loads are collected too.
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/payment2');
    const layout = screen(page, 'app-payment2');
    await expect(layout.locator('.method-form')).toHaveCount(0);

    // `exact` keeps the locator from matching longer texts that merely contain the word.
    await layout.getByText('Stripe', { exact: true }).click();
    const card = layout.locator('.stripe-form');
    await expect(card).toBeVisible();
    const [stripeItem, cardBox, paypalItem] = await Promise.all([
      layout.locator('ion-item', { hasText: 'Stripe' }).boundingBox(),
      card.boundingBox(),
      layout.locator('ion-item', { hasText: 'Paypal' }).boundingBox(),
    ]);
    // The form must start below its own item and end above the next one. The 1 px allowance
    // absorbs fractional layout: an item at y 100 with height 48 lets the form start at 147 or
    // lower. `boundingBox` gives null for an invisible element, which would fail here.
    expect(cardBox!.y).toBeGreaterThanOrEqual(stripeItem!.y + stripeItem!.height - 1);
    expect(paypalItem!.y).toBeGreaterThanOrEqual(cardBox!.y + cardBox!.height - 1);
    await card.locator('ion-input[placeholder="XXXX-XXXX-XXXX-4242"] input').fill('4242 4242 4242 4242');
    await expect(card.locator('ion-input[placeholder="XXXX-XXXX-XXXX-4242"] input')).toHaveAttribute(
      'autocomplete',
      'off',
    );

    await tapAfterTyping(layout.getByText('Cash on Delivery', { exact: true }));
    // A count of 1 means the Stripe form was removed when the second method unfolded, not left
    // open above it.
    await expect(layout.locator('.method-form')).toHaveCount(1);
    await expect(layout.locator('.cod-form')).toHaveText('Confirm');

    await layout.getByText('Stripe', { exact: true }).click();
    // Returning to Stripe must show a new form, without the number typed earlier.
    await expect(layout.locator('.stripe-form ion-input[placeholder="XXXX-XXXX-XXXX-4242"] input')).toHaveValue('');
    // The typed digits may not appear in any console message, while the names of the chosen
    // methods must. `arrayContaining` ignores order and extra messages.
    expect(logged.filter((text) => text.includes('4242'))).toEqual([]);
    expect(logged).toEqual(expect.arrayContaining(['stripe', 'cod']));
    expect(consoleErrors).toEqual([]);
  });

  test('payment3 tiles: grey with the dark pictures, the chosen one gold with its light picture', async ({ page }) => {
    await page.goto('/payment3');
    const layout = screen(page, 'app-payment3');
    const tiles = layout.locator('.tile');
    // Both helpers are functions so that `expect.poll` can read the page again on each attempt.
    // `getAttribute` gives the path as written, where the `src` property would give an absolute
    // one.
    const pictures = () => tiles.locator('img').evaluateAll((all) => all.map((img) => img.getAttribute('src')));
    const colours = () => tiles.evaluateAll((all) => all.map((tile) => getComputedStyle(tile).backgroundColor));
    const grey = 'rgb(245, 245, 245)';
    const gold = 'rgb(225, 173, 1)';

    await expect.poll(pictures).toEqual(['assets/imgs/card2.png', 'assets/imgs/money2.png', 'assets/imgs/paypal2.png']);
    expect(await colours()).toEqual([grey, grey, grey]);
    // An image that failed to load has a `naturalWidth` of 0, so this checks that the files exist
    // as well as that the paths are right.
    expect(
      await tiles.locator('img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    ).toBe(true);

    // The spacing round a tile: the card's column ignores it; cash and PayPal's take it.
    const columns = layout.locator('.tile-col');
    await columns.nth(0).click({ position: { x: 2, y: 2 } });
    await expect.poll(colours).toEqual([grey, grey, grey]);
    await columns.nth(1).click({ position: { x: 2, y: 2 } });
    await expect.poll(colours).toEqual([grey, gold, grey]);
    await tiles.nth(2).click();
    await expect.poll(colours).toEqual([grey, grey, gold]);
    await expect.poll(pictures).toEqual(['assets/imgs/card2.png', 'assets/imgs/money2.png', 'assets/imgs/paypal1.png']);
    // The second tap checks that a chosen tile stays gold instead of toggling back to grey.
    await tiles.nth(0).click();
    await tiles.nth(0).click();
    await expect.poll(colours).toEqual([gold, grey, grey]);
    await expect(layout.locator('.amount')).toHaveText('$1,200');
  });

  // `method` names the entry to unfold first; it is undefined for payment3, whose card fields are
  // measured without choosing anything. `pickers` lists the buttons before the cvv box, from left
  // to right.
  const expiryRows = [
    { route: '/payment2', selector: 'app-payment2', method: 'Stripe', pickers: ['Expiry year'] },
    { route: '/payment3', selector: 'app-payment3', method: undefined, pickers: ['Expiry month', 'Expiry year'] },
  ];
  for (const mode of ['md', 'ios'] as const) {
    for (const { route, selector, method, pickers } of expiryRows) {
      test(`${mode} ${route}: the expiry row spans the card number's width, its boxes as tall as the cvv box`, async ({
        page,
      }) => {
        // The query parameter makes Ionic render in the given platform style, so both looks are
        // measured in the same browser.
        await page.goto(`${route}?ionic:mode=${mode}`);
        const layout = screen(page, selector);
        if (method) await layout.getByText(method, { exact: true }).click();
        const card = layout.locator('ion-input[placeholder="XXXX-XXXX-XXXX-4242"]');
        const cvv = layout.locator('ion-input[placeholder="cvv"]');
        // The cvv box must stay last, since `offsets` takes the last box as its reference. The
        // pattern fixes just the start of the button's name, so text after the label does not
        // matter.
        const row = [...pickers.map((name) => layout.getByRole('button', { name: new RegExp(`^${name}`) })), cvv];
        await expect(cvv).toBeVisible();

        // Offsets in whole pixels: the row's ends from the card number's, each box's top and height from the cvv box's.
        const px = (length: number) => Math.round(length) || 0; // no -0
        const offsets = async () => {
          // With the card number spanning 16 to 384, the first box must start at 16 and the cvv
          // box end at 384, giving 0 and 0. `px` turns -0, the rounding of -0.3, into 0, because
          // `toEqual` tells the two apart.
          const [cardBox, ...rowBoxes] = await Promise.all(
            [card, ...row].map((box) =>
              box.evaluate((element) => element.getBoundingClientRect().toJSON() as Omit<DOMRectReadOnly, 'toJSON'>),
            ),
          );
          const cvvBox = rowBoxes[rowBoxes.length - 1];
          return {
            left: px(rowBoxes[0].left - cardBox.left),
            right: px(cvvBox.right - cardBox.right),
            tops: rowBoxes.map((box) => px(box.top - cvvBox.top)),
            heights: rowBoxes.map((box) => px(box.height - cvvBox.height)),
          };
        };
        // One zero per box: two for payment2 and three for payment3. Polling gives the layout time
        // to reach its final size.
        const level = row.map(() => 0);
        await expect.poll(offsets).toEqual({ left: 0, right: 0, tops: level, heights: level });
      });
    }
  }

  test('year and month fields show YYYY and MM until a value is picked', async ({ page, consoleErrors }) => {
    await page.goto('/payment3');
    const layout = screen(page, 'app-payment3');
    const month = layout.getByRole('button', { name: /^Expiry month/ });
    const year = layout.getByRole('button', { name: /^Expiry year/ });
    await expect(month).toHaveText('MM');
    await expect(year).toHaveText('YYYY');

    await year.click();
    await page.locator('ion-popover ion-datetime').getByRole('button', { name: 'Cancel' }).click();
    // Waits until the closed popover has left the DOM, because the next click on the year field
    // would otherwise meet the overlay.
    await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
    await expect(year).toHaveText('YYYY');

    await year.click();
    // Confirming without touching the wheel must store the current year, compared here with the
    // test machine's clock.
    await page.locator('ion-popover ion-datetime').getByRole('button', { name: 'Done' }).click();
    await expect(year).toHaveText(String(new Date().getFullYear()));
    await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
    await expect(month).toHaveText('MM');

    await month.click();
    await page.locator('ion-popover ion-datetime').getByRole('button', { name: 'Done' }).click();
    // `getMonth` counts from 0, so March gives 2, then 3, then "03".
    await expect(month).toHaveText(String(new Date().getMonth() + 1).padStart(2, '0'));
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('product-list', () => {
  test('opens by its address, shows nine tiles in pairs and sends no request', async ({ page, consoleErrors }) => {
    const requests: Request[] = [];
    // Listening starts before `goto`, so the page's very first requests are recorded.
    page.on('request', (request) => requests.push(request));
    await page.goto('/product-list');
    await shownScreen(page, 'app-product-list');

    const tiles = screen(page, 'app-product-list').locator('.tile');
    await expect(tiles).toHaveCount(9);
    await expect(tiles.first()).toContainText('Casual T-shirt');
    await expect(tiles.first().locator('.price')).toHaveText('$100.00');
    const boxes = await tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect()));
    // The ninth tile opens a fifth row and must line up with the first. The second must start
    // where the first ends, with 1 px of tolerance, or further right.
    expect(boxes[8].left).toBeCloseTo(boxes[0].left, 0);
    expect(boxes[1].left).toBeGreaterThan(boxes[0].right - 1);

    await page.waitForLoadState('networkidle');
    // Scripts, styles and pictures are expected while loading; just `fetch` and `xhr` count as
    // data calls here. Comparing their addresses, not a number, makes a failure name the call. The
    // next check covers requests of all types and allows none beyond the local server.
    const calls = requests.filter((request) => ['fetch', 'xhr'].includes(request.resourceType()));
    expect(calls.map((request) => request.url())).toEqual([]);
    expect(requests.filter((request) => !request.url().startsWith('http://127.0.0.1'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
