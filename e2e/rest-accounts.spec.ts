/*
 * Takes the REST account screens through registration, login and the redirect of visitors who are
 * not signed in. Being signed in shows as a "uid" entry in localStorage: the tests read it after a
 * success and expect null after a refusal. Where an account must already exist, it is registered
 * through the API first and the screen is then tried against it. Checks that belong to the form
 * are told apart from back end refusals by recording requests to the Users endpoints, and the rate
 * limit tests set up the reply before the form is sent.
 */
import { expect, screen, shownScreen, tapAfterTyping, test, toast } from './support/app';
import { answer, input, PASSWORD, registerThroughApi, shoot, uniqueEmail } from './support/rest';

test.describe('REST accounts', () => {
  test('the hub leads to a registration that signs the new user in', async ({ page, consoleErrors }, testInfo) => {
    await page.goto('/rest');
    await shownScreen(page, 'app-rest');
    await expect(screen(page, 'app-rest').locator('ion-title')).toHaveText('Rest API CRUD');
    await shoot(page, 'hub');

    await screen(page, 'app-rest').getByRole('button', { name: 'Rest API Signup' }).click();
    await shownScreen(page, 'app-rest-register');
    // A new address for the run, as one already registered would be refused.
    const email = uniqueEmail(testInfo);
    await input(page, 'app-rest-register', 'full_name').fill('Ada Lovelace');
    await input(page, 'app-rest-register', 'email').fill(email);
    await input(page, 'app-rest-register', 'password').fill(PASSWORD);
    await input(page, 'app-rest-register', 'confirmPassword').fill(PASSWORD);
    await shoot(page, 'register');
    await tapAfterTyping(screen(page, 'app-rest-register').getByRole('button', { name: 'Register' }));

    await shownScreen(page, 'app-rest-home');
    await expect(page).toHaveURL(/\/rest-home$/);
    // Read once without retrying, so it comes after the home screen is shown. The pattern asks for
    // 36 characters of lower-case hex digits and hyphens, the length of a UUID in text form.
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toMatch(/^[0-9a-f-]{36}$/);
    await expect(screen(page, 'app-rest-home').locator('img.no-data')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the register form checks its inputs before sending anything', async ({ page }, testInfo) => {
    // Recording starts before the page loads and is compared after both refusals have been seen,
    // so a request sent by any of the three taps would be in it.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/Users/')) sent.push(request.url());
    });
    await page.goto('/rest-register');
    await shownScreen(page, 'app-rest-register');
    const register = screen(page, 'app-rest-register').getByRole('button', { name: 'Register' });

    await register.click();
    for (const message of [
      'Name is required',
      'Email is required',
      'Password is required',
      'Confirm Password is required',
    ]) {
      // The exact match is needed: "Password is required" is also part of "Confirm Password is
      // required", and a locator that finds two elements fails the assertion.
      await expect(screen(page, 'app-rest-register').getByText(message, { exact: true })).toBeVisible();
    }
    await shoot(page, 'register-required');

    // Two things are wrong at once here: the address, and the passwords, which differ in the case
    // of one letter. The address message alone is expected, so the address is checked before the
    // passwords are compared.
    await input(page, 'app-rest-register', 'full_name').fill('Ada');
    await input(page, 'app-rest-register', 'email').fill('not-an-address');
    await input(page, 'app-rest-register', 'password').fill('Secret1');
    await input(page, 'app-rest-register', 'confirmPassword').fill('secret1');
    await tapAfterTyping(register);
    await expect(toast(page, 'Please enter valid email')).toBeVisible();
    await expect(toast(page, 'Password does not match')).toHaveCount(0);

    // With the address put right, the same password pair is reached and refused, which shows that
    // the comparison minds upper and lower case.
    await input(page, 'app-rest-register', 'email').fill(uniqueEmail(testInfo));
    await tapAfterTyping(register);
    await expect(toast(page, 'Password does not match')).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('an e-mail already registered is refused with the back end reason', async ({ page, request }, testInfo) => {
    const email = uniqueEmail(testInfo);
    await registerThroughApi(request, email);
    await page.goto('/rest-register');
    await shownScreen(page, 'app-rest-register');
    await input(page, 'app-rest-register', 'full_name').fill('Someone Else');
    await input(page, 'app-rest-register', 'email').fill(email.toUpperCase().replace('@EXAMPLE.COM', '@example.com'));
    await input(page, 'app-rest-register', 'password').fill(PASSWORD);
    await input(page, 'app-rest-register', 'confirmPassword').fill(PASSWORD);
    await tapAfterTyping(screen(page, 'app-rest-register').getByRole('button', { name: 'Register' }));

    await expect(toast(page, 'Email is already registered')).toBeVisible();
    await expect(page).toHaveURL(/\/rest-register$/);
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toBeNull();
  });

  test('login refuses a wrong password and admits the right one', async ({
    page,
    request,
    consoleErrors,
  }, testInfo) => {
    const email = uniqueEmail(testInfo);
    // Kept so that the id stored after the login can be compared with the one given at
    // registration.
    const uid = await registerThroughApi(request, email);
    await page.goto('/rest-login');
    await shownScreen(page, 'app-rest-login');
    const logIn = screen(page, 'app-rest-login').getByRole('button', { name: 'Log In' });

    await logIn.click();
    await expect(screen(page, 'app-rest-login').getByText('Email is required', { exact: true })).toBeVisible();
    await expect(screen(page, 'app-rest-login').getByText('Password is required', { exact: true })).toBeVisible();

    // Has an @ and a dot and is still refused, with a message of its own that differs from the one
    // for a wrong password.
    await input(page, 'app-rest-login', 'email').fill('x@y.z');
    await input(page, 'app-rest-login', 'password').fill(PASSWORD);
    await tapAfterTyping(logIn);
    await expect(toast(page, 'Please enter valid email')).toBeVisible();

    await input(page, 'app-rest-login', 'email').fill(email);
    await input(page, 'app-rest-login', 'password').fill('wrong password');
    await tapAfterTyping(logIn);
    await expect(toast(page, 'Invalid email or password')).toBeVisible();
    // Drawn once the reply has come, with no other event to redraw the screen.
    await expect(logIn).toBeEnabled();
    await expect(screen(page, 'app-rest-login').locator('ion-button.main')).toHaveText('Log In');
    // The address must survive the refusal, because the next attempt fills in the password alone.
    await expect(input(page, 'app-rest-login', 'email')).toHaveValue(email);
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toBeNull();
    await shoot(page, 'login-refused');

    await input(page, 'app-rest-login', 'password').fill(PASSWORD);
    await tapAfterTyping(logIn);
    await shownScreen(page, 'app-rest-home');
    // Compares with the registered id, so being signed in as some other user would fail too.
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toBe(uid);
    expect(consoleErrors).toEqual([]);
  });

  test('an address with a blank around it is refused as typed, on both account screens', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/Users/')) sent.push(request.url());
    });
    for (const [path, selector, button] of [
      ['/rest-login', 'app-rest-login', 'Log In'],
      ['/rest-register', 'app-rest-register', 'Register'],
    ] as const) {
      await page.goto(path);
      await shownScreen(page, selector);
      const email = input(page, selector, 'email');
      // A browser strips blanks around the value of an input of type "email", so the blank would
      // never reach the form's check. The type is therefore "text", while inputmode and
      // autocomplete still ask for the e-mail keyboard and autofill.
      await expect(email).toHaveAttribute('type', 'text');
      await expect(email).toHaveAttribute('inputmode', 'email');
      await expect(email).toHaveAttribute('autocomplete', 'email');
      // The register form has two more required fields. They are filled so that the address is the
      // one thing left to refuse.
      if (selector === 'app-rest-register') {
        await input(page, selector, 'full_name').fill('Ada');
        await input(page, selector, 'confirmPassword').fill(PASSWORD);
      }
      await email.fill(' ab@example.com');
      await input(page, selector, 'password').fill(PASSWORD);
      await expect(email).toHaveValue(' ab@example.com');
      await tapAfterTyping(screen(page, selector).getByRole('button', { name: button }));
      await expect(toast(page, 'Please enter valid email')).toBeVisible();
      // Retried until the toast has gone, so it must close by itself within the assertion's time
      // limit.
      await expect(toast(page, 'Please enter valid email')).toHaveCount(0);
    }
    expect(sent).toEqual([]);
  });

  test('"Sign up" on the login screen opens the register screen, and "Login" goes back', async ({ page }) => {
    await page.goto('/rest-login');
    await shownScreen(page, 'app-rest-login');
    await screen(page, 'app-rest-login').getByText('Sign up').click();
    await shownScreen(page, 'app-rest-register');
    await screen(page, 'app-rest-register').getByText('Login', { exact: true }).click();
    await shownScreen(page, 'app-rest-login');
  });
});

test.describe('REST guard', () => {
  // With undefined nothing is written and the key stays absent. The text "null" is what
  // localStorage keeps when it is handed null, so it must not pass for a user id.
  for (const stored of [undefined, '', 'null']) {
    test(`the record list with "uid" ${JSON.stringify(stored ?? 'absent')} opens the login`, async ({ page }) => {
      // localStorage belongs to an origin, so a page of the app has to be open before the entry
      // can be written.
      await page.goto('/rest');
      await shownScreen(page, 'app-rest');
      if (stored !== undefined) await page.evaluate((value) => localStorage.setItem('uid', value), stored);
      // A full page load, so the guard meets the stored value in a freshly started app.
      await page.goto('/rest-home');
      await shownScreen(page, 'app-rest-login');
      await expect(page).toHaveURL(/\/rest-login$/);
    });
  }

  test('the hub list button without a user opens the login', async ({ page }) => {
    await page.goto('/rest');
    // Goes through the hub's button, so the guard is tried on a move inside the running app and
    // not on a typed address.
    await screen(page, 'app-rest').getByRole('button', { name: 'Rest API List' }).click();
    await shownScreen(page, 'app-rest-login');
  });

  test('the picture list tests the user itself and says "Unauthorized"', async ({ page }) => {
    await page.goto('/rest');
    await screen(page, 'app-rest').getByRole('button', { name: 'Rest API Image Upload' }).click();
    await shownScreen(page, 'app-rest-login');
    // The visitor ends on the login screen as with the record list, and is also told why.
    await expect(toast(page, 'Unauthorized')).toBeVisible();
  });
});

test.describe('REST sign-in limits', () => {
  for (const [path, selector, endpoint, button] of [
    ['/rest-login', 'app-rest-login', 'Users/login', 'Log In'],
    ['/rest-register', 'app-rest-register', 'Users/register', 'Register'],
  ] as const) {
    test(`${selector} shows a rate limit's message as sent`, async ({ page }, testInfo) => {
      await page.goto(path);
      await shownScreen(page, selector);
      // Set up before the form is sent, so no real limit has to be reached. Retry-After counts in
      // seconds: 900 is the 15 minutes named in the message.
      await answer(
        page,
        endpoint,
        429,
        { message: 'Too many attempts. Try again in 15 minutes.' },
        { 'Retry-After': '900' },
      );
      // Without these two fields the register form would stop at its own checks and the prepared
      // reply would never be asked for.
      if (selector === 'app-rest-register') {
        await input(page, selector, 'full_name').fill('Ada');
        await input(page, selector, 'confirmPassword').fill(PASSWORD);
      }
      await input(page, selector, 'email').fill(uniqueEmail(testInfo));
      await input(page, selector, 'password').fill(PASSWORD);
      await tapAfterTyping(screen(page, selector).getByRole('button', { name: button }));

      await expect(toast(page, 'Too many attempts. Try again in 15 minutes.')).toBeVisible();
      // For "/rest-login" the pattern is "/rest-login$", so the address must still end with the
      // screen that was opened.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      expect(await page.evaluate(() => localStorage.getItem('uid'))).toBeNull();
    });
  }
});
