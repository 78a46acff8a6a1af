/*
 * Checks the REST guard against local storage and a router without routes. A missing, empty or
 * "null" user id yields a UrlTree to the login, while the other texts tried admit the route.
 * Storage is read at every call, so a changed id counts at once.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';

import { RestAuthGuard } from './rest-auth.guard';

describe('RestAuthGuard', () => {
  let guard: RestAuthGuard;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    guard = TestBed.inject(RestAuthGuard);
    router = TestBed.inject(Router);
    localStorage.clear();
  });

  afterEach(() => localStorage.clear());

  it.each([
    ['absent', null],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('sends the user to rest-login when "uid" is %s', (_case, stored) => {
    if (stored !== null) localStorage.setItem('uid', stored);
    const result = guard.canActivate();
    expect(result).toBeInstanceOf(UrlTree);
    expect(router.serializeUrl(result as UrlTree)).toBe('/rest-login');
  });

  // Zero and a single blank are admitted too, because the guard compares with null and does not
  // test for truthiness.
  it.each([['0'], ['42'], ['3f2504e0-4f89-11d3-9a0c-0305e82c3301'], [' ']])(
    'admits the route when "uid" holds %j',
    (stored) => {
      localStorage.setItem('uid', stored);
      expect(guard.canActivate()).toBe(true);
    },
  );

  it('decides anew each time, reading the stored value at that moment', () => {
    localStorage.setItem('uid', 'u1');
    expect(guard.canActivate()).toBe(true);
    localStorage.setItem('uid', 'null');
    expect(guard.canActivate()).not.toBe(true);
  });
});
