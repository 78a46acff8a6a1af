/*
 * Tests the sign-in screen with a doubled FireService, from the field messages to the stored user
 * id and the opened list. Each test sets the page's signals, submits the rendered form and then
 * looks at toasts, storage and navigation.
 */
import { ComponentFixture } from '@angular/core/testing';

import { CloudUser } from '../../../platform/cloud/cloud-backend';
import { FireService } from '../fire.service';
import { ScreenDoubles, deferred, formOf, renderScreen, screenDoubles, shownErrors } from '../testing/screen-doubles';
import type { NavigateByUrlSpy } from '../testing/screen-doubles';
import { LoginPageModule } from './fire-login.module';
import { LoginPage } from './fire-login.page';

describe('LoginPage', () => {
  let doubles: ScreenDoubles;
  let login: ReturnType<typeof vi.fn<(email: string, password: string) => Promise<CloudUser>>>;
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let navigateByUrl: NavigateByUrlSpy;

  beforeEach(() => {
    // An id from an earlier sign-in, so a test can tell whether it was replaced or left alone.
    localStorage.setItem('fuid', 'uidEarlier');
    doubles = screenDoubles();
    login = vi.fn<(email: string, password: string) => Promise<CloudUser>>();
    ({ fixture, page, navigateByUrl } = renderScreen(LoginPage, LoginPageModule, doubles, [
      { provide: FireService, useValue: { login } },
    ]));
  });

  afterEach(() => localStorage.clear());

  async function submit(email: string, password: string): Promise<void> {
    page.login.email.set(email);
    page.login.password.set(password);
    page.onLogin(await formOf(fixture));
  }

  it("shows each empty field's message once submitted, and sends nothing", async () => {
    expect(shownErrors(fixture)).toEqual([]);
    await submit('', '');
    expect(shownErrors(fixture)).toEqual(['Email is required', 'Password is required']);

    // Filling in the address removes its message without a second submit, since the messages
    // follow the signals once the form was submitted.
    page.login.email.set('ada@lumora.app');
    expect(shownErrors(fixture)).toEqual(['Password is required']);
    expect(login).not.toHaveBeenCalled();
  });

  // An invalid form ends onLogin without a toast. The expected toast therefore shows that the form
  // let these addresses through and the address check refused them.
  it.each(['a@lumora.app', 'ada@lumora.c', 'ada@lumora.science', ' ada@lumora.app', 'ada@@lumora.app'])(
    'refuses "%s" with a toast and sends nothing',
    async (email) => {
      await submit(email, 'secret1');
      expect(doubles.util.showToast).toHaveBeenCalledExactlyOnceWith('Please enter valid email', 'danger', 'bottom');
      expect(login).not.toHaveBeenCalled();
      expect(page.isLogin()).toBe(false);
    },
  );

  it('keeps the new user id before opening the list', async () => {
    // Left open at first, so that isLogin can be seen true while the request runs.
    const request = deferred<CloudUser>();
    login.mockReturnValue(request.promise);
    await submit('ada@lumora.app', 'secret1');
    expect(page.isLogin()).toBe(true);
    expect(login).toHaveBeenCalledWith('ada@lumora.app', 'secret1');

    // The id is checked inside the navigation call, because a check made afterwards could not tell
    // which of the two came first.
    navigateByUrl.mockImplementation(() => {
      expect(localStorage.getItem('fuid')).toBe('uidAda');
      return Promise.resolve(true);
    });
    request.resolve({ uid: 'uidAda', email: 'ada@lumora.app' });
    await vi.waitFor(() => expect(page.isLogin()).toBe(false));

    expect(navigateByUrl).toHaveBeenCalledWith('/fireHome');
  });

  it('shows a refusal as it comes and leaves the stored id alone', async () => {
    // The rejection is a plain string, not an Error, and the toast must show it unchanged.
    login.mockRejectedValue('login failed Wrong password.');
    await submit('ada@lumora.app', 'wrong1');
    await vi.waitFor(() => expect(page.isLogin()).toBe(false));

    expect(doubles.util.showToast).toHaveBeenCalledWith('login failed Wrong password.', 'danger', 'bottom');
    expect(localStorage.getItem('fuid')).toBe('uidEarlier');
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
