/*
 * Checks what the REST login and register screens let through to the server. Each page is built by
 * hand on fakes, `type` fills its fields, and its submit method receives a form object. The tests
 * pin the order of the checks: an invalid login form stops silently, a bad e-mail earns a toast,
 * and on registration the e-mail is judged before the passwords are compared. In each of these
 * refusals `send` stays uncalled.
 */
import { WritableSignal } from '@angular/core';
import { NgForm } from '@angular/forms';

import { RestLoginPage } from './rest-login/rest-login.page';
import { INVALID_EMAIL, PASSWORD_MISMATCH } from '../../services/account-form/account-checks';
import { RestRegisterPage } from './rest-register/rest-register.page';
import { RestSignIn } from './sign-in';
import { fakeNav, fakeRouter, fakeUtil } from './testing/rest-fakes';

/**
 * Only `valid` exists on these two objects; a page reading another member of the form would get
 * undefined.
 */
const valid = { valid: true } as NgForm;
const invalid = { valid: false } as NgForm;

/** Types each value into the screen's field of that name. */
function type<K extends string>(login: Record<K, WritableSignal<string>>, values: Record<K, string>): void {
  // `Object.keys` is typed as `string[]`, so the cast is needed to index both records by K.
  for (const field of Object.keys(values) as K[]) login[field].set(values[field]);
}

function fakeSignIn() {
  // The parameters are unread; they give the mock a typed signature of body and path. It resolves
  // at once unless a test replaces it.
  const signIn = { send: vi.fn((_body: unknown, _path: string) => Promise.resolve()) };
  return { signIn, asSignIn: signIn as unknown as RestSignIn };
}

describe('RestLoginPage', () => {
  function setUp() {
    const { util, asService } = fakeUtil();
    const { signIn, asSignIn } = fakeSignIn();
    const page = new RestLoginPage(asService, fakeRouter().asRouter, asSignIn);
    return { page, util, signIn };
  }

  it('with an empty input only marks the form as submitted', () => {
    const { page, signIn, util } = setUp();
    page.onLogin(invalid);
    expect(page.submitted()).toBe(true);
    expect(signIn.send).not.toHaveBeenCalled();
    expect(util.showToast).not.toHaveBeenCalled();
  });

  // Refused are one-letter names on both sides of the @, a leading blank, and endings of one and
  // of seven letters. The blank shows that the text is not trimmed before the check.
  it.each([['a@b.co'], [' ab@cd.com'], ['ab@cd.c'], ['ab@cd.abcdefg']])('refuses %j with a toast', (email) => {
    const { page, signIn, util } = setUp();
    type(page.login, { email, password: 'pw' });
    page.onLogin(valid);
    expect(util.showToast).toHaveBeenCalledWith(INVALID_EMAIL, 'danger', 'bottom');
    expect(signIn.send).not.toHaveBeenCalled();
  });

  it('sends the e-mail and password as typed and spins until the reply is handled', async () => {
    const { page, signIn } = setUp();
    let finish = () => undefined as void;
    // Calling `send` replaces `finish` with the promise's resolver, so the reply stays open until
    // the test ends it.
    signIn.send.mockImplementation(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    type(page.login, { email: 'ab@cd.com', password: ' pw ' });

    page.onLogin(valid);
    expect(page.isLogin()).toBe(true);
    expect(signIn.send).toHaveBeenCalledWith({ email: 'ab@cd.com', password: ' pw ' }, 'Users/login');
    finish();
    await vi.waitFor(() => expect(page.isLogin()).toBe(false));
  });
});

describe('RestRegisterPage', () => {
  function setUp(login: Record<keyof RestRegisterPage['login'], string>) {
    const { util, asService } = fakeUtil();
    const { signIn, asSignIn } = fakeSignIn();
    const page = new RestRegisterPage(asService, fakeNav().asNav, asSignIn);
    type(page.login, login);
    return { page, util, signIn };
  }

  it('a bad e-mail gets the login screen toast and wins over differing passwords', () => {
    const { page, util, signIn } = setUp({ email: 'x@y', password: 'a', confirmPassword: 'b', full_name: 'N' });
    page.onRegister(valid);
    // Both the e-mail and the passwords are wrong here. Comparing the whole call list proves that
    // just the e-mail toast appears.
    expect(util.showToast.mock.calls).toEqual([[INVALID_EMAIL, 'danger', 'bottom']]);
    expect(util.errorToast).not.toHaveBeenCalled();
    expect(signIn.send).not.toHaveBeenCalled();
  });

  it('passwords differing only in letter case do not match', () => {
    const { page, util, signIn } = setUp({
      email: 'ab@cd.com',
      password: 'Secret',
      confirmPassword: 'secret',
      full_name: 'N',
    });
    page.onRegister(valid);
    expect(util.errorToast).toHaveBeenCalledWith(PASSWORD_MISMATCH);
    expect(signIn.send).not.toHaveBeenCalled();
  });

  it('sends the full name as fullname and never the confirmation', () => {
    const { page, signIn } = setUp({ email: 'ab@cd.com', password: 'pw', confirmPassword: 'pw', full_name: '  ' });
    page.onRegister(valid);
    // The body is compared as a whole, so a `confirmPassword` key in it would fail the test. A
    // name of two blanks goes out untrimmed.
    expect(signIn.send).toHaveBeenCalledWith({ email: 'ab@cd.com', password: 'pw', fullname: '  ' }, 'Users/register');
  });
});
