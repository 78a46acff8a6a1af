/*
 * Checks how the account service turns backend results into users and backend failures into toast
 * texts. Each test programs a fresh backend double, calls the service taken from Angular's
 * injector, and looks at the settled promise and at what the double recorded. No real backend is
 * reached.
 */
import { TestBed } from '@angular/core/testing';

import { CloudBackend, CloudError } from '../../platform/cloud/cloud-backend';
import { FireService } from './fire.service';
import { CloudBackendDouble } from './testing/cloud-backend-double';

const ADA = { uid: 'uidAda01', email: 'ada@lumora.app' };

describe('FireService', () => {
  let cloud: CloudBackendDouble;
  let fire: FireService;

  beforeEach(() => {
    // A new double for each test keeps programmed results and call counts from leaking, which the
    // `not.toHaveBeenCalled` check below relies on.
    cloud = new CloudBackendDouble();
    TestBed.configureTestingModule({ providers: [{ provide: CloudBackend, useValue: cloud }] });
    fire = TestBed.inject(FireService);
  });

  describe('checkAuth', () => {
    it('gives the signed-in user, or null, and never rejects', async () => {
      cloud.currentUser.mockResolvedValueOnce(ADA);
      await expect(fire.checkAuth()).resolves.toEqual(ADA);

      // A failed lookup reads the same as nobody being signed in: null.
      cloud.currentUser.mockRejectedValueOnce(new Error('offline'));
      await expect(fire.checkAuth()).resolves.toBeNull();
    });
  });

  describe('login', () => {
    it('resolves with the user', async () => {
      cloud.signIn.mockResolvedValue({ user: ADA });

      await expect(fire.login('ada@lumora.app', 'secret1')).resolves.toEqual(ADA);
      expect(cloud.signIn).toHaveBeenCalledWith('ada@lumora.app', 'secret1');
    });

    // The reason may be a `CloudError`, a plain object with a message, or a bare string. `{ code:
    // 42 }` has no text to show, so it ends as "login failed unknown error".
    it.each([
      { error: new CloudError('auth/wrong-password', 'Wrong password.'), text: 'login failed Wrong password.' },
      { error: { code: 'auth/network', message: 'No connection.' }, text: 'login failed No connection.' },
      { error: 'Too many attempts', text: 'login failed Too many attempts' },
      { error: { code: 42 }, text: 'login failed unknown error' },
    ])('rejects with "$text"', async ({ error, text }) => {
      cloud.signIn.mockRejectedValueOnce(error);
      // `toBe` on the rejection pins that it is the string itself, not an Error wrapping it.
      await expect(fire.login('ada@lumora.app', 'wrong')).rejects.toBe(text);
    });
  });

  describe('register', () => {
    it('resolves without waiting for the user document, which holds exactly the typed values', async () => {
      cloud.createAccount.mockResolvedValue({ user: ADA });
      // This promise never settles, so a `register` that awaited the write would hang here until
      // the test timed out.
      cloud.setDocument.mockReturnValue(new Promise(() => undefined));

      await expect(fire.register('Ada@Lumora.app', 'secret1', '  Ada L. ')).resolves.toEqual(ADA);
      expect(cloud.setDocument).toHaveBeenCalledExactlyOnceWith('users/uidAda01', {
        uid: 'uidAda01',
        email: 'Ada@Lumora.app',
        fullname: '  Ada L. ',
      });
    });

    it('counts as a success when the user document is refused', async () => {
      cloud.createAccount.mockResolvedValue({ user: ADA });
      // The refusal arrives after `register` has moved on; the service has to swallow it, or it
      // would surface as an unhandled rejection.
      cloud.setDocument.mockRejectedValue(new CloudError('permission-denied', 'Refused.'));

      await expect(fire.register('ada@lumora.app', 'secret1', 'Ada')).resolves.toEqual(ADA);
    });

    it('rejects with the sign-in prefix and writes nothing', async () => {
      cloud.createAccount.mockRejectedValue(new CloudError('auth/email-already-in-use', 'Address in use.'));

      await expect(fire.register('ada@lumora.app', 'secret1', 'Ada')).rejects.toBe('login failed Address in use.');
      // The record is built only in the success branch, since its path needs the new user's id.
      expect(cloud.setDocument).not.toHaveBeenCalled();
    });
  });

  describe('resetPassword', () => {
    it('resolves on acceptance and rejects with "reset failed "', async () => {
      await expect(fire.resetPassword('ada@lumora.app')).resolves.toBeUndefined();
      cloud.sendPasswordReset.mockRejectedValue(new CloudError('auth/user-not-found', 'No such account.'));
      await expect(fire.resetPassword('bob@lumora.app')).rejects.toBe('reset failed No such account.');
    });
  });
});
