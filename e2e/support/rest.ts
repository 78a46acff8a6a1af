import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { animationsFinished, expect, screen, test } from './app';

/** A 16 × 16 PNG: small enough to upload in a blink, real enough for the back end to accept. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOwjfpHEmIY1TCqYfhqAACOVZUQaj+pxQAAAABJRU5ErkJggg==',
  'base64',
);
export const PASSWORD = 'correct horse 9';

/** Tests share one back end, so every account gets its own address. */
export function uniqueEmail(testInfo: TestInfo): string {
  const salt = `${testInfo.workerIndex}${testInfo.repeatEachIndex}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;
  return `rest.${salt}@example.com`;
}

/** Posts `body` to a back end path, checks that the envelope says 200, and returns its data. */
export async function api<T>(request: APIRequestContext, path: string, body: Record<string, unknown>): Promise<T> {
  const response = await request.post(`/api/${path}`, { data: body });
  const reply = (await response.json()) as { status: number; data: T };
  expect(reply.status, `${path}: ${JSON.stringify(reply.data)}`).toBe(200);
  return reply.data;
}

export async function registerThroughApi(request: APIRequestContext, email: string): Promise<string> {
  const user = await api<{ id: string }>(request, 'Users/register', {
    email,
    password: PASSWORD,
    fullname: 'Test User',
  });
  return user.id;
}

/**
 * Opens a screen as a signed-in user, the way a successful login leaves the app, in one page load.
 * The page keeps the user from then on: every later load of it, a reload too, signs them in again.
 */
export async function openSignedIn(page: Page, uid: string, path: string): Promise<void> {
  await page.addInitScript((id) => localStorage.setItem('uid', id), uid);
  await page.goto(path);
}

export function input(page: Page, selector: string, name: string) {
  return screen(page, selector).locator(`ion-input[name="${name}"] input`);
}

export function field(page: Page, selector: string, label: string) {
  const kind = label === 'Title' ? 'ion-input' : 'ion-textarea';
  return screen(page, selector).locator(`${kind}[label="${label}"]`).locator('input, textarea');
}

export async function tapOverlayButton(page: Page, overlay: 'ion-alert' | 'ion-action-sheet', text: string) {
  const button = page.locator(`${overlay} button`).filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
  await button.click();
  await expect(page.locator(overlay)).toHaveCount(0);
}

export async function shoot(page: Page, name: string): Promise<void> {
  await animationsFinished(page);
  await page.screenshot({ path: test.info().outputPath(`rest-${name}.png`) });
}

export type PickedFile = string | { name: string; mimeType: string; buffer: Buffer };

export async function pickPicture(
  page: Page,
  file: PickedFile = { name: 'tiny.png', mimeType: 'image/png', buffer: PNG },
): Promise<void> {
  await screen(page, 'app-rest-image-create').locator('.picture-box').click();
  await expect(page.locator('ion-action-sheet').getByText('Choose From')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button').filter({ hasText: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/** Stores a record for a user straight through the back end. */
export async function saveThroughApi(
  request: APIRequestContext,
  path: 'Basics/save' | 'ImagesCRUD/save',
  record: Record<string, string>,
): Promise<void> {
  await api<unknown>(request, path, record);
}

/** Answers every request to a REST path with this envelope, as the back end would. */
export async function answer(
  page: Page,
  path: string,
  status: number,
  data: unknown,
  headers: Record<string, string> = {},
) {
  await page.route(`**/api/${path}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers, body: JSON.stringify({ status, data }) }),
  );
}
