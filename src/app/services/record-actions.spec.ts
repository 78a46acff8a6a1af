/*
 * Drives the real Ionic overlays in the document and checks their texts, the answers they give and
 * when those answers arrive. A test opens the question through whenShown, may attach trackOrder,
 * then taps a button by its label and awaits the answer. The order matters: the overlay has to be
 * fully presented before the tap, and the leave listener attached before it too.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, IonicModule } from '@ionic/angular';

import { confirmDelete, recordAction } from './record-actions';

/** Starts the question and resolves once its overlay is up: an overlay still presenting ignores taps. */
async function whenShown<T>(event: string, ask: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  // Listening starts before the question is asked, so the event can't be missed.
  const presented = new Promise((resolve) => document.addEventListener(event, resolve, { once: true }));
  const answer = ask();
  await presented;
  // Wrapped in an object because an async function waits for a promise it returns. Returning the
  // bare answer would hang here, as it settles only after a tap the test has yet to make.
  return { answer };
}

/**
 * The order of the overlay starting to leave and the answer arriving; a choice
 * acted on inside a button handler would come first.
 */
function trackOrder<T>(overlay: string, leaveEvent: string, answer: Promise<T>) {
  const order: string[] = [];
  // If no overlay matches, nothing is listened to and "leaving" never enters the order, so the
  // comparison in the test fails.
  document.querySelector(overlay)?.addEventListener(leaveEvent, () => order.push('leaving'), { once: true });
  const answered = answer.then((value) => {
    order.push('answered');
    return value;
  });
  return { order, answered };
}

/**
 * Matches the whole trimmed label and throws when there is none, so a renamed button fails at once
 * instead of leaving the test waiting for an answer.
 */
function tap(selector: string, label: string): void {
  const button = Array.from(document.querySelectorAll<HTMLButtonElement>(selector)).find(
    (candidate) => candidate.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no button ${label}`);
  button.click();
}

describe('record actions', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] }));

  // An overlay left by a failed test would otherwise be the first match for the next test's
  // selectors.
  afterEach(() => document.querySelectorAll('ion-action-sheet, ion-alert').forEach((el) => el.remove()));

  describe('recordAction', () => {
    // A function rather than a value, so the controller is injected during the test, after
    // beforeEach has configured the module.
    const ask = () => recordAction(TestBed.inject(ActionSheetController));

    it('offers Edit, Delete and Cancel under "Action"', async () => {
      const { answer } = await whenShown('ionActionSheetDidPresent', ask);

      expect(document.querySelector('ion-action-sheet .action-sheet-title')?.textContent?.trim()).toBe('Action');
      const buttons = Array.from(document.querySelectorAll('ion-action-sheet button.action-sheet-button'));
      expect(buttons.map((b) => [b.textContent?.trim(), b.querySelector('ion-icon')?.icon as unknown])).toEqual([
        ['Edit', 'create'],
        ['Delete', 'trash'],
        ['Cancel', 'close'],
      ]);
      // Closes the sheet so the pending answer settles before the clean-up removes the element.
      tap('ion-action-sheet button', 'Cancel');
      await answer;
    });

    // Cancel carries no data, so its answer is undefined rather than a third action.
    it.each([
      ['Edit', 'edit'],
      ['Delete', 'delete'],
      ['Cancel', undefined],
    ])('answers "%s" with %j, not before the sheet closes', async (label, expected) => {
      const { answer } = await whenShown('ionActionSheetDidPresent', ask);
      const { order, answered } = trackOrder('ion-action-sheet', 'ionActionSheetWillDismiss', answer);

      tap('ion-action-sheet button', label);

      expect(await answered).toBe(expected);
      expect(order).toEqual(['leaving', 'answered']);
    });
  });

  describe('confirmDelete', () => {
    const ask = () => confirmDelete(TestBed.inject(AlertController));

    it('asks "are you sure?" / "to delete this item" with "No" and "Yes"', async () => {
      const { answer } = await whenShown('ionAlertDidPresent', ask);

      expect(document.querySelector('ion-alert .alert-title')?.textContent?.trim()).toBe('are you sure?');
      expect(document.querySelector('ion-alert .alert-message')?.textContent?.trim()).toBe('to delete this item');
      const buttons = Array.from(document.querySelectorAll('ion-alert button.alert-button'));
      expect(buttons.map((b) => b.textContent?.trim())).toEqual(['No', 'Yes']);
      tap('ion-alert button', 'No');
      await answer;
    });

    it.each([
      ['Yes', true],
      ['No', false],
    ])('"%s" answers %j, not before the alert closes', async (label, expected) => {
      const { answer } = await whenShown('ionAlertDidPresent', ask);
      const { order, answered } = trackOrder('ion-alert', 'ionAlertWillDismiss', answer);

      tap('ion-alert button', label);

      expect(await answered).toBe(expected);
      // The answer waits for the alert's dismissal, although the "Yes" handler has already noted
      // the choice by then.
      expect(order).toEqual(['leaving', 'answered']);
    });

    it('a dismissal without an answer is no consent', async () => {
      const { answer } = await whenShown('ionAlertDidPresent', ask);

      // Dismissing through the controller presses neither button, so the result keeps its initial
      // false.
      await TestBed.inject(AlertController).dismiss(undefined, 'backdrop');

      expect(await answer).toBe(false);
    });
  });
});
