import type { Locator, Page } from '@playwright/test';

import { expect, screen, shownScreen, tapAfterTyping, toast } from './app';

/** Every cloud account of the tests has this password. */
export const PASSWORD = 'secret12';

/** Each test gets addresses of its own: tests run side by side against one embedded cloud per page. */
export function uniqueEmail(label: string): string {
  return `${label}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@lumora.app`;
}

/** The cloud item list; the dashboard shares its selector but has no add block. */
export function itemList(page: Page): Locator {
  return screen(page, 'app-home').filter({ has: page.locator('.add-new') });
}

/** Signs a new account up through the sign-up screen; the app then shows the item list. */
export async function signUp(page: Page, email: string, name = 'Ada Lovelace'): Promise<void> {
  await page.goto('/fireRegister');
  await shownScreen(page, 'app-register');
  const form = page.locator('app-register');
  await form.locator('input[name="full_name"]').fill(name);
  await form.locator('input[name="email"]').fill(email);
  await form.locator('input[name="password"]').fill(PASSWORD);
  await form.locator('input[name="confirmPassword"]').fill(PASSWORD);
  await tapAfterTyping(form.locator('ion-button', { hasText: 'Register' }));
  await expect(itemList(page)).toBeVisible();
}

/** Fills the shown login screen and taps its button, once the keyboard assist has stopped moving the form. */
export async function submitLogin(page: Page, email: string, password = PASSWORD): Promise<void> {
  await shownScreen(page, 'app-login');
  const form = page.locator('app-login');
  await form.locator('input[name="email"]').fill(email);
  await form.locator('input[name="password"]').fill(password);
  await tapAfterTyping(form.locator('ion-button', { hasText: 'Log In' }));
}

/** Adds an item from the item list and waits for the list to show again. */
export async function addItem(page: Page, title: string, description = `About ${title}`): Promise<void> {
  await itemList(page).locator('.add-new').click();
  await shownScreen(page, 'app-create');
  const form = page.locator('app-create');
  await form.locator('ion-input input').fill(title);
  await form.locator('ion-textarea textarea').fill(description);
  await tapAfterTyping(form.locator('ion-button', { hasText: 'Add List' }));
  await expect(toast(page, 'List Added')).toBeVisible();
  await expect(itemList(page)).toBeVisible();
}
