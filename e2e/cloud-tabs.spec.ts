/*
 * Checks that two tabs of one browser agree on the signed-in user and on that user's items, and
 * that lists show data written directly into their stores. Both tabs belong to one browser context
 * and so share its storage. Between sign-ups the tabs move by menu and hub only, because a reload
 * would pick up the new user anyway and hide a tab that had failed to follow.
 */
import type { Page } from '@playwright/test';

import { cards, expect, openFromMenu, shownScreen, test } from './support/app';
import { addItem, itemList, signUp, submitLogin, uniqueEmail } from './support/cloud';
import { cloudItems, offlineRows, seedCloudItems, seedOfflineRows } from './support/seed-stores';

/** From the item list, opens a cloud screen through the side menu and the hub, within the running app: no reload. */
async function openFromHub(page: Page, button: 'Firebase Login' | 'Firebase List'): Promise<void> {
  await openFromMenu(page, 'Firebase');
  await shownScreen(page, 'app-firebase');
  await page.locator('app-firebase ion-button', { hasText: button }).click();
}

async function signInWithinTheApp(page: Page, email: string): Promise<void> {
  await openFromHub(page, 'Firebase Login');
  await submitLogin(page, email);
  await expect(itemList(page)).toBeVisible();
}

test.describe('the cloud in two tabs of one browser', () => {
  test('a sign-up or sign-in in one tab is the user of the other, whose list and saves follow', async ({
    page,
    consoleErrors,
  }) => {
    const ann = uniqueEmail('ann');
    const bob = uniqueEmail('bob');
    const first = page;
    await signUp(first, ann);
    await addItem(first, 'Ann in the first tab');

    const second = await first.context().newPage();
    // Replaces Ann as the signed-in user for the whole browser, not just for this tab.
    await signUp(second, bob);
    await expect(cards(itemList(second))).toHaveCount(0);

    // The first tab, never reloaded, now works as Bob, whom "fuid" names.
    await first.bringToFront();
    await openFromHub(first, 'Firebase List');
    await expect(itemList(first)).toBeVisible();
    // Checked next to the empty list, because a refused read would show no cards either.
    await expect(itemList(first).locator('.failure')).toHaveCount(0);
    await expect(cards(itemList(first))).toHaveCount(0);
    await addItem(first, 'Bob in the first tab');
    // The array demands exactly one card, so an item of Ann's in Bob's list would fail here.
    await expect(cards(itemList(first))).toHaveText([/Bob in the first tab/]);
    // The second tab's list, open all along, follows the first tab's write.
    await expect(cards(itemList(second))).toHaveText([/Bob in the first tab/]);

    await signInWithinTheApp(first, ann);
    await expect(cards(itemList(first))).toHaveText([/Ann in the first tab/]);
    await second.bringToFront();
    // The second tab's list, open all along as Bob's, follows the sign-in to Ann's.
    await expect(itemList(second).locator('.failure')).toHaveCount(0);
    await expect(cards(itemList(second))).toHaveText([/Ann in the first tab/]);
    await openFromHub(second, 'Firebase List');
    await expect(itemList(second).locator('.failure')).toHaveCount(0);
    await expect(cards(itemList(second))).toHaveText([/Ann in the first tab/]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('lists seeded straight into the stores', () => {
  test('the cloud list shows items put into its IndexedDB, and takes them in while open', async ({ page }) => {
    await signUp(page, uniqueEmail('seeded'));
    // Signing up has left the list open, so these items arrive while it is on screen.
    await seedCloudItems(page, 'lists', cloudItems(300));
    await expect(cards(itemList(page)).first()).toContainText('Seeded item 1');
  });

  test('the on-device list shows the rows of a seeded database file, newest first', async ({ page }) => {
    await page.goto('/home');
    // Storage belongs to a site, so a page of the app is loaded before the rows are written. The
    // list is opened only afterwards.
    await seedOfflineRows(page, offlineRows(300));
    await page.goto('/offline-home');
    await shownScreen(page, 'app-offline-home');
    // Row 300 is the last of the seeded rows, so finding it on top shows the order.
    await expect(page.locator('app-offline-home app-record-card').first()).toContainText('Seeded row 300');
  });
});
