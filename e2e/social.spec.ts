import { Locator, Page } from '@playwright/test';

import { expect, shownScreen, test } from './support/app';

/** The screen being shown, once its page transition has finished. */
function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

async function settled(page: Page, selector: string): Promise<Locator> {
  await shownScreen(page, selector);
  await expect(page.locator('ion-router-outlet > .ion-page.ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  return screen(page, selector);
}

/** Taps the layout's back control: the header back button, or the arrow of layouts without a header. */
async function goBack(layout: Locator): Promise<void> {
  const arrow = layout.locator('button.back');
  if ((await arrow.count()) > 0) await arrow.click();
  else await layout.locator('ion-back-button').click();
}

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
  for (const { tile, chooser, title, layouts } of CHOOSERS) {
    test(`${title}: the home tile opens it; each button pushes its layout, whose back control returns`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/home');
      await settled(page, 'app-home');
      await page.locator('app-home .tile', { hasText: tile }).click();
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
        await settled(page, chooser);
        await expect(page.locator(layout)).toHaveCount(0);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('no chooser leads to chat layout 5 or the user list; both open by address', async ({ page, consoleErrors }) => {
    await page.goto('/chat-home');
    await settled(page, 'app-chat-home');
    await expect(page.locator('[href*="chat-ex5"], [href*="user-avatar"]')).toHaveCount(0);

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
  const MESSAGES = [
    ['in', 'Hello'],
    ['out', 'Hii'],
    ['in', 'Are you nearby ?'],
    ['out', 'I will be there in few mins'],
    ['in', 'Ok, I am waiting at vinmark Store'],
    ['out', 'Sorry I am stuck in traffic. Please give me a moment.'],
  ];

  for (const layout of ['chat-ex1', 'chat-ex2', 'chat-ex3', 'chat-ex4']) {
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
        await expect(bubble).toHaveClass(side === 'in' ? /incoming/ : /outgoing/);
        const portrait = row.locator('img.avatar');
        await expect(portrait).toHaveAttribute(
          'src',
          side === 'in' ? 'assets/imgs/user1.jpg' : 'assets/imgs/user2.jpg',
        );
        const box = (await bubble.boundingBox())!;
        const picture = (await portrait.boundingBox())!;
        if (side === 'in') {
          expect(box.x).toBeLessThan(width * 0.3);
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
    for (const i of [0, 2, 4]) await expect(three.locator('.row').nth(i).locator('img.food')).toHaveCount(1);
    const box = (await food.first().boundingBox())!;
    expect([box.width, box.height]).toEqual([100, 100]);

    await page.goto('/chat-ex4');
    const four = await settled(page, 'app-chat-ex4');
    for (const i of [0, 1]) {
      const row = four.locator('.row').nth(i);
      const bubble = (await row.locator('.bubble').boundingBox())!;
      const avatar = (await row.locator('img.avatar').boundingBox())!;
      expect(Math.round(avatar.y + avatar.height - (bubble.y + bubble.height))).toBe(35);
    }
  });

  test('typing changes nothing but the field, and the send mark does nothing', async ({ page }) => {
    await page.goto('/chat-ex1');
    const chat = await settled(page, 'app-chat-ex1');
    const input = chat.locator('ion-input input');
    await input.fill('See you soon');
    await chat.locator('ion-icon.send').click();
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
      await expect(badge).toHaveCSS('border-radius', '50%');
      await expect(items.nth(i).locator('h2')).toHaveText(name);
      await expect(items.nth(i).locator('p')).toHaveText(line);
    }
    expect(consoleErrors).toEqual([]);
  });
});

interface RingMove {
  from: number;
  to: number;
  duration: number;
  animation: Animation;
}

/** The pictures of a grid in order, and how many sit in each row. */
async function gridLayout(cells: Locator): Promise<{ pictures: string[]; rows: number[] }> {
  return cells.evaluateAll((els) => {
    const tops = new Map<number, number>();
    const pictures = els.map((el) => {
      const top = Math.round(el.getBoundingClientRect().top);
      tops.set(top, (tops.get(top) ?? 0) + 1);
      return getComputedStyle(el).backgroundImage.match(/image\d+\.jpg/)?.[0] ?? '';
    });
    return { pictures, rows: [...tops.values()] };
  });
}

test.describe('profile layouts', () => {
  const TEN = Array.from({ length: 10 }, (_, i) => `image${i + 1}.jpg`);

  test('layout 1 shows the five first pictures as posts, never their names', async ({ page }) => {
    await page.goto('/profile-ex1');
    const profile = await settled(page, 'app-profile-ex1');
    const posts = profile.locator('.post');
    await expect(posts).toHaveCount(5);
    const { pictures } = await gridLayout(profile.locator('.post .picture'));
    expect(pictures).toEqual(TEN.slice(0, 5));
    await expect(posts.first().locator('.caption')).toHaveText(
      'Liked by Jonh Doe and 33 others #Nightout unknown place',
    );
    await expect(profile).not.toContainText('Image 1');
    await expect(profile.locator('.counters')).toHaveText(/200\s*Posts\s*10\.3 k\s*Followers\s*700\s*Following/);
  });

  for (const [layout, name, touching] of [
    ['profile-ex3', 'John Doe', true],
    ['profile-ex4', 'Jonh Doe', false],
  ] as const) {
    test(`${layout} shows all ten pictures three to a row, ${touching ? 'touching' : 'apart'}`, async ({ page }) => {
      await page.goto(`/${layout}`);
      const profile = await settled(page, `app-${layout}`);
      await expect(profile.locator('.name')).toHaveText(name);
      const cells = profile.locator('.cell');
      expect(await gridLayout(cells)).toEqual({ pictures: TEN, rows: [3, 3, 3, 1] });
      const [a, b] = [(await cells.nth(0).boundingBox())!, (await cells.nth(1).boundingBox())!];
      const gap = Math.round(b.x - (a.x + a.width));
      if (touching) expect(gap).toBe(0);
      else {
        expect(gap).toBeGreaterThan(0);
        await expect(cells.first()).toHaveCSS('border-radius', '10px');
      }
      await expect(profile).not.toContainText('Image 1');
    });
  }

  test('layout 4 centres its grid: the pictures line up with the text above, with no spacing at the outer edge', async ({
    page,
  }) => {
    await page.goto('/profile-ex4');
    const profile = await settled(page, 'app-profile-ex4');
    const cells = profile.locator('.cell');
    await expect(cells).toHaveCount(10);
    const about = (await profile.locator('.about').boundingBox())!;
    const [first, third] = [(await cells.nth(0).boundingBox())!, (await cells.nth(2).boundingBox())!];
    const width = page.viewportSize()!.width;
    expect(first.x).toBeCloseTo(about.x, 0);
    expect(third.x + third.width).toBeCloseTo(about.x + about.width, 0);
    expect(first.x).toBeCloseTo(width - (third.x + third.width), 0);
  });

  test('layout 2 shows six half-full skill bars', async ({ page }) => {
    await page.goto('/profile-ex2');
    const profile = await settled(page, 'app-profile-ex2');
    const bars = profile.locator('ion-progress-bar');
    await expect(bars).toHaveCount(6);
    for (const bar of await bars.all()) await expect(bar).toHaveJSProperty('value', 0.5);
    await expect(profile.locator('ion-col[size="4"]')).toHaveText([
      'Angular',
      'Python',
      'PHP',
      'Mac OS',
      'Windows OS',
      'Linux OS',
    ]);
  });
});

test.describe('profile layout 5', () => {
  test('the rings read 60, 90 and 80 and fill once to their percent in 500 ms', async ({ page, consoleErrors }) => {
    await page.addInitScript(() => {
      const moves: unknown[] = [];
      (window as unknown as { ringMoves: unknown[] }).ringMoves = moves;
      const { animate } = Element.prototype as {
        animate: (this: Element, ...args: Parameters<Element['animate']>) => Animation;
      };
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const animation = animate.call(this, keyframes, options);
        if (this.matches('circle.arc') && Array.isArray(keyframes)) {
          const r = Number(this.getAttribute('r'));
          const share = (offset: unknown) => Math.round(100 * (1 - Number(offset) / (2 * Math.PI * r)));
          moves.push({
            from: share(keyframes[0].strokeDashoffset),
            to: share(keyframes[keyframes.length - 1].strokeDashoffset),
            duration: typeof options === 'number' ? options : options?.duration,
            animation,
          });
        }
        return animation;
      };
    });
    await page.goto('/profile-ex5');
    const profile = await settled(page, 'app-profile-ex5');
    await expect(profile.locator('.service-name')).toHaveText(['Web Design', 'App Design', 'Programming']);
    await expect(profile.locator('.price')).toHaveText(['$700.00', '$2000.00', '$900.00']);
    await expect(profile.locator('app-progress-ring .title')).toHaveText(['60', '90', '80']);
    await expect(profile.locator('app-progress-ring .units')).toHaveText(['%', '%', '%']);

    // Every move the arcs were asked for, recorded as the page makes them, so a slow machine cannot miss one.
    const moves = await page.evaluate(async () => {
      const recorded = (window as unknown as { ringMoves: RingMove[] }).ringMoves;
      await Promise.all(recorded.map((move) => move.animation.finished));
      return recorded.map(({ animation, ...move }) => ({ ...move, running: animation.playState }));
    });
    const arcs = await profile.locator('app-progress-ring circle.arc').evaluateAll((circles) =>
      circles.map((circle) => {
        const length = 2 * Math.PI * Number(circle.getAttribute('r'));
        const share = (offset: number) => Math.round(100 * (1 - offset / length));
        return {
          drawn: share(Number(circle.getAttribute('stroke-dashoffset'))),
          still: circle.getAnimations().length === 0,
          width: circle.getAttribute('stroke-width'),
          colour: circle.getAttribute('stroke'),
        };
      }),
    );
    expect(arcs).toEqual([60, 90, 80].map((drawn) => ({ drawn, still: true, width: '4', colour: '#78C000' })));
    expect(moves.map(({ from, to, duration, running }) => [from, to, duration, running])).toEqual(
      [60, 90, 80].map((to) => [0, to, 500, 'finished']),
    );
    expect(consoleErrors).toEqual([]);
  });

  test('the waves: one run of the top layer, endless middle and bottom, each cycle ending where it began', async ({
    page,
  }) => {
    await page.goto('/profile-ex5');
    // Read at once: the top layer's single run is over 4 s after the screen appears.
    const strips = page.locator('app-profile-ex5 .waves .strip');
    await expect(strips).toHaveCount(3);
    const layers = await strips.evaluateAll((strips) =>
      strips.map((strip) => {
        const [animation] = strip.getAnimations() as CSSAnimation[];
        const timing = animation.effect!.getTiming();
        const style = getComputedStyle(strip);
        const header = strip.parentElement!.parentElement!.getBoundingClientRect().width;
        // Jump to the very end of a cycle: the strip must have moved by exactly one picture width.
        const shift = (at: number) => {
          animation.pause();
          animation.currentTime = at;
          const matrix = new DOMMatrix(getComputedStyle(strip).transform);
          return Math.round((matrix.m41 / header) * 100) / 100;
        };
        const end = shift(Number(timing.delay) + Number(timing.duration) - 0.01);
        return {
          layer: strip.parentElement!.classList[1],
          opacity: getComputedStyle(strip.parentElement!).opacity,
          name: /(^|_)wave$/.test(animation.animationName),
          duration: timing.duration,
          delay: timing.delay,
          iterations: timing.iterations,
          easing: style.animationTimingFunction,
          size: style.backgroundSize,
          repeat: style.backgroundRepeat,
          stripWidth: Math.round(strip.getBoundingClientRect().width / header),
          end,
        };
      }),
    );
    expect(layers).toEqual([
      {
        layer: 'bottom',
        opacity: '1',
        name: true,
        duration: 15000,
        delay: 0,
        iterations: Infinity,
        easing: 'linear',
        size: '50% 100px',
        repeat: 'repeat-x',
        stripWidth: 2,
        end: -1,
      },
      {
        layer: 'middle',
        opacity: '0.75',
        name: true,
        duration: 10000,
        delay: 0,
        iterations: Infinity,
        easing: 'linear',
        size: '50% 120px',
        repeat: 'repeat-x',
        stripWidth: 2,
        end: -1,
      },
      {
        layer: 'top',
        opacity: '0.5',
        name: true,
        duration: 3000,
        delay: 1000,
        iterations: 1,
        easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
        size: '50% 100px',
        repeat: 'repeat-x',
        stripWidth: 2,
        end: -1,
      },
    ]);
  });
});

test.describe('timeline layouts', () => {
  test('layout 1 shows five equal cards, only the second with the picture', async ({ page }) => {
    await page.goto('/timeline1');
    const timeline = await settled(page, 'app-timeline1');
    const cards = timeline.locator('.post');
    await expect(cards).toHaveCount(5);
    await expect(timeline.locator('.post .picture')).toHaveCount(1);
    await expect(cards.nth(1).locator('.picture')).toHaveCount(1);
    await expect(cards.locator('.footer')).toHaveText(Array(5).fill(/^12 Likes\s*4 Comments\s*4 days ago$/));
  });

  test('layout 2: three entries, the date band, two entries; with no address the picture markers stay empty', async ({
    page,
    baseURL,
  }) => {
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL!)) elsewhere.push(request.url());
    });
    await page.goto('/timeline2');
    const timeline = await settled(page, 'app-timeline2');
    const lists = timeline.locator('ul.timeline');
    await expect(lists).toHaveCount(2);
    await expect(lists.nth(0).locator('.title')).toHaveText(['Like Title', 'Updated Profile Picture', 'A Wine Glass']);
    await expect(timeline.locator('.band')).toHaveText('October 25, 2016');
    await expect(lists.nth(1).locator('.title')).toHaveText(['New Message', 'Title']);
    await expect(lists.nth(1).locator('.text').first()).toContainText('Quis nostrud exercitation');
    const markers = timeline.locator('.marker.picture');
    await expect(markers).toHaveCount(2);
    await expect(markers.locator('img')).toHaveCount(0);
    await expect(markers.first()).toHaveCSS('width', '30px');
    await expect(markers.first()).toHaveCSS('border-radius', '50%');
    expect(elsewhere).toEqual([]);
  });

  test('layout 4 keeps the stored order, the task colours and the times as stored', async ({ page }) => {
    await page.goto('/timeline4');
    const timeline = await settled(page, 'app-timeline4');
    const tasks = timeline.locator('.task');
    await expect(tasks).toHaveCount(4);
    await expect(tasks.locator('.time')).toHaveText(['07:00 AM', '09:00 AM', '12:00 PM', '04:00 PM']);
    await expect(tasks.locator('.title')).toHaveText([
      'Bug Fixes #Bt456',
      'Additional #Cf456',
      'Remove Bugs #Bt456',
      'Add Feature #Fj456',
    ]);
    await expect(tasks.locator('.span')).toHaveText([
      '07:00 AM - 10:00 AM',
      '09:00 AM - 11:00 AM',
      '12:00 PM - 03:00 PM',
      '04:00 PM - 07:00 AM',
    ]);
    const colours = ['rgb(240, 248, 255)', 'rgb(250, 235, 215)', 'rgb(245, 245, 220)', 'rgb(248, 248, 255)'];
    for (const [i, colour] of colours.entries()) {
      await expect(tasks.nth(i).locator('.card')).toHaveCSS('background-color', colour);
      await expect(tasks.nth(i).locator('img.user')).toHaveAttribute(
        'src',
        i % 2 === 0 ? 'assets/imgs/user1.jpg' : 'assets/imgs/user2.jpg',
      );
    }
    await expect(tasks.locator('.cat')).toHaveText(Array(4).fill('Major Task'));

    await tasks.first().locator('.lower span').first().click();
    await expect(tasks).toHaveCount(4);
  });

  test('layout 4 keeps each time on one line, clear of its card', async ({ page }) => {
    await page.goto('/timeline4');
    const timeline = await settled(page, 'app-timeline4');
    const tasks = timeline.locator('.task');
    await expect(tasks).toHaveCount(4);
    for (const task of await tasks.all()) {
      const { lines, textRight, cardLeft } = await task.evaluate((row) => {
        const range = document.createRange();
        range.selectNodeContents(row.querySelector('.time')!);
        const rects = Array.from(range.getClientRects());
        return {
          lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
          textRight: Math.max(...rects.map((rect) => rect.right)),
          cardLeft: row.querySelector('.card')!.getBoundingClientRect().left,
        };
      });
      expect(lines).toBe(1);
      expect(textRight).toBeLessThanOrEqual(cardLeft);
    }
  });
});
