/*
 * Checks when background preloading starts and in what order it proceeds, with idle moments under
 * the tests' control. A stubbed requestIdleCallback collects callbacks, and a test grants one idle
 * moment by shifting a callback off the list and running it. The queue tests also use fake timers
 * for the settling time; the preloader test runs a real Router on real timers with a strategy that
 * only records.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, provideRouter, Route, Router, RouterPreloader, withPreloading } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { BackgroundPreloading, IdleRouterPreloader, PRELOAD_SETTLE_MS } from './background-preloading';

@Component({ selector: 'app-screen-stub', template: '', standalone: true })
class ScreenStub {}

/**
 * Target for the lazy routes; the recording strategy never calls the loader it is given.
 */
@Component({ selector: 'app-nothing-loaded', template: '', standalone: true })
class NothingLoaded {}

/** Records what the router asks it to preload, and loads nothing. */
class RecordingStrategy implements PreloadingStrategy {
  readonly asked: string[] = [];
  preload(route: Route): ReturnType<PreloadingStrategy['preload']> {
    this.asked.push(route.path!);
    // Emits and completes, so the router's walk over the routes can finish.
    return of(null);
  }
}

describe('BackgroundPreloading', () => {
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    // Must precede each new BackgroundPreloading, whose field initializers already start a timer.
    vi.useFakeTimers();
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  });
  afterEach(() => {
    // Undone in reverse order of set-up, since unstubbing puts back whatever was in place when the
    // stub was set.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // With 0 it only lets pending promise callbacks run.
  const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  it('waits for the first screen and a settling time, then loads one module per idle moment, each route once', async () => {
    const preloading = new BackgroundPreloading();
    const loaded: string[] = [];
    const routes: Route[] = [{ path: 'a' }, { path: 'b' }];
    // firstValueFrom subscribes at once, but each load waits for its turn; calling in the order a,
    // b fixes the queue order.
    const done = routes.map((route) =>
      firstValueFrom(preloading.preload(route, () => (loaded.push(route.path!), of(route.path)))),
    );
    // A second navigation asks for a route that is still waiting: it is not queued twice.
    const repeat = await firstValueFrom(preloading.preload(routes[0], () => of('again')));
    expect(repeat).toBeNull();

    await wait(1000);
    preloading.firstScreenShown();
    // The screen shows at 1000 ms, so the settling time ends at 11,000 ms. At 10,999 ms no idle
    // moment has been requested; one millisecond later the first has, but nothing loads until it
    // is granted.
    await wait(PRELOAD_SETTLE_MS - 1);
    expect(idleCallbacks).toHaveLength(0);
    await wait(1);
    expect(loaded).toEqual([]);

    idleCallbacks.shift()!();
    await wait();
    expect(loaded).toEqual(['a']);
    // Route b requests its idle moment only after a's turn has come, so this callback did not
    // exist before the previous wait.
    idleCallbacks.shift()!();
    await wait();
    await expect(Promise.all(done)).resolves.toEqual(['a', 'b']);
  });

  it('drops a failed preload without stopping the queue', async () => {
    const preloading = new BackgroundPreloading();
    preloading.firstScreenShown();
    const failing = firstValueFrom(
      preloading.preload({ path: 'x' }, () => {
        throw new Error('chunk missing');
      }),
    );
    // Queued behind the failing route. Turns are chained on idle moments and not on load results,
    // so the error cannot reach this one.
    const next = firstValueFrom(preloading.preload({ path: 'y' }, () => of('y')));
    await wait(PRELOAD_SETTLE_MS);
    idleCallbacks.shift()!();
    await wait();
    idleCallbacks.shift()!();
    await wait();
    // The thrown error becomes null through catchError, so the caller sees a completed preload and
    // no rejection.
    await expect(failing).resolves.toBeNull();
    await expect(next).resolves.toBe('y');
  });
});

describe('IdleRouterPreloader', () => {
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('walks the route table in an idle moment after each navigation, not within it', async () => {
    // The RouterPreloader entry follows provideRouter because the later provider wins.
    // RecordingStrategy is listed too, since withPreloading only points to an existing provider.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'home', component: ScreenStub },
            { path: 'a', loadComponent: () => NothingLoaded },
            { path: 'b', loadComponent: () => NothingLoaded },
          ],
          withPreloading(RecordingStrategy),
        ),
        RecordingStrategy,
        { provide: RouterPreloader, useClass: IdleRouterPreloader },
      ],
    });
    const strategy = TestBed.inject(RecordingStrategy);
    // Called by hand, as no application is bootstrapped here, and before navigating, because
    // router events are not replayed to late subscribers.
    TestBed.inject(RouterPreloader).setUpPreloading();

    await TestBed.inject(Router).navigateByUrl('/home');
    // The navigation is over, yet the walk still waits for its idle callback.
    expect(strategy.asked).toEqual([]);

    idleCallbacks.shift()!();
    // The walk starts in a promise callback after the idle moment, hence the polling. 'home' is
    // absent because it has nothing lazy to load.
    await vi.waitFor(() => expect(strategy.asked).toEqual(['a', 'b']));
  });
});
