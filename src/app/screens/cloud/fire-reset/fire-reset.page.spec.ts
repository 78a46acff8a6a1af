/*
 * Tests the password reset screen in two settings. The first group doubles FireService and holds
 * requests open, to see what the page does when the user stays, leaves or is refused. The second
 * runs the screen on the embedded cloud backend with one real account, to compare the answers for
 * a known and an unknown address.
 */
import { ComponentFixture } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';

import { CloudBackend } from '../../../platform/cloud/cloud-backend';
import { EmbeddedCloudBackend } from '../../../platform/cloud/embedded/embedded-cloud';

import { FireService } from '../fire.service';
import { ScreenDoubles, deferred, formOf, renderScreen, screenDoubles, shownErrors } from '../testing/screen-doubles';
import { ResetPageModule } from './fire-reset.module';
import { ResetPage } from './fire-reset.page';

describe('ResetPage', () => {
  let doubles: ScreenDoubles;
  let resetPassword: ReturnType<typeof vi.fn<(email: string) => Promise<void>>>;
  let fixture: ComponentFixture<ResetPage>;
  let page: ResetPage;

  beforeEach(() => {
    doubles = screenDoubles();
    resetPassword = vi.fn<(email: string) => Promise<void>>();
    ({ fixture, page } = renderScreen(ResetPage, ResetPageModule, doubles, [
      { provide: FireService, useValue: { resetPassword } },
    ]));
    // Ionic's router outlet normally calls this hook. Here it is called by hand, so that the page
    // counts as shown, the state in which a sent mail leads back.
    page.ionViewWillEnter();
  });

  async function submit(email: string): Promise<void> {
    page.login.email.set(email);
    page.reset(await formOf(fixture));
  }

  it('asks for the address, then for a valid one', async () => {
    await submit('');
    expect(shownErrors(fixture)).toEqual(['Email is required']);

    await submit('ada@lumora');
    // The text differs from the "Please enter valid email" of the sign-in and sign-up screens.
    // Being called exactly once also shows that the empty submit before it raised no toast.
    expect(doubles.util.showToast).toHaveBeenCalledExactlyOnceWith('Enter valid email', 'danger', 'bottom');
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('confirms a sent mail and steps back while still shown', async () => {
    const request = deferred<void>();
    resetPassword.mockReturnValue(request.promise);
    await submit('ada@lumora.app');
    expect(page.isLogin()).toBe(true);
    request.resolve();
    await vi.waitFor(() =>
      expect(doubles.util.showToast).toHaveBeenCalledWith(
        'Reset Password link is sent to your email',
        'dark',
        'bottom',
      ),
    );

    expect(doubles.navCtrl.back).toHaveBeenCalledOnce();
    expect(page.isLogin()).toBe(false);
  });

  it('only confirms a mail that arrives after the user has left', async () => {
    const request = deferred<void>();
    resetPassword.mockReturnValue(request.promise);
    await submit('ada@lumora.app');
    // Leaves while the request is still open. A step back after that would move the user away from
    // a page opened since, so only the toast may follow.
    page.ionViewWillLeave();
    request.resolve();
    await vi.waitFor(() =>
      expect(doubles.util.showToast).toHaveBeenCalledWith(
        'Reset Password link is sent to your email',
        'dark',
        'bottom',
      ),
    );

    expect(doubles.navCtrl.back).not.toHaveBeenCalled();
  });

  it('shows a refusal and stays', async () => {
    // A refusal arrives as a finished string and is shown unchanged; the page stays open for
    // another try.
    resetPassword.mockRejectedValue('reset failed No such account.');
    await submit('nobody@lumora.app');
    await vi.waitFor(() =>
      expect(doubles.util.showToast).toHaveBeenCalledWith('reset failed No such account.', 'danger', 'bottom'),
    );

    expect(doubles.navCtrl.back).not.toHaveBeenCalled();
    expect(page.isLogin()).toBe(false);
  });
});

describe('ResetPage on the embedded cloud', () => {
  it('answers an address without an account as one with, so it tells nobody who has one', async () => {
    const cloud = new EmbeddedCloudBackend({
      indexedDB: new IDBFactory(),
      databaseName: 'reset-screen',
      passwordIterations: 1000,
    });
    await cloud.createAccount('ada@lumora.app', 'secret-123');
    const doubles = screenDoubles();
    // The backend is replaced here instead of FireService, so the outcome comes from the embedded
    // cloud and not from a prepared promise.
    const { fixture, page } = renderScreen(ResetPage, ResetPageModule, doubles, [
      { provide: CloudBackend, useValue: cloud },
    ]);
    page.ionViewWillEnter();

    for (const email of ['ada@lumora.app', 'nobody@lumora.app']) {
      page.login.email.set(email);
      page.reset(await formOf(fixture));
      // Waits for each request to end before the next submit, which keeps the two toasts in order.
      await vi.waitFor(() => expect(page.isLogin()).toBe(false));
    }
    // Compares the complete list of calls: a different text, color or position for the unknown
    // address would fail, and so would an additional toast.
    expect(doubles.util.showToast.mock.calls).toEqual([
      ['Reset Password link is sent to your email', 'dark', 'bottom'],
      ['Reset Password link is sent to your email', 'dark', 'bottom'],
    ]);
    expect(doubles.navCtrl.back).toHaveBeenCalledTimes(2);
  });
});
