import { Injectable, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { catchError, concatMap, filter, finalize, from, Observable, of, Subscription, switchMap } from 'rxjs';

/** Past this, preloading starts even if no screen has shown (an unknown start address). */
const FIRST_SCREEN_WAIT_MS = 5000;
/** An idle moment is awaited at most this long before the next module loads anyway. */
const IDLE_TIMEOUT_MS = 3000;
/**
 * Preloading waits this long after the first screen has appeared: the first
 * seconds belong to that screen and the user's first taps, not to the hundred
 * screens (a few megabytes of code) that may never be opened.
 */
export const PRELOAD_SETTLE_MS = 10_000;

export function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 50);
  });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Loads every screen module in the background, as preload-all does, but only
 * once the first screen has finished appearing, the page has loaded and a
 * settling time has passed, and then one module at a time, each in an idle moment: the first screen's own chunks and pictures
 * never queue behind a hundred others, and no long task lands in its way. A
 * failed preload is dropped; that module loads when first entered.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundPreloading implements PreloadingStrategy {
  private release!: () => void;
  private readonly firstScreen = new Promise<void>((resolve) => {
    this.release = resolve;
    setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  /** The tail of the one-at-a-time queue. */
  private turn: Promise<void> = this.firstScreen.then(pageLoaded).then(() => delay(PRELOAD_SETTLE_MS));
  /** Routes waiting in the queue: the router asks again after every navigation. */
  private readonly queued = new Set<Route>();

  /** Called once the first routed screen is on display. */
  firstScreenShown(): void {
    this.release();
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.queued.has(route)) return of(null);
    this.queued.add(route);
    // Each module starts one idle moment after the one before it. The queue
    // does not wait for a load to finish: a module's own lazy children queue
    // behind it, and waiting would deadlock them.
    const myTurn = this.turn.then(nextIdle);
    this.turn = myTurn;
    return from(myTurn).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
      finalize(() => this.queued.delete(route)),
    );
  }
}

/**
 * The router's preloader, started in an idle moment after each navigation instead of inside
 * the navigation's own task: its walk over the whole route table (a hundred routes, an
 * observable each) had been a fifth of the task that draws the first screen. What it then
 * loads, and when, is the strategy's affair, as before.
 */
@Injectable()
export class IdleRouterPreloader extends RouterPreloader implements OnDestroy {
  private readonly navigations = inject(Router).events.pipe(filter((event) => event instanceof NavigationEnd));
  private walks?: Subscription;

  override setUpPreloading(): void {
    this.walks = this.navigations
      .pipe(concatMap(() => from(nextIdle()).pipe(concatMap(() => this.preload()))))
      .subscribe();
  }

  override ngOnDestroy(): void {
    this.walks?.unsubscribe();
  }
}
