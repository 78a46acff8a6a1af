/*
 * Checks the guard with only the cloud backend replaced by a double, so what currentUser answers
 * travels through the real FireService before canActivate decides. A user must give true, while
 * null or a rejection must give a UrlTree for the sign-in route.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';

import { CloudBackend } from '../../platform/cloud/cloud-backend';
import { AuthGuard } from './auth.guard';
import { CloudBackendDouble } from './testing/cloud-backend-double';

describe('AuthGuard', () => {
  let cloud: CloudBackendDouble;

  beforeEach(() => {
    cloud = new CloudBackendDouble();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: CloudBackend, useValue: cloud }],
    });
  });

  it('admits a signed-in cloud user', async () => {
    cloud.currentUser.mockResolvedValue({ uid: 'uidAda01', email: 'ada@lumora.app' });
    await expect(TestBed.inject(AuthGuard).canActivate()).resolves.toBe(true);
  });

  // An unreadable auth state has to end as a redirect too: the promise must resolve to a UrlTree,
  // not reject.
  it.each([
    ['nobody is signed in', () => cloud.currentUser.mockResolvedValue(null)],
    ['the auth state cannot be read', () => cloud.currentUser.mockRejectedValue(new Error('offline'))],
  ])('sends the user to sign in when %s', async (_case, arrange) => {
    arrange();
    const answer = await TestBed.inject(AuthGuard).canActivate();

    expect(answer).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(answer as UrlTree)).toBe('/fireLogin');
  });
});
