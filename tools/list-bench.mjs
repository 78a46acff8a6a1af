// How long a long list takes to show its first card: the REST record list and the on-device list
// at 100, 1 000 and 10 000 records, each opened by a fresh page load of the production build, which
// the REST server serves beside its API. The REST records are saved through the API; the on-device
// database file is built in Node with the same SQLite and put where the browser build keeps it.
/* global window, document, indexedDB, requestAnimationFrame -- the functions handed to the page run there */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';

import { post, startServer } from '../server/bench/login-flood.mjs';

export const LIST_SIZES = [100, 1000, 10_000];
/** The first card at the largest size: within this many milliseconds, and this many times the smallest size's. */
export const FIRST_CARD_BUDGET_MS = 2000;
export const FIRST_CARD_RATIO_BUDGET = 2;

/** Page loads per list and size, of which the median counts. */
export const LIST_RUNS = 5;

const PASSWORD = 'bench password 1';
/** Saves in flight at once while seeding. */
const SAVES_AT_ONCE = 16;
const LOAD_TIMEOUT_MS = 180_000;

/** Each list screen, and what a fresh page is given before it opens the screen: a stored user or a database file. */
const LISTS = [
  {
    name: 'REST record list',
    path: '/rest-home',
    screen: 'app-rest-home',
    storage: async ({ origin }, size) => ({ uid: await seedRestUser(origin, size) }),
  },
  {
    name: 'on-device list',
    path: '/offline-home',
    screen: 'app-offline-home',
    storage: async ({ SQL }, size) => ({ file: offlineFile(SQL, size) }),
  },
];

const recordText = (i) => ({ title: `Record ${i}`, description: `The description of record ${i}, a line or so long.` });

async function seedRestUser(origin, size) {
  const user = await post(origin, 'Users/register', {
    email: `list${size}.${Date.now().toString(36)}@example.com`,
    password: PASSWORD,
    fullname: 'Bench',
  });
  let next = 1;
  const saver = async () => {
    while (next <= size) await post(origin, 'Basics/save', { user_id: user.id, ...recordText(next++) });
  };
  await Promise.all(Array.from({ length: SAVES_AT_ONCE }, saver));
  return user.id;
}

/** The on-device database file with `size` rows, as the browser build stores it, in base64. */
function offlineFile(SQL, size) {
  const db = new SQL.Database();
  db.run('CREATE TABLE IF NOT EXISTS offlineData(id INTEGER PRIMARY KEY, title TEXT, description TEXT)');
  db.run('BEGIN');
  const insert = db.prepare('INSERT INTO offlineData VALUES(NULL,?,?)');
  for (let i = 1; i <= size; i++) {
    const { title, description } = recordText(i);
    insert.run([title, description]);
  }
  insert.free();
  db.run('COMMIT');
  const bytes = db.export();
  db.close();
  return Buffer.from(bytes).toString('base64');
}

/** In the page, before the app: the stored REST user, or the database file in the browser build's store. */
async function prepareStorage({ uid, file }) {
  if (uid !== undefined) window.localStorage.setItem('uid', uid);
  if (file === undefined) return;
  const bytes = Uint8Array.from(atob(file), (c) => c.charCodeAt(0));
  await new Promise((resolve, reject) => {
    const opening = indexedDB.open('lumora-sql', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('files');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const tx = opening.result.transaction('files', 'readwrite');
      tx.objectStore('files').put(bytes, 'default/offline5.db');
      tx.oncomplete = () => {
        opening.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** In the page, from its start: the moment the first card of the screen has a box. */
function watchFirstCard(screen) {
  const check = () => {
    const card = document.querySelector(`${screen} app-record-card`);
    if (card && card.getBoundingClientRect().height > 0) window.lumoraFirstCard = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function firstCard(browser, origin, list, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFirstCard, list.screen);
    const page = await context.newPage();
    await page.goto(`${origin}/assets/images/add.png`);
    await page.evaluate(prepareStorage, storage);
    await page.goto(origin + list.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.lumoraFirstCard !== undefined, null, { timeout: LOAD_TIMEOUT_MS });
    return await page.evaluate(() => window.lumoraFirstCard);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Milliseconds from navigation to the first card, median of `runs` page loads, for each list and
 * size: `{ [list name]: { [size]: ms } }`.
 */
export async function measureLists(browser, staticDir, { runs = LIST_RUNS, sizes = LIST_SIZES } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'lumora-lists-'));
  const server = startServer(dataDir, { REST_STATIC_DIR: staticDir });
  try {
    const origin = await server.origin;
    const seeding = { origin, SQL: await initSqlJs() };
    const results = {};
    for (const list of LISTS) {
      const storage = {};
      for (const size of sizes) storage[size] = await list.storage(seeding, size);
      // Sizes take turns, so that the machine's drift weighs on each alike.
      const measured = Object.fromEntries(sizes.map((size) => [size, []]));
      for (let i = 0; i < runs; i++) {
        for (const size of sizes) measured[size].push(await firstCard(browser, origin, list, storage[size]));
      }
      results[list.name] = Object.fromEntries(sizes.map((size) => [size, median(measured[size])]));
    }
    return results;
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The table `npm run bench` prints, with the ratio and the budget's verdict per list. */
export function listTable(results, sizes = LIST_SIZES) {
  const smallest = sizes[0];
  const largest = sizes[sizes.length - 1];
  const count = (size) => String(size).replace(/\B(?=(\d{3})+$)/g, ' ');
  const lines = [
    `| time to the first card | ${sizes.map(count).join(' | ')} | ${count(largest)} / ${count(smallest)} |`,
    `|---|${sizes.map(() => '---|').join('')}---|`,
  ];
  for (const [name, bySize] of Object.entries(results)) {
    const ratio = bySize[largest] / bySize[smallest];
    const within = bySize[largest] <= FIRST_CARD_BUDGET_MS && ratio <= FIRST_CARD_RATIO_BUDGET;
    lines.push(
      `| ${name} | ${sizes.map((size) => `${Math.round(bySize[size])} ms`).join(' | ')} | ${ratio.toFixed(2)}${within ? '' : ' (over budget)'} |`,
    );
  }
  return lines.join('\n');
}
