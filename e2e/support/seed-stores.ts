import { expect, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';

/**
 * Long lists put straight into the browser's stores, the way they keep them,
 * for tests and measurements that need thousands of records: typing them
 * through the screens would take hours. The page must be on the app's origin.
 */

/** One item of a cloud list, as the create screens write it; `image` only in the picture list. */
export interface SeededCloudItem {
  id: string;
  title: string;
  description: string;
  timestamp: string;
  image?: string;
}

/** Ten-character ids that sort in the order of `n`, as the list shows them: "seed000001", "seed000002" … */
export function seededItemId(n: number): string {
  return `seed${String(n).padStart(6, '0')}`;
}

/** `count` items numbered from 1, each with a title and description that name its number. */
export function cloudItems(count: number): SeededCloudItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: seededItemId(i + 1),
    title: `Seeded item ${i + 1}`,
    description: `Description of item ${i + 1}`,
    timestamp: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(),
  }));
}

/** A record for a store of the embedded cloud's IndexedDB; `key` where the store takes it beside the record. */
interface CloudRecord {
  value: unknown;
  key?: string;
}

/** Puts the records into one store of the embedded cloud's IndexedDB, in one transaction. */
async function putInCloud(page: Page, store: 'documents' | 'meta', records: readonly CloudRecord[]): Promise<void> {
  await page.evaluate(
    async ({ store, records }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('lumora-cloud');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error ?? new Error('lumora-cloud could not be opened'));
      });
      const tx = db.transaction(store, 'readwrite');
      const target = tx.objectStore(store);
      for (const { value, key } of records) {
        if (key === undefined) target.put(value);
        else target.put(value, key);
      }
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(tx.error ?? new Error(`The records for ${store} were not stored`));
      });
      db.close();
    },
    { store, records },
  );
}

/**
 * Signs the cloud user `uid` in the way the embedded cloud keeps a sign-in, and names them in
 * "fuid": the cloud screens loaded next open as theirs. The app makes the embedded cloud's
 * database on its first use of the cloud (home does, reading its banners); this waits for it.
 */
export async function seedCloudSession(page: Page, uid: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).some(({ name }) => name === 'lumora-cloud')))
    .toBe(true);
  await putInCloud(page, 'meta', [{ key: 'session', value: { uid, email: `${uid.toLowerCase()}@lumora.app` } }]);
  await page.evaluate((id) => localStorage.setItem('fuid', id), uid);
}

/**
 * Adds the items to the list of the cloud user that "fuid" names, in the
 * embedded cloud's IndexedDB: that user must have signed up or in first in
 * this browser context, which also creates the database. The lists open in
 * any tab are told, as after a write of the app's own.
 */
export async function seedCloudItems(
  page: Page,
  collection: 'lists' | 'fireimage',
  items: readonly SeededCloudItem[],
): Promise<void> {
  const uid = await page.evaluate(() => localStorage.getItem('fuid'));
  if (!uid) throw new Error('Sign a cloud user up or in before seeding their list');
  const parent = `${collection}/${uid}/list`;
  const paths = items.map((item) => `${parent}/${item.id}`);
  await putInCloud(
    page,
    'documents',
    items.map((item, i) => ({ value: { path: paths[i], parent, id: item.id, data: item } })),
  );
  await page.evaluate((paths) => {
    const tabs = new BroadcastChannel('lumora-cloud');
    tabs.postMessage({ kind: 'documents', paths });
    tabs.close();
  }, paths);
}

/** One row of the on-device list; SQLite gives the ids, 1 to the number of rows. */
export interface SeededOfflineRow {
  title: string;
  description: string;
}

export function offlineRows(count: number): SeededOfflineRow[] {
  return Array.from({ length: count }, (_, i) => ({
    title: `Seeded row ${i + 1}`,
    description: `Description of row ${i + 1}`,
  }));
}

/**
 * Stores the on-device list as a whole database file holding these rows, as
 * the store keeps a file. Call it before the on-device list is first opened
 * in this browser context: a tab that has the database open keeps what it read.
 */
export async function seedOfflineRows(page: Page, rows: readonly SeededOfflineRow[]): Promise<void> {
  const SQL = await initSqlJs({
    wasmBinary: new Uint8Array(readFileSync('node_modules/sql.js/dist/sql-wasm.wasm')).buffer,
  });
  const db = new SQL.Database();
  db.run('CREATE TABLE IF NOT EXISTS offlineData(id INTEGER PRIMARY KEY, title TEXT, description TEXT)');
  const insert = db.prepare('INSERT INTO offlineData VALUES(NULL,?,?)');
  for (const row of rows) insert.run([row.title, row.description]);
  insert.free();
  const file = Buffer.from(db.export()).toString('base64');
  db.close();
  await page.evaluate(async (file) => {
    const key = 'default/offline5.db';
    const bytes = Uint8Array.from(atob(file), (char) => char.charCodeAt(0));
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version: a new database is made in the first version's form, which the app upgrades.
      const opening = indexedDB.open('lumora-sql');
      opening.onupgradeneeded = () => opening.result.createObjectStore('files');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('lumora-sql could not be opened'));
    });
    const stores = Array.from(db.objectStoreNames);
    const tx = db.transaction(stores, 'readwrite');
    tx.objectStore('files').put(bytes, key);
    // Writes kept since an earlier file would be run again on top of this one.
    if (stores.includes('journal')) {
      tx.objectStore('journal').delete(IDBKeyRange.bound([key, -Infinity], [key, Infinity]));
      tx.objectStore('folded').delete(key);
    }
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error('The rows were not stored'));
    });
    db.close();
  }, file);
}
