import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, Observable, of, switchMap } from 'rxjs';

/** Past this, preloading starts even if no screen has shown (an unknown start address). */
const FIRST_SCREEN_WAIT_MS = 5000;

function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Loads every screen module in the background after each navigation, as
 * preload-all does, but not before the first screen has finished appearing:
 * its own chunks and pictures never queue behind a hundred others. A failed
 * preload is dropped; that module loads when first entered.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundPreloading implements PreloadingStrategy {
  private release!: () => void;
  private readonly firstScreen = new Promise<void>((resolve) => {
    this.release = resolve;
    setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });

  /** Called once the first routed screen is on display. */
  firstScreenShown(): void {
    this.release();
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.then(nextIdle)).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
