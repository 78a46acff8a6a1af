/*
 * Drives the layout demos in a browser and checks what is drawn: side menus, slide shows, grids,
 * the accordion, ribbons and the onboarding pager. A test opens a route, finds elements under that
 * screen's own tag and compares text, classes, computed styles or measured boxes. Retrying
 * expectations wait for the page by themselves, while a bounding box or an evaluated value is read
 * once, so such reads follow a wait or sit inside a poll. Tests that take consoleErrors compare it
 * with an empty list last, after all their steps.
 */
import type { Page } from '@playwright/test';

import { animationsFinished, expect, shownScreen, test } from './support/app';

test.describe('side-menu launcher', () => {
  // Builds a locator, not an element: it is looked up again on every use, so it can be made before
  // the menu opens.
  const menu = (page: Page, id: string) => page.locator(`ion-menu[menu-id="${id}"]`);
  // Closes a menu through the element's own close method rather than a click, and returns only
  // when the menu has lost its show-menu class. The caller must have opened the menu first, or the
  // poll for the open state runs out.
  async function closeMenu(page: Page, id: string): Promise<void> {
    // A close asked for while the menu is still sliding in is refused: wait until it is open and at rest.
    await expect
      .poll(() => menu(page, id).evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
      .toBe(true);
    await animationsFinished(page);
    // The value close resolves to is checked too, so a refused close fails here and not at some
    // later step.
    expect(await menu(page, id).evaluate((el) => (el as HTMLElement & { close(): Promise<boolean> }).close())).toBe(
      true,
    );
    await expect(menu(page, id)).not.toHaveClass(/show-menu/);
  }

  test('each demo enables and opens its menu, with that menu’s contents', async ({ page, consoleErrors }) => {
    await page.goto('/sidemenu-home');
    await shownScreen(page, 'app-sidemenu-home');
    // Checks keyed by menu id. The loop below looks each one up by the id it has just opened, so a
    // menu added to the loop needs an entry here.
    const expected: Record<string, (m: ReturnType<typeof menu>) => Promise<void>> = {
      menu1: async (m) => {
        // An array asks for exactly these items in this order; an extra or missing one fails as
        // well as a wrong text.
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
        // Measured once, without retry, hence after the visibility check. A missing box gives
        // undefined, which also fails the comparison.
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
          // Compares bottom edges: a tile's top plus its height may reach the panel's own bottom
          // edge but not pass it.
          expect(box!.y + box!.height).toBeLessThanOrEqual(panel!.y + panel!.height);
        }
      },
      menu5: async (m) => {
        await expect(m.getByText('Skills')).toBeVisible();
        // The three sub-entries are counted only after this click on their heading.
        await m.getByText('Languages').click();
        await expect(m.locator('.sub-entry')).toHaveCount(3);
      },
    };
    // The index from entries starts at 0 and the button ids at 1, so menu1 comes with n = 0 and is
    // opened by #g1.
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
    // closeMenu is not used here: choosing the item has to close the menu by itself, which the
    // next expectation waits for.
    await menu(page, 'menu1').locator('ion-item', { hasText: 'Chat' }).click();
    await expect(menu(page, 'menu1')).not.toHaveClass(/show-menu/);
    await shownScreen(page, 'app-sidemenu-home');
    // A count of exactly one shows that choosing the item did not stack a second launcher on the
    // first.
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
      // The id is looked up inside the chooser's tag because other screens use ids such as #g1
      // too.
      await page.locator(`app-slider-home ${id}`).click();
      await shownScreen(page, screen);
      // The first demo goes back through Ionic's back button, the other two through an icon of
      // their own.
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
    // Index 2 is the third slide, two quarter turns from the start: 2 × 90 = 180 degrees, hence
    // the rotateY(-180deg) expected below.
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
    // Takes the x offset out of each transform. With slides 390 px wide, slide i is moved by -390
    // × i, giving 0, -390 and -780. The numbers depend on that width, and a transform of another
    // form yields undefined and fails.
    expect(transforms.map((t) => t.match(/^translate3d\((-?\d+)px/)?.[1])).toEqual(['0', '-390', '-780']);
    // With three slides the front one gets z-index 3, so the same value on the second slide below
    // means that the show has moved on.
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
          // The first two pictures share a top edge and the third starts lower, which proves
          // exactly two to a line: three to a line would leave c level with a.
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
    // Waits until the modal has left the page, so the locator for the next picture can match only
    // the new one. Opening a second tile shows that the picture follows the tile.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.getByRole('button', { name: 'Open Image 8' }).click();
    await expect(page.locator('ion-modal app-grid-model img')).toHaveAttribute('src', 'assets/imgs/image8.jpg');
    expect(consoleErrors).toEqual([]);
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
    // The two products of Specials stay on show and Gourmet adds four: 2 + 4 = 6.
    await expect(products).toHaveCount(6);
    // One click folds Pizza and the next unfolds it. Six products afterwards mean Gourmet was
    // still unfolded inside it.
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
    // The route must be in place before the page is opened, or the real file could be served
    // first.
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
    // innerText reflects CSS text-transform and textContent does not, so capitals made by the
    // style sheet count here.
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

test.describe('onboarding pager', () => {
  test('pale dots, the current one in the main colour, each in an unpainted tap area', async ({ page }) => {
    await page.goto('/slider-ex3');
    await shownScreen(page, 'app-slider-ex3');
    const bullets = page.locator('app-slider-ex3 .swiper-pagination-bullet');
    await expect(bullets).toHaveCount(3);
    // Reads each bullet twice: the element itself is the tap area, its ::after box the visible
    // dot. It is a function so that the polls below can read afresh after each change.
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
    // Lets the browser resolve the theme colour, with its fallback, to the same rgb form that
    // computed backgrounds use. The colour is read before the probe is removed, as a detached
    // element has no computed style.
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
    // Takes the 8 px dot as centred in its 24 px area, so it runs from 8 to 16. Areas that touch,
    // at x = 0 and 24, give 24 + 8 - 16 = 16 px between dots; at least 8 is required.
    expect(second!.x + 8 - (first!.x + 16)).toBeGreaterThanOrEqual(8);
  });
});
