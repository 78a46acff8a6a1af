import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { cards, expect, screen, test } from './support/app';
import { seriousAxeFindings, watchPage } from './support/page-problems';
import { api, openSignedIn, PNG, registerThroughApi, saveThroughApi, uniqueEmail } from './support/rest';
import { cloudItems, offlineRows, seedCloudItems, seedCloudSession, seedOfflineRows } from './support/seed-stores';

/** Records in every long list: a few hundred, far more than the first cards a list draws. */
const LONG = 300;
/** Requests the back end answers at once while seeding. */
const AT_ONCE = 12;

/** Three digits, so that the REST titles sort as their numbers do. */
const nth = (i: number) => String(i).padStart(3, '0');

function cardTitled(list: Locator, title: string): Locator {
  return cards(list).filter({ has: list.page().locator('ion-card-title').getByText(title, { exact: true }) });
}

/**
 * Scrolls the list down as a finger would, until the card is drawn; then brings
 * it into view. Only cards near where the user has scrolled are drawn at all.
 */
async function scrollTo(list: Locator, card: Locator): Promise<void> {
  const page = list.page();
  const box = await list.locator('ion-content').boundingBox();
  if (!box) throw new Error('the list has no content area');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    if ((await card.count()) === 0) await page.mouse.wheel(0, 6000);
    expect(await card.count()).toBe(1);
  }).toPass({ intervals: [0], timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport();
}

/** The first card, at the top, and only the first cards of the long list drawn. */
async function expectFirstCard(list: Locator, title: string): Promise<void> {
  const first = cards(list).first();
  await expect(first.locator('.number')).toHaveText('1.');
  await expect(first.locator('ion-card-title')).toHaveText(title);
  await expect(first).toBeInViewport();
  expect(await cards(list).count()).toBeLessThan(LONG / 4);
}

/** Where a record far down the list stands, and its neighbours there. */
interface FarRecord {
  title: string;
  number: number;
  before: string;
  after: string;
}

/** The number and title of each card, in order. */
function cardLines(list: Locator): Promise<string[]> {
  return cards(list).evaluateAll((elements) =>
    elements.map((card) =>
      ['.number', 'ion-card-title'].map((part) => card.querySelector(part)?.textContent?.trim()).join(' '),
    ),
  );
}

/**
 * Scrolls down to a record far down the list, checks its number, and deletes
 * it through its action sheet (asked to confirm where the list asks): exactly
 * that card goes, and the one after it takes its number.
 */
async function reachAndDelete(list: Locator, far: FarRecord, confirms: boolean): Promise<void> {
  const page = list.page();
  const card = cardTitled(list, far.title);
  await scrollTo(list, card);
  await expect(card.locator('.number')).toHaveText(`${far.number}.`);

  await card.getByRole('button', { name: 'More' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Action');
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(sheet).toHaveCount(0);
  if (confirms) {
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('are you sure?');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(alert).toHaveCount(0);
  }

  await expect(card).toHaveCount(0);
  const lines = await cardLines(list);
  const at = lines.indexOf(`${far.number - 1}. ${far.before}`);
  expect(at, `card ${far.number - 1} is ${far.before}`).toBeGreaterThanOrEqual(0);
  expect(lines[at + 1]).toBe(`${far.number}. ${far.after}`);
}

/** Picture addresses the page has asked for, by a pattern of their address. */
function watchPictures(page: Page, address: RegExp): Set<string> {
  const asked = new Set<string>();
  page.on('request', (request) => {
    if (address.test(request.url())) asked.add(request.url());
  });
  return asked;
}

/** Once the page is quiet: fewer pictures asked for than the drawn cards show, as only those near the view load. */
async function expectOnlyNearPicturesAsked(list: Locator, asked: Set<string>): Promise<void> {
  const drawn = await list
    .locator('app-record-card img.picture')
    .evaluateAll((pictures: HTMLImageElement[]) => pictures.map((picture) => picture.src));
  expect(asked.size).toBeGreaterThan(0);
  expect(asked.size).toBeLessThan(new Set(drawn).size);
}

async function expectPictureShown(card: Locator): Promise<void> {
  const picture = card.locator('img.picture');
  await expect(picture).toHaveClass(/fade-in/);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

// ---- REST back end: records saved through its API ----

/** Saves the records numbered `from` to `to`, a few at a time, each with the fields `record` gives it. */
async function saveAll(
  request: APIRequestContext,
  path: 'Basics/save' | 'ImagesCRUD/save',
  [from, to]: [number, number],
  record: (i: number) => Record<string, string>,
): Promise<void> {
  let next = from;
  const saver = async () => {
    while (next <= to) await saveThroughApi(request, path, record(next++));
  };
  await Promise.all(Array.from({ length: AT_ONCE }, saver));
}

/** A handful of pictures, each its own upload, shown by the picture records 1 to `count` in turn. */
async function seedPictureRecords(request: APIRequestContext, uid: string, count: number): Promise<void> {
  const POOL = 10;
  const pictures: string[] = [];
  const picture = (i: number) => ({
    user_id: uid,
    title: `Picture ${nth(i)}`,
    description: 'p',
    img: pictures[i % POOL],
  });
  for (let i = 1; i <= POOL; i++) {
    const img = `data:image/png;base64,${PNG.toString('base64')}`;
    pictures[i % POOL] = await api<string>(request, 'ImagesCRUD/upload_file', { img, type: 'png', user_id: uid });
    await saveThroughApi(request, 'ImagesCRUD/save', picture(i));
  }
  await saveAll(request, 'ImagesCRUD/save', [POOL + 1, count], picture);
}

/**
 * The list's order as the back end holds it, newest first. Records saved side by side may be
 * stored in another order than their numbers, so the test reads where each one stands.
 */
async function storedOrder(request: APIRequestContext, path: string, uid: string): Promise<string[]> {
  const order = await restTitles(request, path, uid);
  expect(order).toHaveLength(new Set(order).size);
  return order;
}

/** The record standing at `index` of the list's order, with its neighbours there. */
function standingAt(order: string[], index: number): FarRecord {
  return { title: order[index], number: index + 1, before: order[index - 1], after: order[index + 1] };
}

async function restTitles(request: APIRequestContext, path: string, uid: string): Promise<string[]> {
  const records = await api<{ title: string }[]>(request, path, { user_id: uid });
  return records.map((record) => record.title);
}

// ---- Embedded cloud and on-device database: lists put straight into their stores ----

/**
 * Opens a cloud list whose user is signed in, as the embedded cloud keeps a
 * sign-in, with these items stored for them.
 */
async function openCloud(
  page: Page,
  collection: 'lists' | 'fireimage',
  items: ReturnType<typeof cloudItems>,
  path: string,
): Promise<void> {
  // Home reads its banners from the embedded cloud, which makes its database on the way.
  await page.goto('/home');
  await seedCloudSession(page, `uidLongLists${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`);
  await seedCloudItems(page, collection, items);
  await page.goto(path);
}

test.describe('long lists', () => {
  test('REST records: the newest first at once, an old one by scrolling, and its delete', async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    const problems = watchPage(page, baseURL!);
    const uid = await registerThroughApi(request, uniqueEmail(testInfo));
    await saveAll(request, 'Basics/save', [1, LONG], (i) => ({
      user_id: uid,
      title: `Record ${nth(i)}`,
      description: `Record ${i}`,
    }));
    await openSignedIn(page, uid, '/rest-home');
    const list = screen(page, 'app-rest-home');

    const order = await storedOrder(request, 'Basics/getById', uid);
    await expectFirstCard(list, order[0]);
    const far = standingAt(order, LONG - 4);
    await reachAndDelete(list, far, true);
    const left = await restTitles(request, 'Basics/getById', uid);
    expect(left).toHaveLength(LONG - 1);
    expect(left).not.toContain(far.title);
    expect(problems).toEqual([]);
  });

  test('REST picture records: pictures load as their cards come into view', async ({
    page,
    request,
    appSettled,
  }, testInfo) => {
    const uid = await registerThroughApi(request, uniqueEmail(testInfo));
    // Far more records than the first cards, so that most pictures could be asked for and are not.
    const count = 60;
    await seedPictureRecords(request, uid, count);
    const asked = watchPictures(page, /\/api\/uploads\//);
    // The pictures wait until the cards' places have been taken.
    const held: Route[] = [];
    let holding = true;
    await page.route('**/api/uploads/**', (route) => (holding ? void held.push(route) : route.continue()));
    await openSignedIn(page, uid, '/rest-image-list');
    const list = screen(page, 'app-rest-image-list');

    await expectFirstCard(list, (await storedOrder(request, 'ImagesCRUD/getById', uid))[0]);
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const second = await cards(list).nth(1).boundingBox();
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await expectPictureShown(cards(list).first());
    // A square picture fills the square kept for it: the card below stays where it was.
    expect(await cards(list).nth(1).boundingBox()).toEqual(second);
    await appSettled();
    await expectOnlyNearPicturesAsked(list, asked);
    expect(await seriousAxeFindings(page, '/rest-image-list')).toEqual([]);
  });

  test('REST picture records: one far down shows its picture, and its delete', async ({ page, request }, testInfo) => {
    const uid = await registerThroughApi(request, uniqueEmail(testInfo));
    await seedPictureRecords(request, uid, LONG);
    await openSignedIn(page, uid, '/rest-image-list');
    const list = screen(page, 'app-rest-image-list');

    const order = await storedOrder(request, 'ImagesCRUD/getById', uid);
    await expectFirstCard(list, order[0]);
    const far = cardTitled(list, order[LONG - 12]);
    await scrollTo(list, far);
    await expectPictureShown(far);
    const deleted = standingAt(order, LONG - 5);
    await reachAndDelete(list, deleted, true);
    expect(await restTitles(request, 'ImagesCRUD/getById', uid)).not.toContain(deleted.title);
  });

  test('cloud pictures: each loads as its card comes into view', async ({ page, appSettled }) => {
    const items = cloudItems(LONG).map((item, i) => ({ ...item, image: `assets/images/camera1.png?n=${i + 1}` }));
    const asked = watchPictures(page, /camera1\.png\?n=/);
    await openCloud(page, 'fireimage', items, '/fire-image-list');
    const list = screen(page, 'app-fire-image-list');

    await expectFirstCard(list, 'Seeded item 1');
    await expectPictureShown(cards(list).first());
    await appSettled();
    await expectOnlyNearPicturesAsked(list, asked);

    const late = cardTitled(list, 'Seeded item 280');
    await scrollTo(list, late);
    await expectPictureShown(late);
    expect(asked).toContain(new URL('assets/images/camera1.png?n=280', page.url()).href);
    await reachAndDelete(
      list,
      { title: 'Seeded item 285', number: 285, before: 'Seeded item 284', after: 'Seeded item 286' },
      false,
    );
  });

  test('on-device rows: the newest first at once, an old one by scrolling, and its delete', async ({
    page,
    baseURL,
  }) => {
    // Stored from a screen that does not open the database, and quiet before the list is opened.
    await page.goto('/rest', { waitUntil: 'networkidle' });
    await seedOfflineRows(page, offlineRows(LONG));
    const problems = watchPage(page, baseURL!);
    await page.goto('/offline-home');
    const list = screen(page, 'app-offline-home');

    // Newest first: row i is card LONG - i + 1.
    await expectFirstCard(list, `Seeded row ${LONG}`);
    expect(await seriousAxeFindings(page, '/offline-home')).toEqual([]);
    const far = { title: 'Seeded row 9', number: LONG - 8, before: 'Seeded row 10', after: 'Seeded row 8' };
    await reachAndDelete(list, far, true);

    // What the list shows after the delete is what the database holds.
    await page.reload();
    await expectFirstCard(list, `Seeded row ${LONG}`);
    const next = cardTitled(list, 'Seeded row 8');
    await scrollTo(list, next);
    await expect(next.locator('.number')).toHaveText(`${LONG - 8}.`);
    await expect(cardTitled(list, 'Seeded row 9')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
