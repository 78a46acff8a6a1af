/*
 * Drives the on-device list screens in a browser and judges them by the cards that appear. The
 * helpers build on one another: addRecord starts on the list and ends there, so calls can follow
 * each other, and confirmDelete goes through openMenu. Card positions are counted from zero, while
 * the number printed on a card starts at one. The card texts are read as one snapshot without
 * waiting, so the tests poll them until they match. Listeners are set up before the first
 * navigation, because events that fired earlier are not delivered again.
 */
import type { Locator, Page } from '@playwright/test';

import { animationsFinished, expect, tapAfterTyping, test } from './support/app';

/** Console errors and uncaught failures of the page, which a normal path must not produce. */
function watchErrors(page: Page): string[] {
  // Returned while still empty and filled later by the two listeners, so a caller keeps this
  // reference and compares it at the end of the test.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive as their own event and not as console messages, hence the second
  // listener.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * A locator is looked up anew at each use, so it stays valid when the list is redrawn or the page
 * reloads.
 */
const list = (page: Page): Locator => page.locator('app-offline-home');
const cards = (page: Page): Locator => list(page).locator('app-record-card');

async function cardTexts(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((elements) =>
    elements.map((card) => {
      // A missing element reads as an empty text instead of throwing, so a half-drawn card just
      // fails to match and the poll tries again. Trimming takes off outer blanks; a line break
      // inside a description stays.
      const text = (selector: string) => card.querySelector(selector)?.textContent?.trim() ?? '';
      return `${text('ion-card-subtitle')} ${text('ion-card-title')} / ${text('ion-card-content p')}`;
    }),
  );
}

async function openList(page: Page): Promise<void> {
  await page.goto('/offline-home');
  // The add block shows with or without records, so this tells that the screen is up and not that
  // the cards have been read.
  await expect(list(page).locator('.add-new')).toBeVisible();
}

async function fillRecord(form: Locator, title: string, description: string): Promise<void> {
  // Filling replaces what the field holds, so the same helper serves the empty create form and the
  // prefilled edit form.
  await form.locator('ion-input input').fill(title);
  await form.locator('ion-textarea textarea').fill(description);
}

async function addRecord(page: Page, title: string, description: string): Promise<void> {
  await tapAfterTyping(list(page).getByText('Add New'));
  await expect(page).toHaveURL(/\/offline-create$/);
  const form = page.locator('app-offline-create');
  await fillRecord(form, title, description);
  await form.getByRole('button', { name: 'Add List' }).click();
  await expect(page).toHaveURL(/\/offline-home$/);
  // The address can change while the leaving form is still in the DOM. Without this wait the next
  // step could find the old form.
  await expect(form).toHaveCount(0);
}

async function openMenu(page: Page, index: number): Promise<void> {
  // With index 1 this opens the menu of the card numbered "2.".
  await cards(page).nth(index).getByRole('button', { name: 'More' }).click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Action');
}

async function confirmDelete(page: Page, index: number, answer: 'No' | 'Yes'): Promise<void> {
  await openMenu(page, index);
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('are you sure?');
  await expect(alert.locator('.alert-message')).toHaveText('to delete this item');
  await alert.getByRole('button', { name: answer }).click();
  // Waits for the alert to close, not for the list to be redrawn; callers wait for the cards
  // themselves.
  await expect(alert).toHaveCount(0);
}

test.describe('on-device list', () => {
  test('starts empty, with the add block and the no-data picture', async ({ page, appSettled }) => {
    const errors = watchErrors(page);
    // Listens before the page is opened, since the message may be logged during loading.
    const tableReady = page.waitForEvent('console', (message) => message.text() === 'offlineData ready');
    await openList(page);

    await expect(list(page).locator('ion-title')).toHaveText('Offline Storage');
    await expect(list(page).locator('img.no-data')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // The table is there and the list has been read after it: a failed read would have said so in a toast.
    await tableReady;
    await appSettled();
    // A count of zero is met at once if nothing has appeared yet, so it is checked after the app
    // has settled.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('offline-empty.png'), animations: 'disabled' });
    expect(errors).toEqual([]);
  });

  test('creates, edits and deletes records, newest first, and keeps them over a reload', async ({ page }) => {
    const errors = watchErrors(page);
    await openList(page);

    await list(page).getByText('Add New').click();
    const createForm = page.locator('app-offline-create');
    await expect(createForm.locator('ion-title')).toHaveText('Add New List');
    await createForm.getByRole('button', { name: 'Add List' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Please Add Title');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await fillRecord(createForm, 'Groceries', 'Milk, eggs and bread');
    // The floating labels settle after a short transition.
    await animationsFinished(page);
    await page.screenshot({ path: test.info().outputPath('offline-create.png'), animations: 'disabled' });
    await createForm.getByRole('button', { name: 'Add List' }).click();
    await expect(page).toHaveURL(/\/offline-home$/);

    // The quotes, bracket and semicolon would end a string inside an SQL statement. The title must
    // come back unchanged on the card and in the edit form.
    await addRecord(page, `Quote "it's" '); DROP TABLE offlineData; --`, 'Bound as plain text');
    await addRecord(page, 'Call the plumber', 'Kitchen sink\nbefore Friday');
    await expect
      .poll(() => cardTexts(page))
      .toEqual([
        '1. Call the plumber / Kitchen sink\nbefore Friday',
        `2. Quote "it's" '); DROP TABLE offlineData; -- / Bound as plain text`,
        '3. Groceries / Milk, eggs and bread',
      ]);
    await expect(list(page).locator('img.no-data')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('offline-list.png'), animations: 'disabled' });

    // Index 1 is the middle of three cards, so a menu acting on a neighbour would show up below.
    await openMenu(page, 1);
    await page.screenshot({ path: test.info().outputPath('offline-menu.png'), animations: 'disabled' });
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/offline-details\?data=/);
    const editForm = page.locator('app-offline-details');
    await expect(editForm.locator('ion-title')).toHaveText('Offline Update');
    await expect(editForm.locator('ion-input input')).toHaveValue(`Quote "it's" '); DROP TABLE offlineData; --`);
    await expect(editForm.locator('ion-textarea textarea')).toHaveValue('Bound as plain text');
    await fillRecord(editForm, 'Quote fixed', 'Edited in place');
    await animationsFinished(page);
    await page.screenshot({ path: test.info().outputPath('offline-edit.png'), animations: 'disabled' });
    await editForm.getByRole('button', { name: 'Update List' }).click();
    await expect(page).toHaveURL(/\/offline-home$/);
    // The edited record is still second: an edit does not move it to the top.
    await expect.poll(async () => (await cardTexts(page))[1]).toBe('2. Quote fixed / Edited in place');

    await confirmDelete(page, 0, 'No');
    await expect.poll(() => cardTexts(page)).toHaveLength(3);
    await confirmDelete(page, 0, 'Yes');
    // With "Call the plumber" gone the numbers close up, so "Quote fixed" moves from 2 to 1.
    await expect
      .poll(() => cardTexts(page))
      .toEqual(['1. Quote fixed / Edited in place', '2. Groceries / Milk, eggs and bread']);

    // Reloading drops everything held in memory, so the same two cards must come from storage.
    await page.reload();
    await expect
      .poll(() => cardTexts(page))
      .toEqual(['1. Quote fixed / Edited in place', '2. Groceries / Milk, eggs and bread']);
    expect(errors).toEqual([]);
  });

  test('hides the no-data picture for good once records were shown', async ({ page }) => {
    await openList(page);
    await addRecord(page, 'Only one', 'Soon gone');
    await expect(cards(page)).toHaveCount(1);

    await confirmDelete(page, 0, 'Yes');
    await expect(cards(page)).toHaveCount(0);
    // Differs from a list that starts empty, where the picture is visible.
    await expect(list(page).locator('img.no-data')).toHaveCount(0);
    await expect(list(page).locator('.add-new')).toBeVisible();
  });

  test('an edit screen opened without a record saves nothing and says so', async ({ page }) => {
    await openList(page);
    await addRecord(page, 'Untouched', 'Stays as it is');

    // Opened without the data parameter that the Edit menu entry puts in the address.
    await page.goto('/offline-details');
    const editForm = page.locator('app-offline-details');
    await fillRecord(editForm, 'Typed', 'Text');
    await editForm.getByRole('button', { name: 'Update List' }).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Error');
    await expect(editForm.getByRole('button', { name: 'Update List' })).toBeEnabled();
    await expect(page).toHaveURL(/\/offline-details$/);

    await openList(page);
    // Comparing the whole array rules out both a changed record and an additional "Typed" one.
    await expect.poll(() => cardTexts(page)).toEqual(['1. Untouched / Stays as it is']);
  });
});
