/*
 * Exercises the app's frame: the intro, home, the menus, the folder screen and paths without a
 * route. Each test starts with its own navigation and then waits on what the page shows, such as
 * the URL, the active slide or the show-menu class on a menu. Where a click can't produce the
 * wanted state, the menu element's own methods are called inside the page. Tests that must stay
 * free of errors compare the collected console errors with an empty list at the end.
 */
import { expect, mainMenu, shownScreen, test } from './support/app';

/**
 * Looks only inside the active slide, so a visible title also proves which slide is showing.
 */
const introTitle = (page: import('@playwright/test').Page, text: string) =>
  page.locator('app-slider .swiper-slide-active h2', { hasText: text });

test.describe('intro', () => {
  for (const path of ['/', '/slider']) {
    test(`${path} opens the intro on its first slide`, async ({ page, consoleErrors }) => {
      await page.goto(path);
      // The same address is expected for both paths, so / has to lead on to /slider.
      await expect(page).toHaveURL(/\/slider$/);
      await expect(introTitle(page, 'Take First Step')).toBeVisible();
      await expect(page.getByRole('button', { name: 'skip' })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('skip on slide 2 leads home as the new root', async ({ page }) => {
    await page.goto('/');
    // nth counts from zero, so this is the second slide's bullet.
    await page.locator('app-slider .swiper-pagination-bullet').nth(1).click();
    await expect(introTitle(page, 'Take Second Step')).toBeVisible();
    // The other slides' pictures, held back until the show started, are there by now.
    await expect(page.locator('app-slider .swiper-slide-active img')).toHaveAttribute('src', 'assets/intro/2.png');
    await page.getByRole('button', { name: 'skip' }).click();
    await shownScreen(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    // A count of zero shows that the intro was taken out of the page, not merely covered by home.
    await expect(page.locator('app-slider')).toHaveCount(0);
  });

  test('the last slide hides skip and offers Continue; going back shows skip again', async ({ page }) => {
    await page.goto('/');
    const bullets = page.locator('app-slider .swiper-pagination-bullet');
    await bullets.nth(3).click();
    await expect(introTitle(page, 'Take Last Step')).toBeVisible();
    // Looking up by role ignores hidden elements, so this holds whether the button is removed or
    // just hidden.
    await expect(page.getByRole('button', { name: 'skip' })).toHaveCount(0);

    await bullets.nth(2).click();
    await expect(page.getByRole('button', { name: 'skip' })).toBeVisible();

    await bullets.nth(3).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await shownScreen(page, 'app-home');
  });

  test('locks the main menu while shown and frees it on home', async ({ page }) => {
    await page.goto('/');
    await expect(introTitle(page, 'Take First Step')).toBeVisible();
    // isActive answers through a promise and the lock may come slightly after the title, so the
    // question is repeated until the answer is false.
    await expect
      .poll(() =>
        mainMenu(page).evaluate((menu) => (menu as HTMLElement & { isActive(): Promise<boolean> }).isActive()),
      )
      .toBe(false);
    // A drag from the left edge to x = 300, the gesture that would slide the menu in. Ten steps
    // give moves of about 30 px each, so the page sees a continuous motion instead of one jump.
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(300, 400, { steps: 10 });
    await page.mouse.up();
    await expect(mainMenu(page)).not.toHaveClass(/show-menu/);

    await page.getByRole('button', { name: 'skip' }).click();
    await shownScreen(page, 'app-home');
    await page.locator('app-home ion-menu-button').click();
    await expect(mainMenu(page)).toHaveClass(/show-menu/);
    await expect(mainMenu(page).locator('ion-item')).toHaveCount(33);
  });
});

test.describe('intro history', () => {
  for (const button of ['skip', 'Continue']) {
    test(`after ${button}, the browser's back button from home does not reopen the intro`, async ({ page }) => {
      await page.goto('/');
      await expect(introTitle(page, 'Take First Step')).toBeVisible();
      // Continue is offered on the last slide, so that case has to go there first, while skip is
      // pressed on slide 1.
      if (button === 'Continue') {
        await page.locator('app-slider .swiper-pagination-bullet').nth(3).click();
        await expect(introTitle(page, 'Take Last Step')).toBeVisible();
      }
      await page.getByRole('button', { name: button }).click();
      await shownScreen(page, 'app-home');
      await expect(page).toHaveURL(/\/home$/);
      // The blank page a new tab starts with is one entry and the app is the other. Home must
      // therefore have replaced the intro's entry; had it been added, the length would be 3.
      expect(await page.evaluate(() => history.length)).toBe(2);

      // With only those two entries, this step leaves the app for the blank page.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/slider$/);
      await expect(page.locator('app-slider')).toHaveCount(0);
    });
  }
});

test.describe('home', () => {
  test('shows the banners and 33 tiles in menu order', async ({ page, consoleErrors }) => {
    await page.goto('/home');
    await shownScreen(page, 'app-home');
    const tiles = page.locator('app-home .tile');
    await expect(tiles).toHaveCount(33);
    await expect(tiles.first()).toHaveText('Home');
    await expect(tiles.last()).toHaveText('Barcode Scanner');
    // Each tile is a link to its section, so the browser can also open it in a new tab.
    await expect(tiles.nth(1)).toHaveAttribute('href', '/firebase');
    // Every tile draws its section's icon, 28 px square, in the primary colour.
    const icons = page.locator('app-home .tile .tile-icon svg');
    await expect(icons).toHaveCount(33);
    // toMatchObject compares just the listed keys, so the icon's x and y are free to change.
    expect(await icons.first().boundingBox()).toMatchObject({ width: 28, height: 28 });
    // Browsers report computed colours in rgb form; this is #3d5afe.
    await expect(icons.first()).toHaveCSS('fill', 'rgb(61, 90, 254)');
    await expect(page.locator('app-home .banner')).toHaveCount(3);
    // The computed value holds the full address of the picture, hence a pattern for the file name
    // alone.
    await expect(page.locator('app-home .banner').first()).toHaveCSS('background-image', /banner1\.jpg/);
    // The banners arrive after the slides were set up; the pager follows them.
    await expect(page.locator('app-home .swiper-pagination-bullet')).toHaveCount(3);
    expect(consoleErrors).toEqual([]);
  });

  test('draws the embedded backend’s banners while its code is still on the way', async ({
    page,
    consoleErrors,
    appSettled,
  }) => {
    // Hold back the chunk of the embedded backend (it alone names its database) until released.
    let release!: () => void;
    // The promise's callback runs immediately, so release is assigned before anything can call it.
    const released = new Promise<void>((resolve) => (release = resolve));
    let heldBack = 0;
    // Registered before the navigation so that no script slips past. Each script is fetched and
    // its text searched, but only a match waits for the release; the others go through at once.
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('lumora-cloud')) {
        heldBack++;
        await released;
      }
      // Passing the response keeps its status and headers, while the text already read serves as
      // the body.
      await route.fulfill({ response, body });
    });
    await page.goto('/home');
    await expect(page.locator('app-home .banner')).toHaveCount(3);
    await expect(page.locator('app-home .banner').first()).toHaveCSS('background-image', /banner1\.jpg/);
    // Proves that the chunk was requested and is still waiting, without which the banner checks
    // above would say nothing about late code. It also requires that exactly one script contains
    // the name.
    await expect.poll(() => heldBack).toBe(1);

    release();
    await expect(page.locator('app-home .swiper-pagination-bullet')).toHaveCount(3);
    // The show fetches Swiper only after the page has painted: until it has started, its code can still
    // be on the way when the page closes, and the held route's fetch fails.
    await expect(page.locator('app-home .swiper-initialized')).toHaveCount(1);
    // Once the late code has run and its banners are drawn, the first ones are still the only ones.
    await appSettled();
    await expect(page.locator('app-home .banner')).toHaveCount(3);
    expect(consoleErrors).toEqual([]);
  });

  test('a banner opens the vendor site outside the app and home stays', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('app-home .banner')).toHaveCount(3);
    // The route is set on the context because the popup is a page of its own, which a route on
    // this page would not cover. The canned reply keeps the test off the network.
    await page.context().route('https://lumora.app/**', (route) => route.fulfill({ body: 'vendor' }));
    // Waiting begins before the click, or the popup could open unnoticed. It must not be awaited
    // yet, since the click that causes it comes next.
    const opened = page.waitForEvent('popup');
    // Three banners exist, and a click needs a single target: the slide now in view.
    await page.locator('app-home .banner.swiper-slide-active').click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://lumora.app/');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the main menu and the tiles open the same sections as a new root', async ({ page }) => {
    await page.goto('/home');
    await page.locator('app-home ion-menu-button').click();
    const entries = mainMenu(page).locator('ion-item');
    await expect(entries).toHaveCount(33);
    // allTextContents doesn't wait for anything, so the count above has to confirm first that the
    // entries are drawn.
    const titles = await entries.locator('ion-label').allTextContents();
    // The tiles are drawn in an idle moment of their own, which may come after the menu has opened.
    await expect(page.locator('app-home .tile')).toHaveText(titles.map((t) => t.trim()));
    await expect(entries.first()).toHaveClass(/selected/);
  });
});

test.describe('main menu by touch', () => {
  // tap() throws in a context without touch support.
  test.use({ hasTouch: true, isMobile: true });

  test('tapping an entry opens its screen and closes every menu', async ({ page, appSettled }) => {
    await page.goto('/home');
    await shownScreen(page, 'app-home');
    await page.locator('app-home ion-menu-button').tap();
    await expect(mainMenu(page)).toHaveClass(/show-menu/);
    await mainMenu(page).locator('ion-item', { hasText: 'Firebase' }).tap();
    await shownScreen(page, 'app-firebase');
    await expect(mainMenu(page)).not.toHaveClass(/show-menu/);
    // The entry's own toggle names its menu: with none, it would act on whichever menu is enabled, "menu1".
    await appSettled();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });
});

/**
 * The DOM types know nothing of the menu's methods, so elements are cast to this inside the page.
 */
type ToolkitMenu = HTMLElement & { open(): Promise<boolean>; close(): Promise<boolean> };

test.describe('an entry tapped while its menu is still sliding in', () => {
  // Each entry selector must match a single element within its menu, because the check that it is
  // attached rejects several matches.
  for (const { menuId, entry, path, selector } of [
    { menuId: 'main', entry: 'ion-item[href="/firebase"]', path: '/firebase', selector: 'app-firebase' },
    { menuId: 'menu1', entry: 'ion-item:first-of-type', path: '/sidemenu-home', selector: 'app-sidemenu-home' },
  ]) {
    test(`${menuId}: the menu closes once open and the entry's screen shows`, async ({ page, appSettled }) => {
      await page.goto('/home');
      await shownScreen(page, 'app-home');
      const menu = page.locator(`ion-menu[menu-id="${menuId}"]`);
      // The contents load on the first opening.
      await menu.evaluate(async (element) => {
        await (element as ToolkitMenu).open();
        await (element as ToolkitMenu).close();
      });
      await expect(menu.locator(entry)).toBeAttached();

      // The slide is held halfway while the entry is tapped, so the tap lands before the menu is open.
      await menu.evaluate(async (element, entrySelector) => {
        // Not awaited, since the promise settles only when the slide is over and the tap has to
        // come before that.
        const opened = (element as ToolkitMenu).open();
        const inner = element.shadowRoot!.querySelector('.menu-inner')!;
        const sliding = () => inner.getAnimations().filter((animation) => animation.playState === 'running');
        // The animation starts some time after open() is called, so each frame looks again. With
        // animations turned off the loop would run until the test times out.
        while (sliding().length === 0) await new Promise((frame) => requestAnimationFrame(frame));
        const slide = sliding();
        // The animations found are kept in a list, because once paused they no longer pass the
        // filter for running ones and could not be found again to resume.
        slide.forEach((animation) => animation.pause());
        // A DOM click is dispatched at once, without the waiting that Playwright's own click does
        // before it acts.
        element.querySelector<HTMLElement>(entrySelector)!.click();
        slide.forEach((animation) => animation.play());
        // Once this settles the opening is over, so a closed menu in the checks below can't just
        // be one that has yet to open.
        await opened;
      }, entry);

      await shownScreen(page, selector);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(menu).not.toHaveClass(/show-menu/);
      await appSettled();
      // Covers the menus as a whole, so it also catches another one opened by the same tap.
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    });
  }
});

test.describe('alternative menus', () => {
  test('only menu1 of the five can be opened until the launcher enables another', async ({ page }) => {
    await page.goto('/home');
    await shownScreen(page, 'app-home');
    const openMenu = (id: string) =>
      page
        .locator(`ion-menu[menu-id="${id}"]`)
        .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    // The disabled menus are tried first, while none is open. Their open() resolves to false
    // instead of throwing.
    for (const id of ['menu2', 'menu3', 'menu4', 'menu5']) {
      expect(await openMenu(id)).toBe(false);
    }
    expect(await openMenu('menu1')).toBe(true);
    await expect(page.locator('ion-menu[menu-id="menu1"]')).toHaveClass(/show-menu/);
    await expect(page.locator('#first ion-item')).toHaveText(['Home', 'My Cart', 'Chat', 'Address', 'Share']);
  });
});

test.describe('side menu highlight', () => {
  // A null title means that no entry may be highlighted. That holds for Barcode Scanner too,
  // although home has a tile of that name.
  for (const [path, title] of [
    ['/folder/chat', 'Chat'],
    ['/folder/Barcode Scanner', null],
    ['/folder/', null],
  ] as const) {
    test(`opened at ${path} highlights ${title ?? 'nothing'}`, async ({ page }) => {
      await page.goto(path);
      // The menu draws its entries when it first opens.
      await mainMenu(page).evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
      await expect(mainMenu(page).locator('ion-item')).toHaveCount(33);
      const selected = mainMenu(page).locator('ion-item.selected');
      // toHaveText with a single string needs exactly one match, so two highlighted entries would
      // fail as well.
      if (title) await expect(selected).toHaveText(title);
      else await expect(selected).toHaveCount(0);
    });
  }
});

test.describe('folder', () => {
  test('shows its parameter as title, large title and centred text', async ({ page, consoleErrors }) => {
    await page.goto('/folder/Reports');
    await shownScreen(page, 'app-folder');
    // Two titles are expected, the toolbar's and the large one, and both must carry the parameter.
    await expect(page.locator('app-folder ion-title')).toHaveText(['Reports', 'Reports']);
    await expect(page.locator('app-folder #container strong')).toHaveText('Reports');
    const link = page.getByRole('link', { name: 'UI Components' });
    await expect(link).toHaveAttribute('target', '_blank');
    // These values keep the new tab from reaching back to the app's window and from being told the
    // address it came from.
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('unknown paths', () => {
  // The cases differ from known routes in one way each: a capital letter, an extra segment, a
  // missing parameter and a name with no route.
  for (const path of ['/Home', '/home/more', '/folder', '/login']) {
    test(`${path} matches no route and shows no screen`, async ({ page, consoleErrors, appSettled }) => {
      await page.goto(path);
      await expect(mainMenu(page)).toBeAttached();
      // The router has decided once it reports that no route matched.
      await expect.poll(() => consoleErrors.filter((error) => error.includes('NG04002'))).toHaveLength(1);
      await appSettled();
      // Checked after settling, because the outlet is also empty before a screen arrives and a
      // late one would be missed.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(0);
    });
  }

  test('a history step to an unknown path leaves the screen shown', async ({ page }) => {
    await page.goto('/home');
    await shownScreen(page, 'app-home');
    // pushState changes the address without firing popstate, so the router doesn't notice yet. The
    // event sent by hand on the next line makes it read the unknown path, as a back or forward
    // step would.
    await page.evaluate(() => history.pushState(null, '', '/no-such-screen'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page.locator('app-home')).toBeVisible();
  });
});
