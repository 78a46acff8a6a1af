/*
 * Tests of screens that move under a scroll or a drag: swipeable tabs, parallax pictures,
 * shrinking and collapsing headers, slide shows and side menus. scrollContent and touchDrag supply
 * most of the movement, and the tests then read transforms, heights, selected tabs or active
 * slides from the page. Many checks say that something did not happen, and such a check holds at
 * once, so the tests first wait for a sign that the gesture was handled. Raw input goes through
 * Chrome DevTools Protocol sessions, which need a Chromium browser, and its coordinates are fixed
 * pixels of the viewport.
 */
import type { Page } from '@playwright/test';

import { expect, pauseClock, shownScreen, test } from './support/app';

/**
 * Scrolls an ion-content to offset y at once and waits until its scroll event
 * has reached the screen's handler and the toolkit's next frames have applied
 * what that handler read and wrote.
 */
async function scrollContent(page: Page, content: string, y: number): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so y is handed over as
  // an argument and arrives as top.
  await page.locator(content).evaluate(async (el, top) => {
    const area = el as HTMLElement & {
      scrollToPoint(x: number, y: number, d: number): Promise<void>;
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await area.getScrollElement();
    // The listener is in place before the scroll starts, so the event cannot slip past. The offset
    // asked for must really move the content: without a move no scroll event comes and this
    // promise never resolves.
    const reported = new Promise<void>((resolve) => {
      const onScroll = (event: Event) => {
        // Events that report a position other than the current one are skipped. The comparison is
        // with the scroller and not with y, because content too short for y stops earlier: asked
        // for 300 but able to reach 260, it still resolves at 260.
        if ((event as CustomEvent<{ scrollTop: number }>).detail.scrollTop !== scroller.scrollTop) return;
        area.removeEventListener('ionScroll', onScroll);
        resolve();
      };
      area.addEventListener('ionScroll', onScroll);
    });
    await area.scrollToPoint(0, top, 0);
    await reported;
    // The inner callback runs one frame after the outer one, so work that the handler queued for
    // the next frame is done before the function returns.
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
  }, y);
}

/**
 * A real touch drag from one point to another through the browser's input
 * pipeline, lasting `ms` on the page's clock (installed by the test): the clock
 * stands still during the drag and moves on by each step's share.
 */
async function touchDrag(page: Page, from: [number, number], to: [number, number], ms = 150): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const steps = 5;
  // With the clock held, the drag's duration on the page depends on the runFor calls below and not
  // on how fast the machine sends the events.
  await pauseClock(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let i = 1; i <= steps; i++) {
    // Points lie evenly along the line and the last is exactly the target: from x 320 to 120 the
    // moves come at 280, 240, 200, 160 and 120.
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    // Time moves before each touch move, 30 ms a step for the default 150, so the last move comes
    // when the full duration has passed.
    await page.clock.runFor(ms / steps);
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants no touch points on touchEnd; the finger lifts where the last move left it.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
  // The clock has to run again, or timers started by the gesture would stand still after the
  // return.
  await page.clock.resume();
}

test.describe('swipeable tabs', () => {
  const shownTab = (page: Page) =>
    page.locator('app-tabs2 ion-tab-button.tab-selected ion-label').textContent({ timeout: 5000 });

  test('tabs change by tap and by touch swipe, and each page gets one swipe area', async ({ page, appSettled }) => {
    // The swipe area reports every touch it handles; a count of those tells when a gesture was weighed.
    let touchesHandled = 0;
    // Registered before the page loads. The count hangs on this exact message, so a change to the
    // directive's wording breaks the waits below.
    page.on('console', (message) => {
      if (message.text() === '[SwipeTabDirective] touch end') touchesHandled++;
    });
    // The argument is the total of touches since the start of the test, not since the last call.
    // Settling afterwards gives an unwanted tab change time to show before the tab is read.
    const weighed = async (touches: number) => {
      await expect.poll(() => touchesHandled).toBe(touches);
      await appSettled();
    };
    // Installed before the page loads, so that the page's code runs on the controlled clock from
    // its start.
    await page.clock.install();
    await page.goto('/tabs2');
    await expect(page.locator('app-tabs2 ion-tab-button')).toHaveText(['Account', 'Contact', 'Settings']);
    await page.locator('ion-tab-button', { hasText: 'Account' }).click();
    await shownScreen(page, 'app-grid-ex1');
    await expect(page.locator('app-grid-ex1 .swipe-area')).toHaveCount(1);

    // A quick move of 200 px to the left asks for the next tab; the 10 px of downward drift must
    // not spoil it.
    await touchDrag(page, [320, 400], [120, 410]);
    await shownScreen(page, 'app-grid-ex2');
    await expect.poll(() => shownTab(page)).toBe('Contact');
    await touchDrag(page, [320, 400], [120, 410]);
    await shownScreen(page, 'app-grid-ex3');
    // On the last tab a further swipe goes nowhere.
    await touchDrag(page, [320, 400], [120, 410]);
    // Three swipes so far. Settings was already selected before the third, so without this wait
    // the check below could pass before the gesture was handled.
    await weighed(3);
    await expect.poll(() => shownTab(page)).toBe('Settings');

    await touchDrag(page, [100, 400], [320, 400]);
    await expect.poll(() => shownTab(page)).toBe('Contact');
    // A slow drag and a tap change nothing: the next quick swipe still starts from Contact.
    await touchDrag(page, [100, 400], [320, 400], 1400);
    await page.touchscreen.tap(200, 400);
    // Six is the three swipes above plus the quick drag back, the slow drag and the tap.
    await weighed(6);
    await expect.poll(() => shownTab(page)).toBe('Contact');
    await touchDrag(page, [320, 400], [120, 410]);
    await expect.poll(() => shownTab(page)).toBe('Settings');

    await page.locator('ion-tab-button', { hasText: 'Account' }).click();
    await expect.poll(() => shownTab(page)).toBe('Account');
    await page.locator('ion-tab-button', { hasText: 'Contact' }).click();
    await expect.poll(() => shownTab(page)).toBe('Contact');
    // Account and Contact have been entered again by now, so a page that added a swipe area on
    // every visit would show more than one.
    for (const n of [1, 2, 3]) await expect(page.locator(`app-grid-ex${n} .swipe-area`)).toHaveCount(1);
  });
});

test.describe('swipeable tabs without touch', () => {
  // Replaces the touch device settings for this group, so that the drag arrives as mouse events.
  test.use({ hasTouch: false, isMobile: false });

  test('quick mouse drags switch tabs the same way', async ({ page }) => {
    await page.goto('/tabs2/grid-ex1');
    await shownScreen(page, 'app-grid-ex1');
    // The drag is quick by the events' own times, 50 ms apart, however long the machine takes to send them.
    const input = await page.context().newCDPSession(page);
    // The protocol counts event times in seconds, while Date.now gives milliseconds.
    const start = Date.now() / 1000;
    const steps = [
      { type: 'mousePressed', x: 320 },
      { type: 'mouseMoved', x: 220 },
      { type: 'mouseMoved', x: 120 },
      { type: 'mouseReleased', x: 120 },
    ] as const;
    // The button stays down through both moves and is up at the release. With i from 0 to 3 the
    // last event is stamped 0.15 s after the first, for 200 px of travel.
    for (const [i, { type, x }] of steps.entries()) {
      await input.send('Input.dispatchMouseEvent', {
        type,
        x,
        y: 400,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: type === 'mouseMoved' ? 0 : 1,
        timestamp: start + i * 0.05,
      });
    }
    await shownScreen(page, 'app-grid-ex2');
  });
});

test.describe('parallax', () => {
  test('the chooser opens the three demos', async ({ page }) => {
    await page.goto('/parallax-home');
    await expect(page.locator('app-parallax-home ion-title')).toHaveText('parallax-home');
    for (const [id, screen] of [
      ['#g1', 'app-parallax1'],
      ['#g2', 'app-parallax2'],
      ['#g3', 'app-parallax5'],
    ]) {
      await page.locator(`app-parallax-home ${id}`).click();
      await shownScreen(page, screen);
      await page.goBack();
      await shownScreen(page, 'app-parallax-home');
    }
  });

  test('the picture drifts at half the scroll and the cards at the whole, up to 300 px', async ({ page }) => {
    await page.goto('/parallax1');
    const content = 'app-parallax1 ion-content';
    // The picture is found by position, as the first div directly inside the content, so a div
    // placed before it would be measured in its stead.
    const picture = page.locator(`${content} > div`).first();
    await expect(picture).toHaveCSS('height', '300px');
    await expect(picture).toHaveCSS('background-image', /image4\.jpg/);
    const cards = page.locator('app-parallax1 .main-content');
    // The last number of each matrix is the vertical shift: at offset 120 the picture has moved up
    // 60 px and the cards 120.
    await scrollContent(page, content, 120);
    await expect(picture).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -60)');
    await expect(cards).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -120)');
    // Past the 300 px limit the cards keep the shift of the last scroll within it. After a jump
    // from 120 to 450 that is -120, not -300.
    await scrollContent(page, content, 450);
    await expect(cards).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -120)');

    await page.locator('app-parallax1 ion-card', { hasText: 'Cherrys' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Cherrys');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the header shrinks from 350 to 100 px, fading the photo into the bar', async ({ page }) => {
    await page.goto('/parallax2');
    const header = page.locator('app-parallax2 .shrinking-header');
    await expect(header).toHaveCSS('height', '350px');
    const layer = (name: string) => page.locator(`app-parallax2 .shrinking-header > .${name}`);
    await scrollContent(page, 'app-parallax2 ion-content', 125);
    // The header's height follows the offset the content really reached.
    const s = await page
      .locator('app-parallax2 ion-content')
      .evaluate(
        async (el) =>
          (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop,
      );
    // If the content reaches 125, the header stands at 350 - 125 = 225 px.
    await expect(header).toHaveCSS('height', `${350 - s}px`);
    // The header has 350 - 100 = 250 px to shrink, and the ratio is the part still left: 0.5 at
    // offset 125. The photo's opacity follows it and the bar's layer takes the remainder.
    const ratio = (250 - s) / 250;
    // Computed opacity is a fraction, so it is compared to two decimals instead of as text.
    expect(Number(await layer('bg-img').evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(ratio, 2);
    expect(Number(await layer('nav-layer').evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(1 - ratio, 2);
    await expect(layer('bg-layer')).toHaveCSS('opacity', '0.2');
    // Beyond the 250 px of travel the values must stop at their ends: 350 - 300 would give a 50 px
    // header and the ratio would turn negative.
    await scrollContent(page, 'app-parallax2 ion-content', 300);
    await expect(header).toHaveCSS('height', '100px');
    await expect(layer('bg-img')).toHaveCSS('opacity', '0');
    await expect(layer('nav-img')).toHaveCSS('opacity', '1');

    await page.locator('app-parallax2 ion-segment-button', { hasText: 'Partners' }).click();
    await expect(page.locator('app-parallax2 .partners-content ion-card')).toHaveCount(4);
    await expect(page.locator('app-parallax2 .divider.selected')).toHaveCount(1);
  });

  test('the collapsing header starts shut, and a tap opens and shuts it with the title riding along', async ({
    page,
  }) => {
    // With the clock installed before loading, the two seconds the title waits for can be run
    // through at once below.
    await page.clock.install();
    await page.goto('/parallax5');
    await shownScreen(page, 'app-parallax5');
    const frame = page.locator('app-parallax5 app-collapsing-header .frame');
    const title = page.locator('app-parallax5 div.title');
    await expect(frame).toHaveCSS('height', '50px');
    await expect(page.locator('app-parallax5 .overlay')).toHaveCSS('opacity', '0.7');
    // The title follows the header once two seconds have passed.
    await page.clock.runFor(2600);
    await page.locator('app-parallax5 div.title ion-label').click();
    await expect(frame).toHaveCSS('height', '250px');
    // The title moves down by as much as the frame grows: 250 - 50 = 200 px.
    await expect(title).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 200)');
    await expect(page.locator('app-parallax5 .overlay')).toHaveCSS('opacity', '0');
    // The position counts from the picture's own top left corner.
    await page.locator('app-parallax5 .picture').click({ position: { x: 200, y: 100 } });
    await expect(frame).toHaveCSS('height', '50px');
    await expect(title).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });
});

test.describe('collapsing header: the title block takes taps across its width', () => {
  const frame = (page: Page) => page.locator('app-parallax5 app-collapsing-header .frame');

  // The screen is reached through its chooser and not by its own route, so that the back icon has
  // a screen to return to.
  test.beforeEach(async ({ page }) => {
    await page.goto('/parallax-home');
    await page.locator('app-parallax-home #g3').click();
    await shownScreen(page, 'app-parallax5');
    // Taps reach the new screen once the chooser has slid away.
    await expect(page.locator('app-parallax-home')).toHaveClass(/ion-page-hidden/);
    await expect(frame(page)).toHaveCSS('height', '50px');
  });

  // Points of the collapsed bar, which the title block covers: on the label, beside it and near the far edge.
  for (const x of [80, 250, 375]) {
    test(`a tap at ${x} px on the collapsed bar opens the header; the picture shuts it`, async ({ page }) => {
      // The bar is 50 px high, so y 25 is its middle. The later tap at y 120 falls below the shut
      // bar's height but inside the open header's 250 px.
      await page.touchscreen.tap(x, 25);
      await expect(frame(page)).toHaveCSS('height', '250px');
      await page.touchscreen.tap(x, 120);
      await expect(frame(page)).toHaveCSS('height', '50px');
    });
  }

  test('the back icon over the title block still goes back', async ({ page }) => {
    // The tap goes to the icon's coordinates and not to its element, so whatever lies on top there
    // receives it, as with a finger. boundingBox gives null for an invisible icon, which the next
    // line turns into a clear failure.
    const icon = await page.locator('app-parallax5 .back').boundingBox();
    if (!icon) throw new Error('no back icon');
    await page.touchscreen.tap(icon.x + icon.width / 2, icon.y + icon.height / 2);
    await shownScreen(page, 'app-parallax-home');
  });
});

test.describe('a sideways drag has one effect', () => {
  // Gives the ids of the menus now open; an empty list means none is.
  const shownMenus = (page: Page) =>
    page.locator('ion-menu.show-menu').evaluateAll((menus) => menus.map((menu) => menu.getAttribute('menu-id')));
  // Counts from 0, and gives -1 while no slide is marked active.
  const activeSlide = (page: Page, screen: string) =>
    page
      .locator(`${screen} .swiper-slide`)
      .evaluateAll((slides) => slides.findIndex((slide) => slide.classList.contains('swiper-slide-active')));
  const shownTab = (page: Page) => page.locator('app-tabs2 ion-tab-button.tab-selected ion-label').textContent();
  // Asks the Swiper instance on the element whether a turn is still running; a drag begun during
  // one would not start from a resting slide.
  const turning = (page: Page, screen: string) =>
    page
      .locator(`${screen} .swiper`)
      .evaluate((show) => (show as HTMLElement & { swiper: { animating: boolean } }).swiper.animating);

  const contentCases = [
    { screen: 'app-slider-ex1', route: '/slider-ex1', ready: 'app-slider-ex1 .swiper-initialized' },
    { screen: 'app-slider-ex3', route: '/slider-ex3', ready: 'app-slider-ex3 .swiper-initialized' },
  ];
  for (const { screen, route, ready } of contentCases) {
    test(`${route}: a drag from either edge turns the slide and opens no menu`, async ({ page }) => {
      await page.goto(route);
      await shownScreen(page, screen);
      await expect(page.locator(ready)).toHaveCount(1);

      // From x 382 by the right edge leftwards, which asks for the next slide. The second drag
      // starts at x 6 and asks for the previous one, so the show ends where it began.
      await touchDrag(page, [382, 500], [100, 505]);
      await expect.poll(() => activeSlide(page, screen)).toBe(1);
      expect(await shownMenus(page)).toEqual([]);
      // The next drag comes once the turn has come to rest.
      await expect.poll(() => turning(page, screen)).toBe(false);

      await touchDrag(page, [6, 500], [300, 505]);
      await expect.poll(() => activeSlide(page, screen)).toBe(0);
      expect(await shownMenus(page)).toEqual([]);
    });
  }

  test('tabs: a drag from the right edge over a tab page turns the tab and opens no menu', async ({ page }) => {
    await page.goto('/tabs2/grid-ex1');
    await shownScreen(page, 'app-grid-ex1');
    // The swipe area must be there before the drag, or nothing on the page would take it up.
    await expect(page.locator('app-grid-ex1 .swipe-area')).toHaveCount(1);
    await touchDrag(page, [382, 500], [100, 505]);
    await shownScreen(page, 'app-grid-ex2');
    await expect.poll(() => shownTab(page)).toBe('Contact');
    expect(await shownMenus(page)).toEqual([]);
  });

  // Where nothing under the finger turns that way, the menu's swipe opens it as before, and the content stays.
  const menuCases = [
    { why: 'over a tab page’s header', route: '/tabs2/grid-ex1', edge: 'right', y: 30, menu: 'menu1' },
    { why: 'over the flip show’s overlay', route: '/slider-ex2', edge: 'right', y: 500, menu: 'menu1' },
    { why: 'over a grid outside the tabs', route: '/grid-ex1', edge: 'right', y: 500, menu: 'menu1' },
    {
      why: 'over the first tab, which has none before it',
      route: '/tabs2/grid-ex1',
      edge: 'left',
      y: 500,
      menu: 'main',
    },
    { why: 'over the first slide, which has none before it', route: '/slider-ex3', edge: 'left', y: 500, menu: 'main' },
    { why: 'over the last slide, which has none after it', route: '/slider-ex3', edge: 'right', y: 500, menu: 'menu1' },
  ] as const;
  for (const { why, route, edge, y, menu } of menuCases) {
    test(`a drag from the ${edge} edge ${why} opens "${menu}"`, async ({ page }) => {
      await page.goto(route);
      // Turns a route into its screen's selector, "/slider-ex3" into "app-slider-ex3". The tabs
      // route has two segments and so needs its own answer.
      const screen = route === '/tabs2/grid-ex1' ? 'app-grid-ex1' : `app-${route.slice(1)}`;
      await shownScreen(page, screen);
      const show = route.startsWith('/slider');
      if (show) await expect(page.locator(`${screen} .swiper-initialized`)).toHaveCount(1);
      if (route === '/tabs2/grid-ex1') await expect(page.locator('app-grid-ex1 .swipe-area')).toHaveCount(1);
      // This setup is chosen by the case's wording: rewording "last slide" in the table would
      // leave the show on its first slide. The bullet at index 2 is the third.
      if (why.includes('last slide')) {
        await page.locator(`${screen} .swiper-pagination-bullet`).nth(2).click();
        await expect.poll(() => activeSlide(page, screen)).toBe(2);
        await expect.poll(() => turning(page, screen)).toBe(false);
      }
      // The -1 is a filler for screens without a show; the comparison below is skipped for them.
      const slideBefore = show ? await activeSlide(page, screen) : -1;

      if (edge === 'right') await touchDrag(page, [382, y], [100, y + 5]);
      else await touchDrag(page, [6, y], [300, y + 5]);
      // The menu's class is waited for first, so the single reads of slide and tab below come
      // after the drag has had its effect.
      await expect(page.locator(`ion-menu[menu-id="${menu}"]`)).toHaveClass(/show-menu/);
      if (show) expect(await activeSlide(page, screen)).toBe(slideBefore);
      if (route === '/tabs2/grid-ex1') expect(await shownTab(page)).toBe('Account');
    });
  }
});

test.describe('a sideways drag has one effect in iOS mode', () => {
  const activeSlide = (page: Page) =>
    page
      .locator('app-slider-ex3 .swiper-slide')
      .evaluateAll((slides) => slides.findIndex((slide) => slide.classList.contains('swiper-slide-active')));
  const turning = (page: Page) =>
    page
      .locator('app-slider-ex3 .swiper')
      .evaluate((show) => (show as HTMLElement & { swiper: { animating: boolean } }).swiper.animating);

  test('from the left edge a drag turns the show back where it can, and goes back from its first slide', async ({
    page,
  }) => {
    // The show is opened from its chooser, so that there is a page for the last drag to go back
    // to.
    await page.goto('/slider-home?ionic:mode=ios');
    await shownScreen(page, 'app-slider-home');
    await page.locator('app-slider-home #g3').click();
    await shownScreen(page, 'app-slider-ex3');
    await expect(page.locator('app-slider-home')).toHaveClass(/ion-page-hidden/);
    await expect(page.locator('app-slider-ex3 .swiper-initialized')).toHaveCount(1);
    // Moves to the second slide, so that the first drag has a slide to turn back to.
    await page.locator('app-slider-ex3 .swiper-pagination-bullet').nth(1).click();
    await expect.poll(() => activeSlide(page)).toBe(1);
    await expect.poll(() => turning(page)).toBe(false);

    await touchDrag(page, [6, 500], [300, 505]);
    await expect.poll(() => activeSlide(page)).toBe(0);
    // The drag that turned the slide must not have gone back as well, so the address and the
    // hidden chooser are both checked.
    await expect(page).toHaveURL(/\/slider-ex3$/);
    await expect(page.locator('app-slider-home')).toHaveClass(/ion-page-hidden/);
    await expect.poll(() => turning(page)).toBe(false);

    // The same drag as before. With the show now on its first slide there is nothing to turn to,
    // and it leads back to the chooser.
    await touchDrag(page, [6, 500], [300, 505]);
    await shownScreen(page, 'app-slider-home');
    await expect(page).toHaveURL(/\/slider-home/);
  });
});
