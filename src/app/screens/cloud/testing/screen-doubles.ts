import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { CloudBackend, DocumentData } from '../../../platform/cloud/cloud-backend';
import { UtilService } from '../../../services/util.service';
import { CloudBackendDouble } from './cloud-backend-double';

/** The shared services a cloud screen talks to, all recording. */
export function screenDoubles() {
  return {
    cloud: new CloudBackendDouble(),
    util: {
      showToast: vi.fn(() => Promise.resolve()),
      errorToast: vi.fn(() => Promise.resolve()),
      showWarningAlert: vi.fn(() => Promise.resolve()),
      showErrorAlert: vi.fn(() => Promise.resolve()),
      makeid: vi.fn((length: number) => 'x'.repeat(length)),
    },
    navCtrl: { back: vi.fn() },
  };
}

export type ScreenDoubles = ReturnType<typeof screenDoubles>;

/** The doubles of a list screen, whose live query delivers what the test sends through `feed`. */
export function listDoubles(): { doubles: ScreenDoubles; feed: Subject<DocumentData[]> } {
  const doubles = screenDoubles();
  const feed = new Subject<DocumentData[]>();
  doubles.cloud.watchCollection.mockReturnValue(feed);
  return { doubles, feed };
}

/** The router's `navigateByUrl`, recording and going nowhere. */
export type NavigateByUrlSpy = MockInstance<Router['navigateByUrl']>;

/** Renders a screen through its own module, with the doubles in place of the real services. */
export function renderScreen<T>(
  screen: Type<T>,
  screenModule: Type<unknown>,
  doubles: ScreenDoubles,
  providers: unknown[] = [],
): { fixture: ComponentFixture<T>; page: T; navigateByUrl: NavigateByUrlSpy } {
  TestBed.configureTestingModule({
    // The kit is not started here: its elements stay inert unless an earlier spec in the same worker
    // defined them, in which case they load and draw as in the app. Either way the screen's own
    // logic and bindings are what is checked.
    imports: [screenModule],
    providers: [
      provideRouter([]),
      { provide: CloudBackend, useValue: doubles.cloud },
      { provide: UtilService, useValue: doubles.util },
      { provide: NavController, useValue: doubles.navCtrl },
      ...(providers as never[]),
    ],
  });
  const router = TestBed.inject(Router);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, navigateByUrl };
}

/** The template's own form, with its required validators. */
export async function formOf(fixture: ComponentFixture<unknown>): Promise<NgForm> {
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
}

/** The required-field messages on screen. */
export function shownErrors(fixture: ComponentFixture<unknown>): string[] {
  fixture.detectChanges();
  const screen = fixture.nativeElement as HTMLElement;
  return Array.from(screen.querySelectorAll<HTMLElement>('.error')).map((el) => el.textContent?.trim() ?? '');
}

/** A promise with its settling handles, for requests still running. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
