/*
 * Tests the sign-up screen with a doubled FireService: the order of its checks, what reaches the
 * service, and what happens to the stored id on success and refusal. The tests start from one
 * valid set of values and change only the fields they are about.
 */
import { ComponentFixture } from '@angular/core/testing';

import { CloudUser } from '../../../platform/cloud/cloud-backend';
import { FireService } from '../fire.service';
import { ScreenDoubles, deferred, formOf, renderScreen, screenDoubles, shownErrors } from '../testing/screen-doubles';
import type { NavigateByUrlSpy } from '../testing/screen-doubles';
import { RegisterPageModule } from './fire-register.module';
import { RegisterPage } from './fire-register.page';

type Register = (email: string, password: string, fullname: string) => Promise<CloudUser>;

describe('RegisterPage', () => {
  let doubles: ScreenDoubles;
  let register: ReturnType<typeof vi.fn<Register>>;
  let fixture: ComponentFixture<RegisterPage>;
  let page: RegisterPage;
  let navigateByUrl: NavigateByUrlSpy;

  beforeEach(() => {
    // An id from an earlier sign-in, which a successful sign-up must replace and a refused one
    // must keep.
    localStorage.setItem('fuid', 'uidEarlier');
    doubles = screenDoubles();
    register = vi.fn<Register>();
    ({ fixture, page, navigateByUrl } = renderScreen(RegisterPage, RegisterPageModule, doubles, [
      { provide: FireService, useValue: { register } },
    ]));
  });

  afterEach(() => localStorage.clear());

  // Derived from the page's own fields, so a field added there must also get a default in submit()
  // before this compiles.
  type Typed = Record<keyof RegisterPage['login'], string>;

  async function submit(values: Partial<Typed>): Promise<void> {
    const typed: Typed = {
      full_name: 'Ada',
      email: 'ada@lumora.app',
      password: 'secret1',
      confirmPassword: 'secret1',
      ...values,
    };
    // Object.entries gives plain string keys, hence the cast; it holds because typed has just the
    // keys of page.login.
    for (const [field, value] of Object.entries(typed)) page.login[field as keyof Typed].set(value);
    page.onRegister(await formOf(fixture));
  }

  it('names every empty field and sends nothing', async () => {
    await submit({ full_name: '', email: '', password: '', confirmPassword: '' });
    expect(shownErrors(fixture)).toEqual([
      'Name is required',
      'Email is required',
      'Password is required',
      'Confirm Password is required',
    ]);
    expect(register).not.toHaveBeenCalled();
  });

  it("tests the address before the confirmation, with the sign-in screen's toast", async () => {
    // Both the address and the confirmation are wrong here. Only the address toast may appear,
    // which shows that the first failed check ends the tap.
    await submit({ email: 'a@lumora.app', confirmPassword: 'different' });

    expect(doubles.util.showToast).toHaveBeenCalledExactlyOnceWith('Please enter valid email', 'danger', 'bottom');
    expect(doubles.util.errorToast).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  // One capital letter or one space at either end is enough to differ, so the comparison must
  // neither trim nor ignore case.
  it.each(['Secret1', 'secret1 ', ' secret1'])('takes the confirmation "%s" as different', async (confirmPassword) => {
    await submit({ confirmPassword });

    expect(doubles.util.errorToast).toHaveBeenCalledExactlyOnceWith('Password does not match');
    expect(register).not.toHaveBeenCalled();
    expect(page.isLogin()).toBe(false);
  });

  it('creates the account with the name as typed, keeps its id and opens the list', async () => {
    const request = deferred<CloudUser>();
    register.mockReturnValue(request.promise);
    // Three spaces count as a filled-in name: they pass the form's check and must reach the
    // service untrimmed.
    await submit({ full_name: '   ' });
    expect(page.isLogin()).toBe(true);
    request.resolve({ uid: 'uidNew', email: 'ada@lumora.app' });
    await vi.waitFor(() => expect(page.isLogin()).toBe(false));

    expect(register).toHaveBeenCalledWith('ada@lumora.app', 'secret1', '   ');
    expect(localStorage.getItem('fuid')).toBe('uidNew');
    expect(navigateByUrl).toHaveBeenCalledWith('/fireHome');
  });

  it('shows a refusal and keeps the earlier id', async () => {
    // Rejects with the finished message as a plain string, which the toast shows without adding to
    // it.
    register.mockRejectedValue('login failed Address in use.');
    await submit({});
    await vi.waitFor(() => expect(page.isLogin()).toBe(false));

    expect(doubles.util.showToast).toHaveBeenCalledWith('login failed Address in use.', 'danger', 'bottom');
    expect(localStorage.getItem('fuid')).toBe('uidEarlier');
  });
});
