/*
 * Drives the login and register galleries: two chooser screens with six layouts each. Both
 * galleries share one naming scheme, so the helpers build selectors and paths from the gallery
 * name and a number, and loops turn them into tests. The first groups cover navigation and the
 * promise that the forms do nothing; the later ones cover what single layouts add, namely the
 * avatar strip, the picture backgrounds and the video backgrounds. Positions and sizes in those
 * later groups assume a screen 390 px wide and 844 px high.
 */
import { Locator, Page } from '@playwright/test';

import { animationsFinished, expect, mainMenu, shownScreen, tapAfterTyping, test } from './support/app';

type Gallery = 'login' | 'register';

/** What each layout's form holds: plain fields and the texts that must do nothing when tapped. */
const FORMS: Record<Gallery, { plain: number; inert: string[] }> = {
  login: { plain: 1, inert: ['Login', 'Sign Up', 'Forgot Password', 'Forgot Password ?'] },
  register: { plain: 3, inert: ['Sign Up', 'Login'] },
};

const layout = (page: Page, gallery: Gallery, n: number) => page.locator(`app-${gallery}-ex${n}`);
/**
 * Looked up inside one screen, since the page underneath may still be in the document with buttons
 * of its own.
 */
const backArrow = (screen: Locator) => screen.getByRole('button', { name: 'Back' });

/** The layout's own input elements, once the toolkit has drawn them. */
async function nativeInputs(screen: Locator) {
  await expect(screen.locator('ion-input input').first()).toBeAttached();
  return screen.locator('ion-input input');
}

/** No toast, alert or other overlay is open. */
async function expectNoOverlay(page: Page) {
  await expect(page.locator('ion-toast, ion-alert, ion-modal, ion-action-sheet')).toHaveCount(0);
}

test.describe('choosers', () => {
  // The "as const" on this list keeps the gallery typed as 'login' or 'register', which layout()
  // requires; a plain string would not compile.
  for (const [gallery, title] of [
    ['login', 'Login Screens'],
    ['register', 'Register Screens'],
  ] as const) {
    test(`each of the ${gallery} chooser's buttons opens its own layout, whose back arrow returns`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(`/${gallery}-home`);
      const chooser = page.locator(`app-${gallery}-home`);
      await shownScreen(page, `app-${gallery}-home`);
      await expect(chooser.locator('ion-title')).toHaveText(title);
      await expect(chooser.locator('ion-toolbar')).toHaveClass(/ion-color-secondary/);
      // Comparing with an array fixes the number and the order too: exactly six buttons, "Demo 1"
      // to "Demo 6".
      await expect(chooser.locator('ion-button')).toHaveText([1, 2, 3, 4, 5, 6].map((n) => `Demo ${n}`));

      for (const n of [1, 2, 3, 4, 5, 6]) {
        // Both choosers use the ids g1 to g6, so the button is sought within its own chooser.
        await chooser.locator(`#g${n}`).click();
        await shownScreen(page, `app-${gallery}-ex${n}`);
        await expect(page).toHaveURL(new RegExp(`/${gallery}-ex${n}$`));
        await backArrow(layout(page, gallery, n)).click();
        // The chooser has to be back in front before the next round clicks one of its buttons.
        await shownScreen(page, `app-${gallery}-home`);
        await expect(page).toHaveURL(new RegExp(`/${gallery}-home$`));
        // Going back discards the layout.
        await expect(layout(page, gallery, n)).toHaveCount(0);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the side menu and the home tiles open the two choosers as a new root', async ({ page }) => {
    await page.goto('/home');
    // Anchored at both ends so that a tile whose label merely contains the word "Login" is not
    // matched.
    await page.locator('app-home .tile', { hasText: /^\s*Login\s*$/ }).click();
    await shownScreen(page, 'app-login-home');
    await expect(page).toHaveURL(/\/login-home$/);

    await page.locator('app-login-home ion-menu-button').click();
    // Waits for the menu to open, because its items cannot be tapped before that.
    await expect(mainMenu(page)).toHaveClass(/show-menu/);
    await mainMenu(page).locator('ion-item', { hasText: 'Sign Up' }).click();
    await shownScreen(page, 'app-register-home');
    await expect(page).toHaveURL(/\/register-home$/);
    // A new root: the sign-in chooser is gone, not kept underneath.
    await expect(page.locator('app-login-home')).toHaveCount(0);
  });
});

test.describe('layouts are designs', () => {
  for (const gallery of ['login', 'register'] as const) {
    for (const n of [1, 2, 3, 4, 5, 6]) {
      test(`${gallery}-ex${n}: the password is masked, the other fields are plain, and taps change nothing`, async ({
        page,
        consoleErrors,
        appSettled,
      }) => {
        await page.goto(`/${gallery}-ex${n}`);
        await shownScreen(page, `app-${gallery}-ex${n}`);
        const screen = layout(page, gallery, n);
        const inputs = await nativeInputs(screen);
        // The extra one is the password field, so login layouts have two inputs and register
        // layouts four. Together with the two counts by type below, this leaves no room for a
        // field of another type.
        await expect(inputs).toHaveCount(FORMS[gallery].plain + 1);
        await expect(screen.locator('ion-input input[type="password"]')).toHaveCount(1);
        await expect(screen.locator('ion-input input[type="text"]')).toHaveCount(FORMS[gallery].plain);

        // Each field gets its own text before the taps, so that a tap that cleared or reset the
        // form would show in the check of "typed 0" at the end.
        for (let i = 0; i < FORMS[gallery].plain + 1; i++) await inputs.nth(i).fill(`typed ${i}`);
        await tapAfterTyping(screen.locator('h1'));
        for (const text of FORMS[gallery].inert) {
          // The exact match keeps "Forgot Password" from also finding "Forgot Password ?". One
          // text can occur several times, for instance as heading and as button, so every match is
          // tapped; a text that this layout does not have gives a count of zero and is passed
          // over.
          const target = screen.getByText(text, { exact: true });
          for (let i = 0; i < (await target.count()); i++) await target.nth(i).click();
        }
        // Whatever a tap set off has shown by now: a new screen, an overlay or its request.
        await appSettled();
        await expect(page).toHaveURL(new RegExp(`/${gallery}-ex${n}$`));
        await expect(screen).toBeVisible();
        await expectNoOverlay(page);
        await expect(inputs.first()).toHaveValue('typed 0');
        expect(consoleErrors).toEqual([]);
      });
    }
  }

  test('the floating labels of layout 2 rise when a field gains focus, and no placeholder shows', async ({ page }) => {
    await page.goto('/register-ex2');
    const screen = layout(page, 'register', 2);
    const inputs = await nativeInputs(screen);
    // Demands at least one character, so a field with an empty placeholder passes just like one
    // without the attribute. The four fields are the three plain ones and the password.
    for (let i = 0; i < 4; i++) await expect(inputs.nth(i)).not.toHaveAttribute('placeholder', /.+/);
    const first = screen.locator('ion-input').first();
    // Checked before focusing, so that the class found afterwards can only have come with the
    // focus.
    await expect(first).not.toHaveClass(/label-floating/);
    await inputs.first().focus();
    await expect(first).toHaveClass(/label-floating/);
  });

  test('a layout opened by its path goes back through the browser history, with no fallback of its own', async ({
    page,
  }) => {
    // Two full page loads give the browser a history entry to return to, while the app started by
    // the second load has no earlier page of its own on its stack.
    await page.goto('/home');
    await shownScreen(page, 'app-home');
    await page.goto('/login-ex3');
    await shownScreen(page, 'app-login-ex3');
    await backArrow(layout(page, 'login', 3)).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('avatar picker', () => {
  const opacities = (page: Page) =>
    page
      .locator('app-register-ex4 .avatar img')
      .evaluateAll((imgs) => imgs.map((img) => getComputedStyle(img).opacity));

  test('opens with the first avatar chosen and three and a half in view', async ({ page }) => {
    await page.goto('/register-ex4');
    await shownScreen(page, 'app-register-ex4');
    // Computed opacities are strings, hence the quotes. Polling allows the first avatar time to
    // reach full opacity, and the length of the list also fixes the number of avatars at eight.
    await expect.poll(() => opacities(page)).toEqual(['1', '0.3', '0.3', '0.3', '0.3', '0.3', '0.3', '0.3']);
    await expect(page.locator('app-register-ex4 .avatar img').nth(1)).toHaveAttribute('src', 'assets/avatars/2.png');

    const width = await page.locator('app-register-ex4 .avatars').evaluate((el) => el.getBoundingClientRect().width);
    const slides = await page
      .locator('app-register-ex4 .avatars .swiper-slide')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
    // Keeps slides that are at least partly visible; one that only touches an edge does not count.
    // The comparison takes the strip to start at the left edge of the screen.
    const inView = slides.filter((r) => r.right > 0 && r.left < width);
    expect(inView).toHaveLength(4);
    // The fourth is cut in half.
    expect(inView[3].right - width).toBeCloseTo(inView[3].width / 2, 0);

    // A swipe moves the strip sideways, once Swiper has taken over the strip laid out before it.
    await expect(page.locator('app-register-ex4 .avatars .swiper-initialized')).toHaveCount(1);
    const firstLeft = () =>
      page
        .locator('app-register-ex4 .avatars .swiper-slide')
        .first()
        .evaluate((el) => el.getBoundingClientRect().left);
    // Taken only after Swiper has initialised, so that a shift caused by its own layout is not
    // mistaken for the swipe.
    const before = await firstLeft();
    const strip = await page.locator('app-register-ex4 .avatars').boundingBox();
    const y = (strip?.y ?? 0) + 40;
    await page.mouse.move(330, y);
    await page.mouse.down();
    // The intermediate moves make this a drag that Swiper can follow, rather than one jump of 270
    // px.
    await page.mouse.move(60, y, { steps: 12 });
    await page.mouse.up();
    // Asks for 50 px only, because the strip may come to rest at a slide boundary instead of where
    // the mouse let go.
    await expect.poll(firstLeft).toBeLessThan(before - 50);
  });

  test('the strip shows each circle whole, with the shadow under it', async ({ page }) => {
    await page.goto('/register-ex4');
    await shownScreen(page, 'app-register-ex4');
    const strip = page.locator('app-register-ex4 .avatars .swiper');
    // Waits for all the pictures first: evaluate() does not wait for them, and with no circles the
    // loop at the end would check nothing.
    await expect(page.locator('app-register-ex4 .avatar img')).toHaveCount(8);
    const { clip, circles } = await strip.evaluate((swiper) => {
      const box = swiper.getBoundingClientRect();
      return {
        clip: { top: box.top, bottom: box.bottom },
        circles: Array.from(swiper.querySelectorAll('.avatar img')).map((img) => {
          // The browser writes a computed shadow as a colour followed by lengths in px. The
          // pattern needs three px values in a row, so it skips the colour and captures the
          // horizontal offset, the vertical offset and the blur.
          const shadow = getComputedStyle(img).boxShadow.match(/(-?[\d.]+)px (-?[\d.]+)px ([\d.]+)px/);
          const [offsetY, blur] = shadow ? [Number(shadow[2]), Number(shadow[3])] : [0, 0];
          const r = img.getBoundingClientRect();
          // Widens the circle by the reach of its shadow. An offset of 4 px with a blur of 10 px
          // reaches 10 - 4 = 6 px above the picture and 4 + 10 = 14 px below it. The upper reach
          // never drops below zero, so the picture itself must always fit.
          return { top: r.top - Math.max(blur - offsetY, 0), bottom: r.bottom + offsetY + blur };
        }),
      };
    });
    for (const circle of circles) {
      expect(circle.top).toBeGreaterThanOrEqual(clip.top);
      expect(circle.bottom).toBeLessThanOrEqual(clip.bottom);
    }
  });

  test('a tap fades the old choice at once, raises the new one over half a second and names it', async ({ page }) => {
    const logged: string[] = [];
    // Attached before the page loads, so that a name logged during loading would be caught and
    // would fail the exact comparison below.
    page.on('console', (message) => message.type() === 'log' && logged.push(message.text()));
    await page.goto('/register-ex4');
    await shownScreen(page, 'app-register-ex4');
    const avatars = page.locator('app-register-ex4 .avatar');
    const opacity = (i: number) =>
      avatars
        .nth(i)
        .locator('img')
        .evaluate((img) => Number(getComputedStyle(img).opacity));
    await expect.poll(() => opacity(0)).toBe(1);

    // Tap, then read both avatars in the first frame, with the rise held at 200 ms, and once it has ended.
    const samples = await page.evaluate(async () => {
      const imgs = Array.from(document.querySelectorAll<HTMLImageElement>('app-register-ex4 .avatar img'));
      const read = () => [0, 4].map((i) => Number(getComputedStyle(imgs[i]).opacity));
      // The click handler sits on the button around the picture, hence the step up to the parent.
      (imgs[4].parentElement as HTMLButtonElement).click();
      await new Promise(requestAnimationFrame);
      const start = read();
      const rise = imgs[4].getAnimations()[0];
      // Without a running animation the empty lists make the checks on the middle value fail,
      // instead of the script breaking here.
      if (!rise) return { start, middle: [], end: [] };
      rise.pause();
      // Holding the animation at a fixed time makes the reading independent of the machine's
      // speed. At 200 of 500 ms a linear rise from 0.3 to 1 would stand at 0.3 + 0.7 × 0.4 = 0.58;
      // the limits of 0.4 and 0.9 leave room for easing.
      rise.currentTime = 200;
      const middle = read();
      rise.finish();
      await rise.finished;
      return { start, middle, end: read() };
    });
    // The old avatar is already at its low value in the first frame, so its change is not
    // animated, while the new one has barely begun to rise.
    expect(samples.start[0]).toBe(0.3);
    expect(samples.start[1]).toBeLessThan(0.5);
    expect(samples.middle[1]).toBeGreaterThan(0.4);
    expect(samples.middle[1]).toBeLessThan(0.9);
    expect(samples.end).toEqual([0.3, 1]);
    await expect(avatars.nth(4)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('app-register-ex4 .avatar[aria-pressed="true"]')).toHaveCount(1);
    // The names count from one, so the avatar at index 4 logs a 5.
    expect(logged).toEqual(['5.jpg']);

    // The chosen one again: nothing changes on screen, its name is written once more.
    await avatars.nth(4).click();
    // Console messages reach the test asynchronously, so the second one is polled for.
    await expect.poll(() => logged).toEqual(['5.jpg', '5.jpg']);
    expect(await opacity(4)).toBe(1);
    expect(await opacity(0)).toBe(0.3);
  });

  test('leaving and coming back from the chooser starts again on the first avatar', async ({ page }) => {
    await page.goto('/register-home');
    await page.locator('app-register-home #g4').click();
    await shownScreen(page, 'app-register-ex4');
    await page.locator('app-register-ex4 .avatar').nth(2).click();
    // Confirms that the choice did move away from the first avatar; otherwise finding the first
    // one chosen at the end would prove nothing.
    await expect(page.locator('app-register-ex4 .avatar').nth(2)).toHaveAttribute('aria-pressed', 'true');
    await backArrow(layout(page, 'register', 4)).click();
    await shownScreen(page, 'app-register-home');
    await page.locator('app-register-home #g4').click();
    await shownScreen(page, 'app-register-ex4');
    await expect(page.locator('app-register-ex4 .avatar').first()).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('app-register-ex4 .avatar[aria-pressed="true"]')).toHaveCount(1);
  });
});

test.describe('picture backgrounds', () => {
  /** Index of the active slide and every slide's opacity and left edge. */
  const showState = (page: Page, host: string) =>
    page.locator(`${host} app-slides .swiper-slide`).evaluateAll((slides) => ({
      active: slides.findIndex((s) => s.classList.contains('swiper-slide-active')),
      opacity: slides.map((s) => Number(getComputedStyle(s).opacity)),
      left: slides.map((s) => Math.round(s.getBoundingClientRect().left)),
    }));

  test('login-ex5 fades from picture to picture by itself, each change over 2 s', async ({ page, consoleErrors }) => {
    // The longer polls below may take 8 + 4 + 9 = 21 s between them, on top of loading, which
    // Playwright's usual limit of 30 s leaves little room for.
    test.setTimeout(40_000);
    await page.goto('/login-ex5');
    await shownScreen(page, 'app-login-ex5');
    await expect(page.locator('app-login-ex5 .swiper')).toHaveClass(/swiper-fade/);
    await expect.poll(async () => (await showState(page, 'app-login-ex5')).opacity).toEqual([1, 0, 0]);
    // The three pictures lie stacked on one place.
    expect((await showState(page, 'app-login-ex5')).left).toEqual([0, 0, 0]);
    await expect(page.locator('app-login-ex5 .swiper-slide').first()).toHaveAttribute('style', /slide1\.jpg/);

    // Mid-fade the second picture is partly shown; then it is the active one.
    await expect
      .poll(async () => (await showState(page, 'app-login-ex5')).opacity[1], { timeout: 8000, intervals: [100] })
      .toBeGreaterThan(0.1);
    // Polling every 100 ms notices the fade near its start, so this second reading still falls
    // well within its 2 s.
    const during = (await showState(page, 'app-login-ex5')).opacity[1];
    expect(during).toBeLessThan(1);
    await expect.poll(async () => (await showState(page, 'app-login-ex5')).opacity[1], { timeout: 4000 }).toBe(1);
    // The show goes on, so the change did end: the third picture comes next.
    await expect
      .poll(async () => (await showState(page, 'app-login-ex5')).active, { timeout: 9000, intervals: [250] })
      .toBe(2);
    // Every touch lands on the dark layer over the show.
    const hit = await page.evaluate(() => document.elementFromPoint(195, 780)?.closest('.layer') !== null);
    expect(hit).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('register-ex5 stays on its first picture, even when swiped', async ({ page, consoleErrors }) => {
    // Has to come before the page loads, so that timers the app starts are already under the
    // test's control.
    await page.clock.install();
    await page.goto('/register-ex5');
    await shownScreen(page, 'app-register-ex5');
    await expect(page.locator('app-register-ex5 .swiper')).not.toHaveClass(/swiper-fade/);
    // The show is set up before it is swiped and timed.
    await expect.poll(async () => (await showState(page, 'app-register-ex5')).active).toBe(0);
    await page.mouse.move(350, 780);
    await page.mouse.down();
    await page.mouse.move(30, 780, { steps: 10 });
    await page.mouse.up();
    // Longer than a slide show's pause: a show that ran would have moved on by now.
    await page.clock.runFor(5500);
    expect((await showState(page, 'app-register-ex5')).active).toBe(0);
    // Measured once a slide that the drag or the show moved would have come to rest.
    await animationsFinished(page);
    const state = await showState(page, 'app-register-ex5');
    expect(state.active).toBe(0);
    // Three slides of 390 px lie side by side with the first at the left edge. Moved on by one
    // slide they would read -390, 0 and 390.
    expect(state.left).toEqual([0, 390, 780]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('video backgrounds', () => {
  for (const route of ['login-ex6', 'register-ex6']) {
    test(`${route} plays its video by itself, muted, inline and looping`, async ({ page, consoleErrors }) => {
      await page.goto(`/${route}`);
      await shownScreen(page, `app-${route}`);
      const video = page.locator(`app-${route} video#myVideo`);
      await expect(video.locator('source')).toHaveAttribute('src', 'assets/imgs/login-bg.mp4');
      await expect(video).toContainText('Your browser does not support HTML5 video.');
      const state = () =>
        video.evaluate((v: HTMLVideoElement) => ({
          muted: v.muted,
          paused: v.paused,
          loop: v.loop,
          controls: v.controls,
          inline: v.playsInline,
          time: v.currentTime,
          width: v.getBoundingClientRect().width,
          height: v.getBoundingClientRect().height,
        }));
      // A position past 0.3 s shows that the video is really running, not merely loaded.
      await expect.poll(async () => (await state()).time).toBeGreaterThan(0.3);
      const first = await state();
      // Compares only the named properties; time and size are left to the checks around it.
      expect(first).toMatchObject({ muted: true, paused: false, loop: true, controls: false, inline: true });
      // It covers the screen.
      expect(first.width).toBeGreaterThanOrEqual(390);
      expect(first.height).toBeGreaterThanOrEqual(844);
      await expect.poll(async () => (await state()).time).toBeGreaterThan(first.time + 0.3);

      // Near its end it starts again from the beginning and keeps playing.
      await video.evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.3));
      await expect.poll(async () => (await state()).time, { timeout: 5000 }).toBeLessThan(1);
      // A video that does not loop would be paused once it reached its end.
      expect((await state()).paused).toBe(false);
      expect(consoleErrors).toEqual([]);
    });
  }
});
