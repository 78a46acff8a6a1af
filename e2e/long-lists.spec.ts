import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';
import initSqlJs from 'sql.js';

import { expect, test } from './support/app';
import { seriousAxeFindings, watchPage } from './support/page-problems';

/** Records in every long list: a few hundred, far more than the first cards a list draws. */
const LONG = 300;
/** A 16 × 16 PNG: small enough to upload in a blink, real enough for the back end to accept. */
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOwjfpHEmIY1TCqYfhqAACOVZUQaj+pxQAAAABJRU5ErkJggg==';
const PASSWORD = 'correct horse 9';
/** Requests the back end answers at once while seeding. */
const AT_ONCE = 12;

/** Three digits, so that titles and cloud ids sort as their numbers do. */
const nth = (i: number) => String(i).padStart(3, '0');

const uniqueName = (label: string) => `${label}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

function cards(list: Locator): Locator {
  return list.locator('app-record-card');
}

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

async function api<T>(request: APIRequestContext, path: string, body: Record<string, unknown>): Promise<T> {
  const response = await request.post(`/api/${path}`, { data: body });
  const reply = (await response.json()) as { status: number; data: T };
  expect(reply.status, `${path}: ${JSON.stringify(reply.data)}`).toBe(200);
  return reply.data;
}

async function restUser(request: APIRequestContext): Promise<string> {
  const user = await api<{ id: string }>(request, 'Users/register', {
    email: `${uniqueName('lists.')}@example.com`,
    password: PASSWORD,
    fullname: 'Long Lists',
  });
  return user.id;
}

/** Saves the records numbered `from` to `to` through `save`, a few at a time. */
async function saveAll(from: number, to: number, save: (i: number) => Promise<unknown>): Promise<void> {
  let next = from;
  const saver = async () => {
    while (next <= to) await save(next++);
  };
  await Promise.all(Array.from({ length: AT_ONCE }, saver));
}

/** Opens a screen as a signed-in user, the way a successful login leaves the app. */
async function openRest(page: Page, uid: string, path: string): Promise<void> {
  await page.addInitScript((id) => localStorage.setItem('uid', id), uid);
  await page.goto(path);
}

async function restTitles(request: APIRequestContext, path: string, uid: string): Promise<string[]> {
  const records = await api<{ title: string }[]>(request, path, { user_id: uid });
  return records.map((record) => record.title);
}

// ---- Embedded cloud: documents written into its IndexedDB store ----

interface CloudSeed {
  uid: string;
  collection: 'lists' | 'fireimage';
  docs: Record<string, unknown>[];
}

/**
 * In the page, on the embedded cloud's database: keeps `uid` signed in, stores
 * `docs` as the cloud stores its documents, and answers the ids of all the
 * documents in the user's collection.
 */
async function cloudDocuments({ uid, collection, docs }: CloudSeed): Promise<string[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('lumora-cloud');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  try {
    if (!db.objectStoreNames.contains('documents')) throw new Error('the embedded cloud has not made its database');
    const tx = db.transaction(['documents', 'meta'], 'readwrite');
    tx.objectStore('meta').put({ uid, email: `${uid.toLowerCase()}@lumora.app` }, 'session');
    const parent = `${collection}/${uid}/list`;
    const documents = tx.objectStore('documents');
    for (const data of docs) documents.put({ path: `${parent}/${String(data['id'])}`, parent, id: data['id'], data });
    const stored = documents.index('parent').getAllKeys(parent);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    return stored.result.map((path) => String(path).slice(parent.length + 1));
  } finally {
    db.close();
  }
}

const cloudItem = (i: number, fields: Record<string, unknown> = {}) => ({
  id: `item${nth(i)}`,
  title: `Item ${nth(i)}`,
  description: `What item ${i} is about.`,
  timestamp: new Date(Date.UTC(2024, 2, 5, 12, 0, i)).toISOString(),
  ...fields,
});

/** Opens a cloud list for a user whose documents are already stored. */
async function openCloud(page: Page, seed: CloudSeed, path: string): Promise<void> {
  // Home reads its banners from the embedded cloud, which makes its database on the way.
  await page.goto('/home');
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).some(({ name }) => name === 'lumora-cloud')))
    .toBe(true);
  await page.evaluate(cloudDocuments, seed);
  await page.evaluate((uid) => localStorage.setItem('fuid', uid), seed.uid);
  await page.goto(path);
}

// ---- On-device database: a database file built with the same SQLite ----

/** The list's database file with notes 1 to `count`, in base64. */
async function offlineFile(count: number): Promise<string> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE IF NOT EXISTS offlineData(id INTEGER PRIMARY KEY, title TEXT, description TEXT)');
  db.run('BEGIN');
  for (let i = 1; i <= count; i++) db.run('INSERT INTO offlineData VALUES(NULL,?,?)', [`Note ${nth(i)}`, `Note ${i}`]);
  db.run('COMMIT');
  const file = Buffer.from(db.export()).toString('base64');
  db.close();
  return file;
}

/** In the page, before the list opens: the database file where the browser build keeps it. */
async function storeOfflineFile(file: string): Promise<void> {
  const bytes = Uint8Array.from(atob(file), (c) => c.charCodeAt(0));
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('lumora-sql', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('files');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const tx = db.transaction('files', 'readwrite');
  tx.objectStore('files').put(bytes, 'default/offline5.db');
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

test.describe('long lists', () => {
  test('REST records: the newest first at once, an old one by scrolling, and its delete', async ({
    page,
    request,
    baseURL,
  }) => {
    const problems = watchPage(page, baseURL!);
    const uid = await restUser(request);
    await saveAll(1, LONG, (i) =>
      api(request, 'Basics/save', { user_id: uid, title: `Record ${nth(i)}`, description: `Record ${i}` }),
    );
    await openRest(page, uid, '/rest-home');
    const list = screen(page, 'app-rest-home');

    // Newest first: record i is card LONG - i + 1.
    await expectFirstCard(list, `Record ${nth(LONG)}`);
    const far = { title: 'Record 004', number: LONG - 3, before: 'Record 005', after: 'Record 003' };
    await reachAndDelete(list, far, true);
    const left = await restTitles(request, 'Basics/getById', uid);
    expect(left).toHaveLength(LONG - 1);
    expect(left).not.toContain('Record 004');
    expect(problems).toEqual([]);
  });

  test('REST picture records: pictures load as their cards come into view', async ({ page, request, appSettled }) => {
    const uid = await restUser(request);
    // A handful of pictures, each its own upload, shown by every record in turn.
    const POOL = 10;
    const pictures: string[] = [];
    for (let i = 1; i <= POOL; i++) {
      const img = await api<string>(request, 'ImagesCRUD/upload_file', {
        img: PNG_DATA_URL,
        type: 'png',
        user_id: uid,
      });
      await api(request, 'ImagesCRUD/save', { user_id: uid, title: `Picture ${nth(i)}`, description: 'p', img });
      pictures.push(img);
    }
    await saveAll(POOL + 1, LONG, (i) =>
      api(request, 'ImagesCRUD/save', {
        user_id: uid,
        title: `Picture ${nth(i)}`,
        description: 'p',
        img: pictures[i % POOL],
      }),
    );
    const asked = watchPictures(page, /\/api\/uploads\//);
    // The pictures wait until the cards' places have been taken.
    const held: Route[] = [];
    let holding = true;
    await page.route('**/api/uploads/**', (route) => (holding ? void held.push(route) : route.continue()));
    await openRest(page, uid, '/rest-image-list');
    const list = screen(page, 'app-rest-image-list');

    await expectFirstCard(list, `Picture ${nth(LONG)}`);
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

    const far = cardTitled(list, 'Picture 012');
    await scrollTo(list, far);
    await expectPictureShown(far);
    await reachAndDelete(
      list,
      { title: 'Picture 005', number: LONG - 4, before: 'Picture 006', after: 'Picture 004' },
      true,
    );
    expect(await restTitles(request, 'ImagesCRUD/getById', uid)).not.toContain('Picture 005');
  });

  test('cloud items: in document order, a late one by scrolling, and its delete at once', async ({
    page,
    consoleErrors,
  }) => {
    const seed: CloudSeed = {
      uid: uniqueName('uidLists'),
      collection: 'lists',
      docs: Array.from({ length: LONG }, (_, i) => cloudItem(i + 1)),
    };
    await openCloud(page, seed, '/fireHome');
    const list = page.locator('app-home:not(.ion-page-hidden)').filter({ has: page.locator('.add-new') });

    await expectFirstCard(list, 'Item 001');
    const late = cardTitled(list, 'Item 290');
    await scrollTo(list, late);
    await expect(late.locator('.date')).toHaveText('Tue, Mar 5, 2024 12:04 PM');
    // No question: the card goes once the live query delivers the list without it.
    await reachAndDelete(list, { title: 'Item 290', number: 290, before: 'Item 289', after: 'Item 291' }, false);
    const left = await page.evaluate(cloudDocuments, { ...seed, docs: [] });
    expect(left).toHaveLength(LONG - 1);
    expect(left).not.toContain('item290');
    expect(consoleErrors).toEqual([]);
  });

  test('cloud pictures: each loads as its card comes into view', async ({ page, appSettled }) => {
    const seed: CloudSeed = {
      uid: uniqueName('uidPictures'),
      collection: 'fireimage',
      docs: Array.from({ length: LONG }, (_, i) => cloudItem(i + 1, { image: `assets/images/camera1.png?n=${i + 1}` })),
    };
    const asked = watchPictures(page, /camera1\.png\?n=/);
    await openCloud(page, seed, '/fire-image-list');
    const list = screen(page, 'app-fire-image-list');

    await expectFirstCard(list, 'Item 001');
    await expectPictureShown(cards(list).first());
    await appSettled();
    await expectOnlyNearPicturesAsked(list, asked);

    const late = cardTitled(list, 'Item 280');
    await scrollTo(list, late);
    await expectPictureShown(late);
    expect(asked).toContain(new URL('assets/images/camera1.png?n=280', page.url()).href);
    await reachAndDelete(list, { title: 'Item 285', number: 285, before: 'Item 284', after: 'Item 286' }, false);
    expect(await page.evaluate(cloudDocuments, { ...seed, docs: [] })).not.toContain('item285');
  });

  test('on-device notes: the newest first at once, an old one by scrolling, and its delete', async ({
    page,
    baseURL,
  }) => {
    const file = await offlineFile(LONG);
    // Stored from a screen that does not open the database, and quiet before the list is opened.
    await page.goto('/rest', { waitUntil: 'networkidle' });
    await page.evaluate(storeOfflineFile, file);
    const problems = watchPage(page, baseURL!);
    await page.goto('/offline-home');
    const list = screen(page, 'app-offline-home');

    await expectFirstCard(list, `Note ${nth(LONG)}`);
    expect(await seriousAxeFindings(page, '/offline-home')).toEqual([]);
    await reachAndDelete(list, { title: 'Note 009', number: LONG - 8, before: 'Note 010', after: 'Note 008' }, true);

    // What the list shows after the delete is what the database holds.
    await page.reload();
    await expectFirstCard(list, `Note ${nth(LONG)}`);
    const next = cardTitled(list, 'Note 008');
    await scrollTo(list, next);
    await expect(next.locator('.number')).toHaveText(`${LONG - 8}.`);
    await expect(cardTitled(list, 'Note 009')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
