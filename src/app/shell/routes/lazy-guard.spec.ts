/*
 * Drives lazyGuard through a real router, counting loader calls: the guard class must load only on
 * entering its route, and its answer must decide where the navigation ends.
 */
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';

import { lazyGuard } from './lazy-guard';

@Component({ template: '', standalone: true })
class ScreenStub {}

/** Lets through while `open` is set, otherwise sends to "/login". */
@Injectable({ providedIn: 'root' })
class DoorGuard {
  /**
   * Static, so the test can set it before the injector builds the guard.
   */
  static open = false;
  constructor(private readonly router: Router) {}
  canActivate(): Promise<true | UrlTree> {
    return Promise.resolve(DoorGuard.open ? true : this.router.parseUrl('/login'));
  }
}

describe('lazyGuard', () => {
  let loads: number;

  beforeEach(() => {
    loads = 0;
    const guarded = lazyGuard(() => {
      loads++;
      return Promise.resolve(DoorGuard);
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: ScreenStub },
          { path: 'login', component: ScreenStub },
          { path: 'list', component: ScreenStub, canActivate: [guarded] },
        ]),
      ],
    });
  });

  it.each([
    [false, '/login'],
    [true, '/list'],
  ])('with the guard answering %s ends at %s', async (open, expected) => {
    DoorGuard.open = open;
    const router = TestBed.inject(Router);
    // '/home' has no guard, so a load counted here would mean the guard came with the table.
    await router.navigateByUrl('/home');
    expect(loads).toBe(0);

    await router.navigateByUrl('/list');
    // When closed, the returned UrlTree redirects to '/login', which is unguarded, so loads stays
    // at 1.
    expect(router.url).toBe(expected);
    expect(loads).toBe(1);
  });
});
