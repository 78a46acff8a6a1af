import type { Page } from '@playwright/test';

import { animationsFinished, expect, pauseClock, shownScreen, test } from './support/app';

/**
 * Scrolls an ion-content to offset y at once and waits until its scroll event
 * has reached the screen's handler and the toolkit's next frames have applied
 * what that handler read and wrote.
 */
async function scrollContent(page: Page, content: string, y: number): Promise<void> {
  await page.locator(content).evaluate(async (el, top) => {
    const area = el as HTMLElement & {
      scrollToPoint(x: number, y: number, d: number): Promise<void>;
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await area.getScrollElement();
    const reported = new Promise<void>((resolve) => {
      const onScroll = (event: Event) => {
        if ((event as CustomEvent<{ scrollTop: number }>).detail.scrollTop !== scroller.scrollTop) return;
        area.removeEventListener('ionScroll', onScroll);
        resolve();
      };
      area.addEventListener('ionScroll', onScroll);
    });
    await area.scrollToPoint(0, top, 0);
    await reported;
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
  await pauseClock(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await page.clock.runFor(ms / steps);
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
  await page.clock.resume();
}

test.describe('side-menu launcher', () => {
  const menu = (page: Page, id: string) => page.locator(`ion-menu[menu-id="${id}"]`);
  async function closeMenu(page: Page, id: string): Promise<void> {
    // A close asked for while the menu is still sliding in is refused: wait until it is open and at rest.
    await expect
      .poll(() => menu(page, id).evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
      .toBe(true);
    await animationsFinished(page);
    expect(await menu(page, id).evaluate((el) => (el as HTMLElement & { close(): Promise<boolean> }).close())).toBe(
      true,
    );
    await expect(menu(page, id)).not.toHaveClass(/show-menu/);
  }

  test('each demo enables and opens its menu, with that menu’s contents', async ({ page, consoleErrors }) => {
    await page.goto('/sidemenu-home');
    await shownScreen(page, 'app-sidemenu-home');
    const expected: Record<string, (m: ReturnType<typeof menu>) => Promise<void>> = {
      menu1: async (m) => {
        await expect(m.locator('ion-item')).toHaveText(['Home', 'My Cart', 'Chat', 'Address', 'Share']);
        await expect(m.getByText('Welcome,')).toBeVisible();
      },
      menu2: async (m) => {
        await expect(m.locator('.tile')).toHaveText(['Home', 'My Cart', 'Chat', 'Address', 'Share', 'Logout']);
        await expect(m.getByText('Developer')).toBeVisible();
      },
      menu3: async (m) => {
        await expect(m.locator('.icon-rail ion-icon')).toHaveCount(6);
        await expect(m.locator('.icon-rail')).toBeVisible();
        expect((await m.locator('.icon-rail').boundingBox())?.width).toBe(50);
      },
      menu4: async (m) => {
        // All six tiles stand inside the 210 px panel: none is cut off at its foot.
        // The contents render on the first opening, so they are measured once drawn and at rest.
        const lastRow = ['Share', 'Logout'].map((label) => m.locator('.tile', { hasText: label }));
        for (const tile of lastRow) await expect(tile).toBeVisible();
        await animationsFinished(page);
        const panel = await m.locator('.menu-inner').boundingBox();
        expect(panel?.height).toBe(210);
        for (const tile of lastRow) {
          const box = await tile.boundingBox();
          expect(box!.y + box!.height).toBeLessThanOrEqual(panel!.y + panel!.height);
        }
      },
      menu5: async (m) => {
        await expect(m.getByText('Skills')).toBeVisible();
        await m.getByText('Languages').click();
        await expect(m.locator('.sub-entry')).toHaveCount(3);
      },
    };
    for (const [n, id] of ['menu1', 'menu2', 'menu3', 'menu4', 'menu5'].entries()) {
      await page.locator(`#g${n + 1}`).click();
      await expect(menu(page, id)).toHaveClass(/show-menu/);
      await expected[id](menu(page, id));
      await closeMenu(page, id);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the side tab opens the icon column, and a menu1 item keeps the user on the launcher', async ({ page }) => {
    await page.goto('/sidemenu-home');
    await page.getByRole('button', { name: 'Open the icon menu' }).click();
    await expect(menu(page, 'menu3')).toHaveClass(/show-menu/);
    await closeMenu(page, 'menu3');

    await page.locator('#g1').click();
    await menu(page, 'menu1').locator('ion-item', { hasText: 'Chat' }).click();
    await expect(menu(page, 'menu1')).not.toHaveClass(/show-menu/);
    await shownScreen(page, 'app-sidemenu-home');
    await expect(page.locator('app-sidemenu-home')).toHaveCount(1);
  });
});

test.describe('slide shows', () => {
  test('the chooser leads to each demo and back', async ({ page }) => {
    await page.goto('/slider-home');
    for (const [id, screen] of [
      ['#g1', 'app-slider-ex1'],
      ['#g2', 'app-slider-ex2'],
      ['#g3', 'app-slider-ex3'],
    ]) {
      await page.locator(`app-slider-home ${id}`).click();
      await shownScreen(page, screen);
      if (screen === 'app-slider-ex1') await page.locator('app-slider-ex1 ion-back-button').click();
      else await page.locator(`${screen} .back-icon`).click();
      await shownScreen(page, 'app-slider-home');
    }
  });

  test('the cube turns its wrapper a quarter per slide and shades the faces turning away', async ({ page }) => {
    await page.goto('/slider-ex1');
    const cube = page.locator('app-slider-ex1 .swiper');
    await expect(cube).toHaveClass(/swiper-cube/);
    await expect(cube).toHaveClass(/swiper-3d/);
    await expect(page.locator('app-slider-ex1 .swiper-cube-shadow')).toHaveCount(1);
    await page.locator('app-slider-ex1 .swiper-pagination-bullet').nth(2).click();
    const wrapper = page.locator('app-slider-ex1 .swiper-wrapper');
    await expect
      .poll(() => wrapper.evaluate((el) => (el as HTMLElement).style.transform))
      .toContain('rotateY(-180deg)');
    const shading = page.locator('app-slider-ex1 .swiper-slide').nth(0).locator('.swiper-slide-shadow-right');
    await expect(shading).toHaveCSS('opacity', '1');
    await expect(page.locator('app-slider-ex1 .swiper-slide').nth(2).locator('.swiper-slide-shadow-cube')).toHaveCount(
      2,
    );
  });

  test('the flip show stacks its slides and flips on by itself', async ({ page }) => {
    await page.goto('/slider-ex2');
    const show = page.locator('app-slider-ex2 .swiper');
    await expect(show).toHaveClass(/swiper-flip/);
    const slides = page.locator('app-slider-ex2 .swiper-slide');
    await expect(slides).toHaveCount(3);
    // Each slide is drawn back by its own offset, so all three stand on the first one's spot.
    const transforms = await slides.evaluateAll((els) => els.map((el) => (el as HTMLElement).style.transform));
    expect(transforms.map((t) => t.match(/^translate3d\((-?\d+)px/)?.[1])).toEqual(['0', '-390', '-780']);
    await expect(slides.nth(0)).toHaveCSS('z-index', '3');
    // Autoplay's delay and one 1000 ms flip later, the second slide is on top.
    await expect(slides.nth(1)).toHaveCSS('z-index', '3', { timeout: 8000 });
  });
});

test.describe('grids', () => {
  test('every layout shows the ten pictures two to a line, and back leads to the chooser', async ({ page }) => {
    await page.goto('/grid-home');
    for (const n of [1, 2, 3, 4, 5]) {
      await page.locator(`app-grid-home #g${n}`).click();
      const screen = `app-grid-ex${n}`;
      await shownScreen(page, screen);
      const pictures = page.locator(`${screen} .picture`);
      await expect(pictures).toHaveCount(10);
      // Measured once the screen's entering animation has come to rest.
      await expect
        .poll(async () => {
          const [a, b, c] = await Promise.all([0, 1, 2].map((i) => pictures.nth(i).boundingBox()));
          return a!.y === b!.y && c!.y > a!.y;
        })
        .toBe(true);
      await expect(pictures.first()).toHaveCSS('background-image', /image1\.jpg/);
      await page.locator(`${screen} ion-back-button`).click();
      await shownScreen(page, 'app-grid-home');
    }
  });

  test('a tile opens its own picture in a modal that closes again', async ({ page, consoleErrors }) => {
    await page.goto('/grid-home');
    await page.locator('app-grid-home #g6').click();
    await shownScreen(page, 'app-grid-ex6');
    await page.getByRole('button', { name: 'Open Image 3' }).click();
    const modal = page.locator('ion-modal app-grid-model');
    await expect(modal.locator('img')).toHaveAttribute('src', 'assets/imgs/image3.jpg');
    expect((await modal.locator('img').boundingBox())?.width).toBe(390);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.getByRole('button', { name: 'Open Image 8' }).click();
    await expect(page.locator('ion-modal app-grid-model img')).toHaveAttribute('src', 'assets/imgs/image8.jpg');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('swipeable tabs', () => {
  const shownTab = (page: Page) =>
    page.locator('app-tabs2 ion-tab-button.tab-selected ion-label').textContent({ timeout: 5000 });

  test('tabs change by tap and by touch swipe, and each page gets one swipe area', async ({ page, appSettled }) => {
    // The swipe area reports every touch it handles; a count of those tells when a gesture was weighed.
    let touchesHandled = 0;
    page.on('console', (message) => {
      if (message.text() === '[SwipeTabDirective] touch end') touchesHandled++;
    });
    const weighed = async (touches: number) => {
      await expect.poll(() => touchesHandled).toBe(touches);
      await appSettled();
    };
    await page.clock.install();
    await page.goto('/tabs2');
    await expect(page.locator('app-tabs2 ion-tab-button')).toHaveText(['Account', 'Contact', 'Settings']);
    await page.locator('ion-tab-button', { hasText: 'Account' }).click();
    await shownScreen(page, 'app-grid-ex1');
    await expect(page.locator('app-grid-ex1 .swipe-area')).toHaveCount(1);

    await touchDrag(page, [320, 400], [120, 410]);
    await shownScreen(page, 'app-grid-ex2');
    await expect.poll(() => shownTab(page)).toBe('Contact');
    await touchDrag(page, [320, 400], [120, 410]);
    await shownScreen(page, 'app-grid-ex3');
    // On the last tab a further swipe goes nowhere.
    await touchDrag(page, [320, 400], [120, 410]);
    await weighed(3);
    await expect.poll(() => shownTab(page)).toBe('Settings');

    await touchDrag(page, [100, 400], [320, 400]);
    await expect.poll(() => shownTab(page)).toBe('Contact');
    // A slow drag and a tap change nothing: the next quick swipe still starts from Contact.
    await touchDrag(page, [100, 400], [320, 400], 1400);
    await page.touchscreen.tap(200, 400);
    await weighed(6);
    await expect.poll(() => shownTab(page)).toBe('Contact');
    await touchDrag(page, [320, 400], [120, 410]);
    await expect.poll(() => shownTab(page)).toBe('Settings');

    await page.locator('ion-tab-button', { hasText: 'Account' }).click();
    await expect.poll(() => shownTab(page)).toBe('Account');
    await page.locator('ion-tab-button', { hasText: 'Contact' }).click();
    await expect.poll(() => shownTab(page)).toBe('Contact');
    for (const n of [1, 2, 3]) await expect(page.locator(`app-grid-ex${n} .swipe-area`)).toHaveCount(1);
  });
});

test.describe('swipeable tabs without touch', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('quick mouse drags switch tabs the same way', async ({ page }) => {
    await page.goto('/tabs2/grid-ex1');
    await shownScreen(page, 'app-grid-ex1');
    await page.mouse.move(320, 400);
    await page.mouse.down();
    await page.mouse.move(220, 400, { steps: 2 });
    await page.mouse.move(120, 400, { steps: 2 });
    await page.mouse.up();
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
    const picture = page.locator(`${content} > div`).first();
    await expect(picture).toHaveCSS('height', '300px');
    await expect(picture).toHaveCSS('background-image', /image4\.jpg/);
    const cards = page.locator('app-parallax1 .main-content');
    await scrollContent(page, content, 120);
    await expect(picture).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -60)');
    await expect(cards).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -120)');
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
    await expect(header).toHaveCSS('height', `${350 - s}px`);
    const ratio = (250 - s) / 250;
    expect(Number(await layer('bg-img').evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(ratio, 2);
    expect(Number(await layer('nav-layer').evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(1 - ratio, 2);
    await expect(layer('bg-layer')).toHaveCSS('opacity', '0.2');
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
    await expect(title).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 200)');
    await expect(page.locator('app-parallax5 .overlay')).toHaveCSS('opacity', '0');
    await page.locator('app-parallax5 .picture').click({ position: { x: 200, y: 100 } });
    await expect(frame).toHaveCSS('height', '50px');
    await expect(title).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });
});

test.describe('accordion', () => {
  test('three levels, an empty section and the cart toast', async ({ page, consoleErrors }) => {
    await page.goto('/accordions');
    const section = (name: string) => page.locator('app-accordions .section', { hasText: name });
    const products = page.locator('app-accordions app-accordion');
    await expect(section('Specials')).toHaveClass(/section-active/);
    await expect(products).toHaveCount(2);
    await expect(products.first().locator('.information')).toHaveCSS('text-transform', 'lowercase');
    await expect(products.nth(1).locator('ion-button')).toHaveText('$19.99');

    await section('Pizza').click();
    await expect(page.locator('app-accordions .child')).toHaveText(['Traditional', 'Gourmet', 'Bestseller']);
    await expect(products).toHaveCount(2);
    await page.locator('app-accordions .child', { hasText: 'Gourmet' }).click();
    await expect(products).toHaveCount(6);
    await section('Pizza').click();
    await section('Pizza').click();
    await expect(products).toHaveCount(6);

    await section('Coupons').click();
    await expect(page.getByText('Sorry, nothing in here!')).toBeVisible();
    await section('Coupons').click();
    await expect(page.getByText('Sorry, nothing in here!')).toHaveCount(0);

    await products.first().locator('ion-button').click();
    await expect(page.locator('ion-toast')).toHaveText('Added to the Cart');
    expect(consoleErrors).toEqual([]);
  });

  test('a menu file that cannot be read is reported on the screen', async ({ page }) => {
    await page.route('**/assets/information.json', (route) => route.fulfill({ status: 500, body: 'broken' }));
    await page.goto('/accordions');
    await expect(page.getByRole('alert')).toHaveText('The menu could not be loaded. Please try again later.');
    await expect(page.getByText('Accordion Menu')).toBeVisible();
  });
});

test.describe('item ribbons', () => {
  test('three record rows, then the two fixed ones, each ribbon in capitals and its colour', async ({ page }) => {
    await page.goto('/item-ribbon');
    const ribbons = page.locator('app-item-ribbon .ribbon span');
    await expect(ribbons).toHaveText(['SALE', 'AWESOME', 'BAD', 'IONIC', 'JS'], { useInnerText: true });
    await expect(page.locator('app-item-ribbon ion-label p')).toHaveText([
      'Awesome Shoes - $9',
      'Awesome Team',
      'Bad team',
      'Awesome framework',
      'Awesome language',
    ]);
    await expect(ribbons.nth(4)).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(ribbons.nth(4)).toHaveCSS('background-color', 'rgb(247, 224, 35)');
  });
});

test.describe('collapsing header: the title block takes taps across its width', () => {
  const frame = (page: Page) => page.locator('app-parallax5 app-collapsing-header .frame');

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
      await page.touchscreen.tap(x, 25);
      await expect(frame(page)).toHaveCSS('height', '250px');
      await page.touchscreen.tap(x, 120);
      await expect(frame(page)).toHaveCSS('height', '50px');
    });
  }

  test('the back icon over the title block still goes back', async ({ page }) => {
    const icon = await page.locator('app-parallax5 .back').boundingBox();
    if (!icon) throw new Error('no back icon');
    await page.touchscreen.tap(icon.x + icon.width / 2, icon.y + icon.height / 2);
    await shownScreen(page, 'app-parallax-home');
  });
});

test.describe('onboarding pager', () => {
  test('pale dots, the current one in the main colour, each in an unpainted tap area', async ({ page }) => {
    await page.goto('/slider-ex3');
    await shownScreen(page, 'app-slider-ex3');
    const bullets = page.locator('app-slider-ex3 .swiper-pagination-bullet');
    await expect(bullets).toHaveCount(3);
    const looks = () =>
      bullets.evaluateAll((elements) =>
        elements.map((bullet) => {
          const box = getComputedStyle(bullet);
          const dot = getComputedStyle(bullet, '::after');
          return {
            area: [box.width, box.height, box.backgroundColor],
            dot: [dot.width, dot.height, dot.backgroundColor, dot.opacity],
          };
        }),
      );
    const main = await page.evaluate(() => {
      const probe = document.createElement('i');
      probe.style.color = 'var(--ion-color-main, var(--ion-color-primary))';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    const pale = { area: ['24px', '24px', 'rgba(0, 0, 0, 0)'], dot: ['8px', '8px', 'rgb(224, 224, 224)', '1'] };
    const current = { ...pale, dot: ['8px', '8px', main, '1'] };
    await expect.poll(looks).toEqual([current, pale, pale]);
    await bullets.nth(2).click();
    await expect.poll(looks).toEqual([pale, pale, current]);
    // Neighbouring dots stand apart.
    const [first, second] = await Promise.all([bullets.nth(0).boundingBox(), bullets.nth(1).boundingBox()]);
    expect(second!.x + 8 - (first!.x + 16)).toBeGreaterThanOrEqual(8);
  });
});

test.describe('a sideways drag has one effect', () => {
  const shownMenus = (page: Page) =>
    page.locator('ion-menu.show-menu').evaluateAll((menus) => menus.map((menu) => menu.getAttribute('menu-id')));
  const activeSlide = (page: Page, screen: string) =>
    page
      .locator(`${screen} .swiper-slide`)
      .evaluateAll((slides) => slides.findIndex((slide) => slide.classList.contains('swiper-slide-active')));
  const shownTab = (page: Page) => page.locator('app-tabs2 ion-tab-button.tab-selected ion-label').textContent();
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
      const screen = route === '/tabs2/grid-ex1' ? 'app-grid-ex1' : `app-${route.slice(1)}`;
      await shownScreen(page, screen);
      const show = route.startsWith('/slider');
      if (show) await expect(page.locator(`${screen} .swiper-initialized`)).toHaveCount(1);
      if (route === '/tabs2/grid-ex1') await expect(page.locator('app-grid-ex1 .swipe-area')).toHaveCount(1);
      if (why.includes('last slide')) {
        await page.locator(`${screen} .swiper-pagination-bullet`).nth(2).click();
        await expect.poll(() => activeSlide(page, screen)).toBe(2);
        await expect.poll(() => turning(page, screen)).toBe(false);
      }
      const slideBefore = show ? await activeSlide(page, screen) : -1;

      if (edge === 'right') await touchDrag(page, [382, y], [100, y + 5]);
      else await touchDrag(page, [6, y], [300, y + 5]);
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
    await page.goto('/slider-home?ionic:mode=ios');
    await shownScreen(page, 'app-slider-home');
    await page.locator('app-slider-home #g3').click();
    await shownScreen(page, 'app-slider-ex3');
    await expect(page.locator('app-slider-home')).toHaveClass(/ion-page-hidden/);
    await expect(page.locator('app-slider-ex3 .swiper-initialized')).toHaveCount(1);
    await page.locator('app-slider-ex3 .swiper-pagination-bullet').nth(1).click();
    await expect.poll(() => activeSlide(page)).toBe(1);
    await expect.poll(() => turning(page)).toBe(false);

    await touchDrag(page, [6, 500], [300, 505]);
    await expect.poll(() => activeSlide(page)).toBe(0);
    await expect(page).toHaveURL(/\/slider-ex3$/);
    await expect(page.locator('app-slider-home')).toHaveClass(/ion-page-hidden/);
    await expect.poll(() => turning(page)).toBe(false);

    await touchDrag(page, [6, 500], [300, 505]);
    await shownScreen(page, 'app-slider-home');
    await expect(page).toHaveURL(/\/slider-home/);
  });
});
