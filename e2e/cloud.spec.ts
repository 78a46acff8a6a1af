/*
 * Takes the cloud screens through their whole life in a real browser: accounts, the item list, the
 * picture list and the ways each of them refuses. Tests that need an account register a fresh
 * address, which keeps their lists apart. The local helpers handle one overlay each and mostly
 * wait until it has left the document, so that the next step cannot hit the old one. Results are
 * read from toasts, alerts, paths and cards, and many tests end by checking that the console
 * stayed free of errors.
 */
import { Locator, Page } from '@playwright/test';

import { cards, expect, shownScreen, tapAfterTyping, test, toast } from './support/app';
import { addItem, itemList, PASSWORD, signUp, submitLogin, uniqueEmail } from './support/cloud';

/**
 * The path is relative to the folder the tests are started from. The picture is 64 px wide, which
 * the picture test reads back from the finished card.
 */
const PICTURE = 'e2e/fixtures/sunrise.png';
/**
 * Day and hour may have one digit or two, minutes must have two, and the clock is the twelve-hour
 * one.
 */
const DATE_LINE = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), [A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2} (AM|PM)$/;

/** A screenshot, kept with the test's own output, once the page transition has finished, so only one screen shows. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  // Action sheets and alerts must be gone as well. Toasts are not waited for, so one may appear in
  // the screenshot.
  await expect(page.locator('ion-action-sheet, ion-alert')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

function alertWith(page: Page, text: string): Locator {
  return page.locator('ion-alert').filter({ hasText: text });
}

/**
 * Waiting for the alert to appear, and then to be gone, lets a test submit the same form again
 * straight afterwards without the old alert in the way.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Loads the sign-in screen afresh and does not check the outcome, so it serves for refused
 * sign-ins as well; the caller has to wait for the result it expects.
 */
async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.goto('/fireLogin');
  await submitLogin(page, email, password);
}

async function chooseAction(page: Page, card: Locator, action: 'Edit' | 'Delete'): Promise<void> {
  await card.locator('ion-button.more').click();
  // The sheet is looked up on the page, not in the card, because overlays are attached outside the
  // screen that opens them.
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Action');
  await sheet.locator('button', { hasText: action }).click();
  await expect(sheet).toHaveCount(0);
}

async function pickPicture(page: Page, source: 'Camera' | 'Gallery'): Promise<void> {
  // The wait is started before the taps and awaited only after them. Started later, it could miss
  // the event; awaited here, it would block the taps that cause it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-fire-image-create .picture-box').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Choose From');
  await page.locator('ion-action-sheet button', { hasText: source }).click();
  // Both sources end in the browser's file chooser, so one fixture serves for Camera and Gallery.
  await (await chooser).setFiles(PICTURE);
}

test.describe('cloud accounts', () => {
  test('the hub leads to the four cloud screens', async ({ page, consoleErrors }) => {
    await page.goto('/firebase');
    await shownScreen(page, 'app-firebase');
    const hub = page.locator('app-firebase');
    await expect(hub.locator('ion-title')).toHaveText('Firebase CRUD');
    await expect(hub.locator('ion-button')).toHaveText([
      'Firebase Login',
      'Firebase Signup',
      'Firebase List',
      'Firebase Image Upload',
    ]);
    await shot(page, 'cloud-hub');

    // Nobody is signed in here, so the button for the list must end on the sign-in screen, as
    // opening the list's path does in the next test.
    await hub.locator('ion-button', { hasText: 'Firebase List' }).click();
    await shownScreen(page, 'app-login');
    await expect(page).toHaveURL(/\/fireLogin$/);
    expect(consoleErrors).toEqual([]);
  });

  test('"/fireHome" signed out lands on the sign-in screen', async ({ page, consoleErrors }) => {
    await page.goto('/fireHome');
    await shownScreen(page, 'app-login');
    await expect(page).toHaveURL(/\/fireLogin$/);
    await expect(itemList(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // Each test starts with empty browser storage, and this one signs nobody up, so there is no user
  // to find.
  test('the picture list without a stored user sends to sign in with "Unauthorized"', async ({ page }) => {
    await page.goto('/fire-image-list');
    await shownScreen(page, 'app-login');
    await expect(toast(page, 'Unauthorized')).toHaveClass(/ion-color-danger/);
  });

  test('sign-in checks the form, the pattern and the password', async ({ page, consoleErrors }) => {
    const email = uniqueEmail('grace');
    // Gives the address a real account, so that the refusal further down is about the password
    // alone.
    await signUp(page, email);

    await page.goto('/fireLogin');
    await shownScreen(page, 'app-login');
    const form = page.locator('app-login');
    const logIn = form.locator('ion-button', { hasText: 'Log In' });
    await logIn.click();
    await expect(form.locator('.error')).toHaveText(['Email is required', 'Password is required']);
    await shot(page, 'cloud-login-required');

    await form.locator('input[name="email"]').fill('g@lumora.app');
    // The message for the e-mail goes as soon as the field is filled, without another tap on the
    // button.
    await expect(form.locator('.error')).toHaveText(['Password is required']);
    // The password is wrong as well, yet the toast speaks of the e-mail: the pattern is checked
    // before the backend is asked.
    await form.locator('input[name="password"]').fill('wrong-password');
    await tapAfterTyping(logIn);
    await expect(toast(page, 'Please enter valid email')).toHaveClass(/ion-color-danger/);

    await form.locator('input[name="email"]').fill(email);
    await tapAfterTyping(logIn);
    await expect(toast(page, 'login failed Firebase: The supplied auth credential is incorrect')).toBeVisible();
    // After a refusal the button has to work again, or the user could not retry.
    await expect(logIn).not.toHaveAttribute('disabled');
    await expect(page).toHaveURL(/\/fireLogin$/);

    // The same account with the right password gets in, so the earlier refusal did not come from
    // the account.
    await signIn(page, email);
    await expect(itemList(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('sign-up checks fields in order and refuses a taken address', async ({ page }) => {
    const email = uniqueEmail('ada');
    await page.goto('/fireRegister');
    await shownScreen(page, 'app-register');
    const form = page.locator('app-register');
    const register = form.locator('ion-button', { hasText: 'Register' });

    await register.click();
    await expect(form.locator('.error')).toHaveText([
      'Name is required',
      'Email is required',
      'Password is required',
      'Confirm Password is required',
    ]);
    await shot(page, 'cloud-register-required');

    // Two faults at once, an address the pattern refuses and a confirmation that differs from the
    // password. Only the toast for the address may appear, which proves the order of the checks.
    await form.locator('input[name="full_name"]').fill('Ada Lovelace');
    await form.locator('input[name="email"]').fill('ada@lumora.a');
    await form.locator('input[name="password"]').fill(PASSWORD);
    await form.locator('input[name="confirmPassword"]').fill('Secret12');
    await tapAfterTyping(register);
    await expect(toast(page, 'Please enter valid email')).toBeVisible();
    await expect(toast(page, 'Password does not match')).toHaveCount(0);

    // With the address put right, the differing confirmation is the only fault left and gets its
    // own message.
    await form.locator('input[name="email"]').fill(email);
    await tapAfterTyping(register);
    await expect(toast(page, 'Password does not match')).toBeVisible();
    await expect(page).toHaveURL(/\/fireRegister$/);

    await signUp(page, email);
    // Everything on the form is now valid, so the refusal has to come from the backend, which
    // already knows the address.
    await page.goto('/fireRegister');
    await form.locator('input[name="full_name"]').fill('Ada Again');
    await form.locator('input[name="email"]').fill(email);
    await form.locator('input[name="password"]').fill(PASSWORD);
    await form.locator('input[name="confirmPassword"]').fill(PASSWORD);
    await tapAfterTyping(register);
    await expect(toast(page, 'login failed Firebase: The email address is already in use')).toBeVisible();
    await expect(page).toHaveURL(/\/fireRegister$/);
  });

  test('reset asks for a mail and steps back to sign-in', async ({ page, consoleErrors }) => {
    const email = uniqueEmail('reset');
    // Registers the address for the second round of the loop below, which needs one that has an
    // account.
    await signUp(page, email);
    await page.goto('/fireLogin');
    await page.locator('app-login').getByText('Forgot Password?').click();
    await shownScreen(page, 'app-reset');
    const form = page.locator('app-reset');
    const reset = form.locator('ion-button', { hasText: 'Reset' });

    await reset.click();
    await expect(form.locator('.error')).toHaveText('Email is required');
    await form.locator('input[name="email"]').fill('x@y');
    await tapAfterTyping(reset);
    await expect(toast(page, 'Enter valid email')).toHaveClass(/ion-color-danger/);

    // An unknown address is answered as a known one, so the screen tells nobody who has an account.
    for (const address of [uniqueEmail('nobody'), email]) {
      await form.locator('input[name="email"]').fill(address);
      await tapAfterTyping(reset);
      await expect(toast(page, 'Reset Password link is sent to your email')).toHaveClass(/ion-color-dark/);
      await shownScreen(page, 'app-login');
      await shot(page, 'cloud-reset');
      // Goes back to the reset screen, because a successful request has left it and the next round
      // fills its form again.
      await page.locator('app-login').getByText('Forgot Password?').click();
      await shownScreen(page, 'app-reset');
    }
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('cloud e-mail fields', () => {
  test('keep the blanks typed around an address, so the pattern refuses it', async ({ page }) => {
    for (const [path, selector, button, message] of [
      ['/fireLogin', 'app-login', 'Log In', 'Please enter valid email'],
      ['/fireReset', 'app-reset', 'Reset', 'Enter valid email'],
    ] as const) {
      await page.goto(path);
      await shownScreen(page, selector);
      const form = page.locator(selector);
      const email = form.locator('input[name="email"]');
      // A browser strips blanks around the value of an input of type "email", so the pattern would
      // never see them. Type "text" keeps them, and the input mode still brings up the e-mail
      // keyboard on a phone.
      await expect(email).toHaveAttribute('type', 'text');
      await expect(email).toHaveAttribute('inputmode', 'email');
      await email.fill('ab@lumora.app ');
      // Only the sign-in form has a password. Without it, the missing field rather than the
      // address could stop the form.
      if (selector === 'app-login') await form.locator('input[name="password"]').fill(PASSWORD);
      await tapAfterTyping(form.locator('ion-button', { hasText: button }));
      await expect(toast(page, message)).toHaveClass(/ion-color-danger/);
      await expect(email).toHaveValue('ab@lumora.app ');
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
  });
});

test.describe('cloud item list', () => {
  test('a new account adds, edits and deletes items, and a reload keeps them', async ({ page, consoleErrors }) => {
    await signUp(page, uniqueEmail('lists'));
    const list = itemList(page);
    await expect(list.locator('ion-title')).toHaveText('Firebase CRUD');
    // The picture for "no data" is checked before the first item exists, as it must not return
    // once one has been shown.
    await expect(list.locator('.no-data')).toBeVisible();
    await expect(cards(list)).toHaveCount(0);
    await shot(page, 'cloud-list-empty');

    await list.locator('.add-new').click();
    await shownScreen(page, 'app-create');
    const create = page.locator('app-create');
    const addButton = create.locator('ion-button', { hasText: 'Add List' });
    await addButton.click();
    await closeAlert(page, 'Please Add Title');
    // One blank is enough to count as a title: the next alert asks for the description instead.
    await create.locator('ion-input input').fill(' ');
    await tapAfterTyping(addButton);
    await closeAlert(page, 'Please add Description');
    await create.locator('ion-input input').fill('Groceries');
    await create.locator('ion-textarea textarea').fill('Milk, bread and apples');
    await shot(page, 'cloud-create');
    await tapAfterTyping(addButton);

    await expect(list).toBeVisible();
    await expect(toast(page, 'List Added')).toHaveClass(/ion-color-success/);
    await expect(cards(list)).toHaveCount(1);
    const first = cards(list).first();
    // Cards are numbered from one.
    await expect(first.locator('.number')).toHaveText('1.');
    await expect(first.locator('ion-card-title')).toHaveText('Groceries');
    await expect(first.locator('ion-card-content')).toHaveText('Milk, bread and apples');
    await expect(first.locator('.date')).toHaveText(DATE_LINE);
    await expect(list.locator('.no-data')).toHaveCount(0);

    await addItem(page, 'Call Grace', 'About the compiler');
    await expect(cards(list)).toHaveCount(2);
    await shot(page, 'cloud-list');

    const grocery = cards(list).filter({ hasText: 'Groceries' });
    // Kept so that the check after the update can show that editing leaves the date of an item
    // alone.
    const dateBefore = await grocery.locator('.date').textContent();
    await chooseAction(page, grocery, 'Edit');
    await shownScreen(page, 'app-details');
    const details = page.locator('app-details');
    await expect(details.locator('ion-title')).toHaveText('Firebase Update');
    await expect(details.locator('ion-input input')).toHaveValue('Groceries');
    // Both fields arrive filled, so changing only the title keeps the description.
    await expect(details.locator('ion-textarea textarea')).toHaveValue('Milk, bread and apples');
    await details.locator('ion-input input').fill('Groceries for Sunday');
    await shot(page, 'cloud-details');
    await tapAfterTyping(details.locator('ion-button', { hasText: 'Update List' }));
    await expect(list).toBeVisible();
    await expect(toast(page, 'List Updated')).toBeVisible();
    const edited = cards(list).filter({ hasText: 'Groceries for Sunday' });
    await expect(edited).toHaveCount(1);
    await expect(edited.locator('.date')).toHaveText(dateBefore ?? '');

    // The list coming back without a new sign-in shows that session and items both outlast the
    // page.
    await page.reload();
    await expect(itemList(page)).toBeVisible();
    await expect(cards(itemList(page))).toHaveCount(2);

    for (const title of ['Call Grace', 'Groceries for Sunday']) {
      await chooseAction(page, cards(itemList(page)).filter({ hasText: title }), 'Delete');
      // Waits for the card to disappear before the next round, so the menu of the next card is not
      // opened on a list that is still changing.
      await expect(cards(itemList(page)).filter({ hasText: title })).toHaveCount(0);
    }
    // Once an item has been shown, the no-data picture stays away.
    await expect(itemList(page).locator('.no-data')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('two accounts on one device keep their own lists', async ({ page }) => {
    const ada = uniqueEmail('ada');
    const bob = uniqueEmail('bob');
    await signUp(page, ada);
    await addItem(page, 'Ada item', 'Only for Ada');

    // Signs Bob up while Ada is still signed in, so her item must vanish from the list without a
    // sign-out in between.
    await signUp(page, bob, 'Bob Byte');
    await expect(itemList(page).locator('.no-data')).toBeVisible();
    await expect(cards(itemList(page))).toHaveCount(0);
    await addItem(page, 'Bob item', 'Only for Bob');

    await signIn(page, ada);
    await expect(itemList(page)).toBeVisible();
    // An array with one pattern demands exactly one card, so an item of the other account would
    // fail the test.
    await expect(cards(itemList(page))).toHaveText([/Ada item/]);

    await signIn(page, bob);
    await expect(itemList(page)).toBeVisible();
    await expect(cards(itemList(page))).toHaveText([/Bob item/]);
  });
});

test.describe('cloud picture list', () => {
  test('a list the signed-in user may not read says so instead of looking empty', async ({ page, consoleErrors }) => {
    await signUp(page, uniqueEmail('owner'));
    // Another account's id under "fuid": the picture list has no guard, and the backend refuses the read.
    await page.evaluate(() => localStorage.setItem('fuid', 'someoneElse01'));
    await page.goto('/fire-image-list');
    await shownScreen(page, 'app-fire-image-list');
    const list = page.locator('app-fire-image-list');
    await expect(list.locator('.failure')).toHaveText('Something went Wrong');
    // Without this check, a refused list could pass for an empty one.
    await expect(list.locator('.no-data')).toHaveCount(0);
    await expect(list.locator('.add-new')).toBeVisible();
    await shot(page, 'cloud-image-list-refused');
    expect(consoleErrors).toEqual([]);
  });

  test('a picture item is picked, uploaded, shown, edited, kept over a reload and deleted', async ({
    page,
    consoleErrors,
  }) => {
    await signUp(page, uniqueEmail('pictures'));
    await page.goto('/fire-image-list');
    await shownScreen(page, 'app-fire-image-list');
    const list = page.locator('app-fire-image-list');
    await expect(list.locator('ion-title')).toHaveText('Firebase Image List');
    await expect(list.locator('.no-data')).toBeVisible();

    await list.locator('.add-new').click();
    await shownScreen(page, 'app-fire-image-create');
    const create = page.locator('app-fire-image-create');
    const box = create.locator('.picture-box img');
    // The camera picture stands in the box until a picture is chosen.
    await expect(box).toHaveAttribute('src', 'assets/images/camera1.png');
    await shot(page, 'cloud-image-create-empty');

    await create.locator('ion-input input').fill('Sunrise');
    await create.locator('ion-textarea textarea').fill('Over the bay');
    const addButton = create.locator('ion-button', { hasText: 'Add List' });
    // Title and description are filled in, so the picture is the one thing missing and its alert
    // must be the one that appears.
    await tapAfterTyping(addButton);
    await closeAlert(page, 'Please Add Image');

    await pickPicture(page, 'Gallery');
    await expect(box).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The spinner has to be gone before the box is tapped again, so that the second choice does
    // not overlap the first.
    await expect(create.locator('.picture-box ion-spinner')).toHaveCount(0);
    await pickPicture(page, 'Camera');
    await expect(box).toHaveAttribute('src', /^data:image\/png;base64,iVBORw0KGgo/);
    await expect(create.locator('.picture-box ion-spinner')).toHaveCount(0);
    await shot(page, 'cloud-image-create');
    await addButton.click();

    await shownScreen(page, 'app-fire-image-list');
    await expect(toast(page, 'List Added')).toBeVisible();
    // A locator looks its element up anew at each use, so this one still finds the card after the
    // update further down.
    const card = cards(list);
    await expect(card).toHaveCount(1);
    await expect(card.locator('ion-card-title')).toHaveText('Sunrise');
    await expect(card.locator('.date')).toHaveText(DATE_LINE);
    const picture = card.locator('img.picture');
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The browser reports a width only for a picture it could decode; a broken one would stay at
    // 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    await shot(page, 'cloud-image-list');

    await chooseAction(page, card, 'Edit');
    await shownScreen(page, 'app-fire-image-detail');
    const detail = page.locator('app-fire-image-detail');
    await expect(detail.locator('ion-title')).toHaveText('Firebase Image Update');
    await expect(detail.locator('ion-input input')).toHaveValue('Sunrise');
    await expect(detail.locator('.picture-box img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await detail.locator('ion-input input').fill('Sunrise at six');
    await shot(page, 'cloud-image-detail');
    // Saved without choosing a picture again: the one already in the box is enough.
    await tapAfterTyping(detail.locator('ion-button', { hasText: 'Update List' }));
    await shownScreen(page, 'app-fire-image-list');
    await expect(card.locator('ion-card-title')).toHaveText('Sunrise at six');

    // Title and picture must both come back from storage, as the reload discards whatever the page
    // held in memory.
    await page.reload();
    await shownScreen(page, 'app-fire-image-list');
    await expect(cards(list).locator('ion-card-title')).toHaveText(['Sunrise at six']);
    await expect(cards(list).locator('img.picture')).toHaveAttribute('src', /^data:image\/png;base64,/);

    await chooseAction(page, cards(list), 'Delete');
    await expect(cards(list)).toHaveCount(0);
    await expect(list.locator('.no-data')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('cloud lists with a stale stored user', () => {
  test('the picture list with "fuid" set but nobody signed in forgets the key and opens sign-in', async ({
    page,
    consoleErrors,
  }) => {
    // A page of the app has to be open first, because local storage belongs to the site that is
    // loaded.
    await page.goto('/firebase');
    await shownScreen(page, 'app-firebase');
    // A key left from an account this device no longer has a session for.
    await page.evaluate(() => localStorage.setItem('fuid', 'staleUser01'));
    await page.goto('/fire-image-list');

    await shownScreen(page, 'app-login');
    await expect(page).toHaveURL(/\/fireLogin$/);
    await expect(toast(page, 'Unauthorized')).toHaveClass(/ion-color-danger/);
    // Polled, because the key may be removed slightly later than the screen changes. A key left
    // behind would send the next visit down the same path again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('fuid'))).toBeNull();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('cloud sign-in refusals', () => {
  test('an unknown address and a wrong password get the same message', async ({ page }) => {
    const email = uniqueEmail('hedy');
    await signUp(page, email);
    const messages: string[] = [];
    // The first pair is a real account with a wrong password, the second an address without an
    // account and a password that would be good elsewhere.
    for (const [address, password] of [
      [email, 'not-her-password'],
      [uniqueEmail('nobody'), PASSWORD],
    ]) {
      await signIn(page, address, password);
      // Takes the newest toast if more than one matches.
      const shown = page.locator('ion-toast').filter({ hasText: 'login failed' }).last();
      await expect(shown).toBeVisible();
      // Reads the toast's own message property, which holds the exact text without anything the
      // toast draws around it.
      messages.push(await shown.evaluate((el) => (el as HTMLElement & { message: string }).message));
      await expect(page).toHaveURL(/\/fireLogin$/);
    }
    expect(messages[0]).toContain('login failed Firebase: The supplied auth credential is incorrect');
    // The texts must be identical to the letter, since any difference would tell whether an
    // address has an account.
    expect(messages[1]).toBe(messages[0]);
  });
});
