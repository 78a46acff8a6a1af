/*
 * Drives the chooser, chat and avatar screens in a real browser and compares what they draw with
 * tables of expected values kept beside the tests. Each test opens a screen by address or by
 * tapping, then waits in `settled`, which hands back the locator of the shown screen. Most later
 * lookups start from that locator, because the toolkit keeps screens left behind in the DOM,
 * hidden, where a page-wide selector could match them too. Where a test takes `consoleErrors`, the
 * recording begins before its first navigation and is expected to be empty as its last step.
 */
import { Locator } from '@playwright/test';

import { expect, settled, tapAfterTyping, test } from './support/app';

/** Taps the layout's back control: the header back button, or the arrow of layouts without a header. */
async function goBack(layout: Locator): Promise<void> {
  // `count()` reads the DOM at once and does not wait, so the layout must have settled before this
  // runs. On a layout still rendering, the arrow would count as zero and the header branch would
  // be taken by mistake.
  const arrow = layout.locator('button.back');
  if ((await arrow.count()) > 0) await arrow.click();
  else await layout.locator('ion-back-button').click();
}

/**
 * The order of `layouts` matters: index i is paired with the button `#g` plus i + 1 and the label
 * "Demo" plus i + 1. So 'app-profile-ex3', at index 2, has to be what `#g3`, labelled "Demo 3",
 * opens. The length of the list is also the exact number of buttons expected on the chooser.
 */
const CHOOSERS = [
  {
    tile: 'Chat',
    chooser: 'app-chat-home',
    title: 'Chat Designs',
    layouts: ['app-chat-ex1', 'app-chat-ex2', 'app-chat-ex3', 'app-chat-ex4'],
  },
  {
    tile: 'Profile',
    chooser: 'app-profile-home',
    title: 'Profile Screens',
    layouts: ['app-profile-ex1', 'app-profile-ex2', 'app-profile-ex3', 'app-profile-ex4', 'app-profile-ex5'],
  },
  {
    tile: 'Time Line',
    chooser: 'app-timeline-home',
    title: 'Timeline Screens',
    layouts: ['app-timeline1', 'app-timeline2', 'app-timeline3', 'app-timeline4'],
  },
];

test.describe('choosers', () => {
  // The loop runs while the tests are being collected and registers one test per chooser. Each
  // `title` has to stay distinct, since Playwright refuses two tests with the same full title in
  // one file.
  for (const { tile, chooser, title, layouts } of CHOOSERS) {
    test(`${title}: the home tile opens it; each button pushes its layout, whose back control returns`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/home');
      await settled(page, 'app-home');
      // A string given as `hasText` matches any part of the text, ignoring case, and the click
      // fails if more than one tile matches. A new tile whose text contains one of these names
      // would therefore break this line.
      await page.locator('app-home .tile', { hasText: tile }).click();
      // `home` is a lazy locator that excludes hidden pages and is resolved again at each use, so
      // it still finds the chooser after every round trip in the loop below.
      const home = await settled(page, chooser);
      await expect(home.locator('ion-title')).toHaveText(title);
      const buttons = home.locator('ion-button');
      await expect(buttons).toHaveCount(layouts.length);

      for (const [i, layout] of layouts.entries()) {
        const button = home.locator(`#g${i + 1}`);
        await expect(button).toHaveText(`Demo ${i + 1}`);
        await button.click();
        const shown = await settled(page, layout);
        await goBack(shown);
        // The chooser has to be back and still before the next pass, which taps another of its
        // buttons.
        await settled(page, chooser);
        // This selector does not exclude hidden pages, so it also proves that going back removed
        // the layout from the DOM instead of only hiding it.
        await expect(page.locator(layout)).toHaveCount(0);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('no chooser leads to chat layout 5 or the user list; both open by address', async ({ page, consoleErrors }) => {
    await page.goto('/chat-home');
    await settled(page, 'app-chat-home');
    // `*=` matches any part of the attribute, so a link counts whether its address is relative,
    // absolute or followed by parameters.
    await expect(page.locator('[href*="chat-ex5"], [href*="user-avatar"]')).toHaveCount(0);

    // `goto` loads the app afresh, so the chooser visited above is not in the navigation stack of
    // this screen.
    await page.goto('/chat-ex5');
    const five = await settled(page, 'app-chat-ex5');
    await expect(five.locator('.name')).toHaveText('Jonh Doe');
    await expect(five.locator('ion-button')).toHaveCount(2);
    // Nothing behind it in the stack, and no fallback: the back button stays hidden.
    await expect(five.locator('ion-back-button')).toBeHidden();
    await expect(five.locator('.row, ion-footer, ion-input')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('chat layouts', () => {
  // All four layouts show this same conversation. Incoming messages stand at the even indexes and
  // outgoing ones at the odd, and the tests below rely on that: the food pictures are looked for
  // in rows 0, 2 and 4, and the typing test expects these six rows to remain.
  const MESSAGES = [
    ['in', 'Hello'],
    ['out', 'Hii'],
    ['in', 'Are you nearby ?'],
    ['out', 'I will be there in few mins'],
    ['in', 'Ok, I am waiting at vinmark Store'],
    ['out', 'Sorry I am stuck in traffic. Please give me a moment.'],
  ];

  for (const layout of ['chat-ex1', 'chat-ex2', 'chat-ex3', 'chat-ex4']) {
    // The layout name gives both the address and the element: 'chat-ex2' opens `/chat-ex2` and is
    // awaited as `app-chat-ex2`.
    test(`${layout}: each message on its side, with the sender's portrait`, async ({ page, consoleErrors }) => {
      await page.goto(`/${layout}`);
      const chat = await settled(page, `app-${layout}`);
      const rows = chat.locator('.row');
      await expect(rows).toHaveCount(MESSAGES.length);
      const width = page.viewportSize()!.width;

      for (const [i, [side, text]] of MESSAGES.entries()) {
        const row = rows.nth(i);
        const bubble = row.locator('.bubble');
        await expect(bubble).toHaveText(text);
        // A regular expression is tested against the whole class attribute, so further classes may
        // stand beside this one; a plain string would have to equal the full attribute.
        await expect(bubble).toHaveClass(side === 'in' ? /incoming/ : /outgoing/);
        const portrait = row.locator('img.avatar');
        await expect(portrait).toHaveAttribute(
          'src',
          side === 'in' ? 'assets/imgs/user1.jpg' : 'assets/imgs/user2.jpg',
        );
        // Boxes are measured once, without retrying, in pixels from the viewport's left edge. In a
        // viewport 400 wide, an incoming bubble must start before 120, an outgoing one must end
        // after 280, and neither may be wider than 281, one pixel being left for fractional
        // layout.
        const box = (await bubble.boundingBox())!;
        const picture = (await portrait.boundingBox())!;
        if (side === 'in') {
          expect(box.x).toBeLessThan(width * 0.3);
          // The portrait is compared with the middle of the bubble, not its edge, so it may stand
          // beside the bubble or overlap it and still count as being on the sender's side.
          expect(picture.x).toBeLessThan(box.x + box.width / 2);
        } else {
          expect(box.x + box.width).toBeGreaterThan(width * 0.7);
          expect(picture.x + picture.width).toBeGreaterThan(box.x + box.width / 2);
        }
        // No block is wider than 70 % of its row.
        expect(box.width).toBeLessThanOrEqual(width * 0.7 + 1);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('layout 3 shows the food picture under each incoming message only; layout 4 hangs the avatars', async ({
    page,
  }) => {
    await page.goto('/chat-ex3');
    const three = await settled(page, 'app-chat-ex3');
    const food = three.locator('img.food');
    await expect(food).toHaveCount(3);
    // One picture in each of these three rows already makes up the total of three expected above,
    // so the outgoing rows can have none.
    for (const i of [0, 2, 4]) await expect(three.locator('.row').nth(i).locator('img.food')).toHaveCount(1);
    const box = (await food.first().boundingBox())!;
    expect([box.width, box.height]).toEqual([100, 100]);

    await page.goto('/chat-ex4');
    const four = await settled(page, 'app-chat-ex4');
    // Row 0 is incoming and row 1 outgoing, so one avatar on each side is measured.
    for (const i of [0, 1]) {
      const row = four.locator('.row').nth(i);
      const bubble = (await row.locator('.bubble').boundingBox())!;
      const avatar = (await row.locator('img.avatar').boundingBox())!;
      // The difference between the two bottom edges is positive when the avatar reaches lower: a
      // bubble ending at y 200 needs its avatar to end at 235. Rounding absorbs fractions of a
      // pixel.
      expect(Math.round(avatar.y + avatar.height - (bubble.y + bubble.height))).toBe(35);
    }
  });

  test('typing changes nothing but the field, and the send mark does nothing', async ({ page }) => {
    await page.goto('/chat-ex1');
    const chat = await settled(page, 'app-chat-ex1');
    const input = chat.locator('ion-input input');
    await input.fill('See you soon');
    // The field has just been filled, so the tap goes through the helper that first takes the
    // focus away and waits for the form to stop moving. A direct click could miss the icon and
    // make "nothing happened" true for the wrong reason.
    await tapAfterTyping(chat.locator('ion-icon.send'));
    // `exact` keeps the lookup from also matching a button whose name merely contains "Call".
    await chat.getByRole('button', { name: 'Call', exact: true }).click();
    await expect(input).toHaveValue('See you soon');
    await expect(chat.locator('.row')).toHaveCount(6);
  });
});

test.describe('letter avatars', () => {
  test('show the first letter of each name on its given or hash-derived colour, in black', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/user-avatar');
    const list = await settled(page, 'app-user-avatar');
    await expect(list.locator('ion-title')).toHaveText('User Text Avatar');
    await expect(list.locator('ion-menu-button, ion-back-button')).toHaveCount(0);
    // One row per list item, in the order shown: letter, background, name, line. Colours are
    // written in the `rgb(...)` form because `toHaveCSS` compares computed values, whatever
    // notation the stylesheet uses.
    const expected = [
      ['A', 'rgb(204, 204, 204)', 'Abc', 'Siemens - Technical Lead'],
      ['J', 'rgb(144, 164, 174)', 'Jonh', 'NBS - BI Engineer'],
      ['T', 'rgb(174, 213, 129)', 'Test', 'Siemens - Technical Lead'],
      ['X', 'rgb(77, 208, 225)', 'Xyz', 'Siemens - Software Engineer'],
      ['M', 'rgb(161, 136, 127)', 'Mno', 'Siemens - Software Engineer'],
      ['U', 'rgb(103, 58, 183)', 'User', 'Siemens - Sr. Technical Lead'],
    ];
    const items = list.locator('ion-item');
    await expect(items).toHaveCount(expected.length);
    for (const [i, [letter, background, name, line]] of expected.entries()) {
      const badge = items.nth(i).locator('app-text-avatar .avatar');
      await expect(badge).toHaveText(letter);
      await expect(badge).toHaveCSS('background-color', background);
      await expect(badge).toHaveCSS('color', 'rgb(0, 0, 0)');
      // A percentage radius stays a percentage when computed, so a radius in pixels would fail
      // here even if it looked just as round.
      await expect(badge).toHaveCSS('border-radius', '50%');
      await expect(items.nth(i).locator('h2')).toHaveText(name);
      await expect(items.nth(i).locator('p')).toHaveText(line);
    }
    expect(consoleErrors).toEqual([]);
  });
});
