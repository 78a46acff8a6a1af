/*
 * Checks the profile and timeline layouts in a browser: their texts, the geometry of their grids
 * and the animations of profile layout 5. Most tests load an address, take the screen from
 * `settled` and compare it; the wave test goes to the strips directly, because its subject is over
 * within seconds. Picture grids are reduced to file names and row sizes by one helper, so layouts
 * 1, 3 and 4 are compared in the same terms. The ring test has to install its recorder before the
 * page loads, since it inspects animations that the page starts by itself.
 */
import { Locator } from '@playwright/test';

import { expect, settled, test } from './support/app';

/**
 * One recorded ring animation, as pushed by the init script in the ring test; the two shapes must
 * be kept in step, because the recorder stores its entries as `unknown`. `from` and `to` are
 * percentages of the circle and `duration` is in milliseconds. `animation` is a live browser
 * object and is dropped before results leave the page.
 */
interface RingMove {
  from: number;
  to: number;
  duration: number;
  animation: Animation;
}

/** The pictures of a grid in order, and how many sit in each row. */
async function gridLayout(cells: Locator): Promise<{ pictures: string[]; rows: number[] }> {
  // Everything is measured in one browser call, so all cells come from the same layout. The call
  // does not wait for cells to appear; with none it returns two empty lists.
  return cells.evaluateAll((els) => {
    // Cells with the same rounded top form a row. A Map keeps insertion order, so ten cells at
    // tops 0, 0, 0, 120, 120, 120, 240, 240, 240, 360 give [3, 3, 3, 1].
    const tops = new Map<number, number>();
    const pictures = els.map((el) => {
      const top = Math.round(el.getBoundingClientRect().top);
      tops.set(top, (tops.get(top) ?? 0) + 1);
      // The computed background holds a full URL, from which the file name is taken. A cell
      // without such a picture yields an empty string and so fails the comparison, keeping its
      // position in the list.
      return getComputedStyle(el).backgroundImage.match(/image\d+\.jpg/)?.[0] ?? '';
    });
    return { pictures, rows: [...tops.values()] };
  });
}

test.describe('profile layouts', () => {
  // `image1.jpg` to `image10.jpg`, in the order the grids must show them.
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
    // A substring check, so it would also catch "Image 10".
    await expect(profile).not.toContainText('Image 1');
    // `\s*` allows any or no whitespace between number and label, so the markup between them may
    // change.
    await expect(profile.locator('.counters')).toHaveText(/200\s*Posts\s*10\.3 k\s*Followers\s*700\s*Following/);
  });

  // The two names are spelled differently and compared exactly as given. `touching` selects which
  // spacing rule is applied to the grid.
  for (const [layout, name, touching] of [
    ['profile-ex3', 'John Doe', true],
    ['profile-ex4', 'Jonh Doe', false],
  ] as const) {
    test(`${layout} shows all ten pictures three to a row, ${touching ? 'touching' : 'apart'}`, async ({ page }) => {
      await page.goto(`/${layout}`);
      // The component selector follows from the address: `profile-ex3` becomes `app-profile-ex3`.
      const profile = await settled(page, `app-${layout}`);
      await expect(profile.locator('.name')).toHaveText(name);
      const cells = profile.locator('.cell');
      expect(await gridLayout(cells)).toEqual({ pictures: TEN, rows: [3, 3, 3, 1] });
      const [a, b] = [(await cells.nth(0).boundingBox())!, (await cells.nth(1).boundingBox())!];
      // Distance from the first cell's right edge to the second's left: a cell at 0 with width 130
      // and a neighbour at 130 give 0, a neighbour at 135 gives 5. Rounding hides fractions of a
      // pixel.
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
    // Both outer edges must match the text block, and the margins must be equal. In a 400 px
    // viewport with the first cell at 16, the third has to end at 384, since 400 - 384 = 16.
    expect(first.x).toBeCloseTo(about.x, 0);
    expect(third.x + third.width).toBeCloseTo(about.x + about.width, 0);
    expect(first.x).toBeCloseTo(width - (third.x + third.width), 0);
  });

  test('layout 2 shows six half-full skill bars', async ({ page }) => {
    await page.goto('/profile-ex2');
    const profile = await settled(page, 'app-profile-ex2');
    const bars = profile.locator('ion-progress-bar');
    // Must come before `bars.all()`, which does not wait: with no bars rendered the loop would run
    // zero times and pass.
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
    // An init script runs before the page's own scripts, so the replacement `animate` is in place
    // before a ring can start moving.
    await page.addInitScript(() => {
      const moves: unknown[] = [];
      (window as unknown as { ringMoves: unknown[] }).ringMoves = moves;
      const { animate } = Element.prototype as {
        animate: (this: Element, ...args: Parameters<Element['animate']>) => Animation;
      };
      // A `function`, not an arrow, because `this` has to be the element being animated. The
      // original method does the work and its result is returned, so the page behaves as before.
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const animation = animate.call(this, keyframes, options);
        // Calls from other elements, or with keyframes not given as an array, pass through
        // unrecorded.
        if (this.matches('circle.arc') && Array.isArray(keyframes)) {
          const r = Number(this.getAttribute('r'));
          // Converts a dash offset to the percentage drawn. With r = 50 the circumference is about
          // 314.16: an offset of 314.16 gives 0, and 125.66 gives 60.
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
      // Waits for the real end of each animation instead of a fixed time. A cancelled one rejects
      // `finished` and fails the test.
      await Promise.all(recorded.map((move) => move.animation.finished));
      // Animation objects cannot be sent back to the test, so each is replaced by its play state.
      return recorded.map(({ animation, ...move }) => ({ ...move, running: animation.playState }));
    });
    // The moves tell how the rings were filled; this tells where they rest. The final offset must
    // be in the attribute itself, because nothing is animating any more to hold the arc in place.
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
    // Compared as a complete list: a ring that filled twice would add a fourth entry, and one that
    // did not start from empty would change a leading 0.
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
        // Fails at once if a strip has no animation, as destructuring leaves `animation`
        // undefined.
        const [animation] = strip.getAnimations() as CSSAnimation[];
        const timing = animation.effect!.getTiming();
        const style = getComputedStyle(strip);
        // The header width is the unit for all horizontal measures, which makes the expected
        // values independent of the viewport.
        const header = strip.parentElement!.parentElement!.getBoundingClientRect().width;
        // Jump to the very end of a cycle: the strip must have moved by exactly one picture width.
        const shift = (at: number) => {
          // Paused first, so that time does not run on between setting the position and reading
          // the transform. `m41` is the horizontal shift in pixels; divided by the header width,
          // -1 means one full header to the left.
          animation.pause();
          animation.currentTime = at;
          const matrix = new DOMMatrix(getComputedStyle(strip).transform);
          return Math.round((matrix.m41 / header) * 100) / 100;
        };
        // `currentTime` includes the delay, so the top layer is read at 1000 + 3000 - 0.01 ms. The
        // small subtraction keeps the endless layers inside their cycle; at the exact end they
        // would already be at the start of the next one.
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
    // The strip is two headers wide and a picture covers 50% of it, thus one header. A shift of -1
    // moves by exactly one picture, so the repeating background looks the same when the cycle
    // restarts. Entries follow DOM order: bottom, middle, top.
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
    // One picture in total and one in the second card together rule out a picture anywhere else.
    await expect(timeline.locator('.post .picture')).toHaveCount(1);
    await expect(cards.nth(1).locator('.picture')).toHaveCount(1);
    await expect(cards.locator('.footer')).toHaveText(Array(5).fill(/^12 Likes\s*4 Comments\s*4 days ago$/));
  });

  test('layout 2: three entries, the date band, two entries; with no address the picture markers stay empty', async ({
    page,
    baseURL,
  }) => {
    // Collects requests that leave the app's own server; the listener is attached before loading
    // so that early ones count.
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
    // Without a picture address there must be no `img` element at all, yet the marker has to keep
    // its size and round shape.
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
    // Spans are compared as plain text, including the last one, which ends at an earlier clock
    // time than it starts.
    await expect(tasks.locator('.span')).toHaveText([
      '07:00 AM - 10:00 AM',
      '09:00 AM - 11:00 AM',
      '12:00 PM - 03:00 PM',
      '04:00 PM - 07:00 AM',
    ]);
    const colours = ['rgb(240, 248, 255)', 'rgb(250, 235, 215)', 'rgb(245, 245, 220)', 'rgb(248, 248, 255)'];
    for (const [i, colour] of colours.entries()) {
      await expect(tasks.nth(i).locator('.card')).toHaveCSS('background-color', colour);
      // The two user pictures alternate: tasks 0 and 2 show the first, 1 and 3 the second.
      await expect(tasks.nth(i).locator('img.user')).toHaveAttribute(
        'src',
        i % 2 === 0 ? 'assets/imgs/user1.jpg' : 'assets/imgs/user2.jpg',
      );
    }
    await expect(tasks.locator('.cat')).toHaveText(Array(4).fill('Major Task'));

    // Clicking the first entry in the lower part of a card must leave all four tasks in the list.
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
        // A range over the contents measures the text itself and not its box, so text that spills
        // out of its column is noticed. It yields rectangles for each line, so a time wrapped
        // after "07:00" has two different tops and `lines` becomes 2.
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
