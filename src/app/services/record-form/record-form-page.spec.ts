/*
 * Tests the shared form logic without rendering: a bare subclass opens up the protected members,
 * and mocks stand in for the alerts and the navigation. The first table covers the check of the
 * fields, the second how a save ends, by the button state, the step back and the outcome
 * callbacks.
 */
import { Directive } from '@angular/core';
import type { NavController } from '@ionic/angular';

import type { UtilService } from '../util.service';
import { RecordFormPage, SaveOutcome } from './record-form-page';

@Directive()
class FormScreen extends RecordFormPage {
  /**
   * The base constructor is protected; declaring one here without a modifier makes it public, so
   * the spec can call `new`.
   */
  constructor(util: UtilService, navCtrl: NavController) {
    super(util, navCtrl);
  }

  check(picture?: string): boolean {
    return this.fieldsFilled(picture);
  }

  save(write: () => Promise<unknown>, outcome: SaveOutcome): void {
    this.runSave(write, outcome);
  }
}

describe('RecordFormPage', () => {
  function setUp() {
    const util = { showWarningAlert: vi.fn((_message: string) => Promise.resolve()) };
    const nav = { back: vi.fn() };
    const screen = new FormScreen(util as unknown as UtilService, nav as unknown as NavController);
    const outcome = { failed: vi.fn((_failure: unknown) => undefined), saved: vi.fn() };
    return { util, nav, screen, outcome };
  }

  // An undefined picture passes because only the empty string counts as a missing one. With all
  // three empty, just the title is warned about, since the check stops at its first failure.
  it.each([
    ['t', 'd', undefined, [], true],
    ['t', 'd', 'data:image/png;base64,AAAA', [], true],
    ['t', 'd', '', ['Please Add Image'], false],
    ['', '', '', ['Please Add Title'], false],
    ['t', '', '', ['Please add Description'], false],
  ])('title %j, description %j, picture %j: warns %j, passes %s', (title, description, picture, warnings, passes) => {
    const { util, screen } = setUp();
    screen.title.set(title);
    screen.description.set(description);
    expect(screen.check(picture)).toBe(passes);
    expect(util.showWarningAlert.mock.calls).toEqual(warnings.map((warning) => [warning]));
  });

  it.each([
    ['a stored write', () => Promise.resolve(), false, { busy: false, back: 1, saved: 1, failed: [] }],
    [
      'a stored write that keeps the spinner',
      () => Promise.resolve(),
      true,
      { busy: true, back: 1, saved: 1, failed: [] },
    ],
    [
      'a refused write',
      () => Promise.reject(new Error('refused')),
      true,
      { busy: false, back: 0, saved: 0, failed: ['refused'] },
    ],
    [
      'a write that throws before it starts',
      () => {
        // Thrown synchronously, inside the promise executor of `runSave`, which turns it into a
        // rejection; `save` itself does not throw.
        throw new Error('no backend');
      },
      false,
      { busy: false, back: 0, saved: 0, failed: ['no backend'] },
    ],
  ])('%s', async (_case, write, busyUntilBack, expected) => {
    const { nav, screen, outcome } = setUp();
    screen.save(write, { ...outcome, busyUntilBack });
    // Holds in every case, even for a write that has already failed: promise callbacks run only
    // after the current code ends.
    expect(screen.isCreate()).toBe(true);

    // Success calls `back` once and failure calls `failed` once, so a sum of 1 means the save has
    // settled either way. The rest of that callback runs in the same go, so the state read next is
    // final.
    await vi.waitFor(() => expect(nav.back.mock.calls.length + outcome.failed.mock.calls.length).toBe(1));
    expect({
      busy: screen.isCreate(),
      back: nav.back.mock.calls.length,
      saved: outcome.saved.mock.calls.length,
      failed: outcome.failed.mock.calls.map(([failure]) => (failure as Error).message),
    }).toEqual(expected);
  });
});
