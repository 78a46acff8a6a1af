/*
 * Drives IdbConnection on an in-memory IndexedDB to check when it opens, lets go of and reopens
 * its connection, and that a transaction is kept or undone as a whole. Every test gets its own
 * factory, so no data passes between them. The length of `connections` counts the opens so far,
 * and the schema's `upgrades` list shows how often the store was built and from which version.
 */
import { IDBFactory } from 'fake-indexeddb';

import { IdbConnection, IdbSchema } from './idb-connection';
import { closedByTheBrowser, watchedFactory } from './testing/indexed-db';

const NAME = 'notes';
const NOTES = 'notes';

/** A schema that records each upgrade it is asked for. */
function notesSchema(): IdbSchema & { upgrades: number[] } {
  const upgrades: number[] = [];
  return {
    version: 1,
    upgrades,
    upgrade(db, oldVersion) {
      // The returned object holds this same array, so a test sees new entries without asking
      // again. One entry of 0 means one database built from nothing.
      upgrades.push(oldVersion);
      db.createObjectStore(NOTES);
    },
  };
}

function put(db: IdbConnection, key: string, value: string): Promise<void> {
  return db.write(NOTES, (tx) => tx.objectStore(NOTES).put(value, key));
}

function get(db: IdbConnection, key: string): Promise<unknown> {
  return db.read(NOTES, (store) => store.get(key));
}

function deleted(factory: IDBFactory, name: string): Promise<void> {
  // There is no handler for a blocked deletion: if a connection stayed open, this promise would
  // not settle and the test would time out.
  return new Promise((resolve, reject) => {
    const request = factory.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('not deleted'));
  });
}

describe('IdbConnection', () => {
  let factory: IDBFactory;
  let connections: IDBDatabase[];
  let schema: ReturnType<typeof notesSchema>;
  let db: IdbConnection;

  beforeEach(() => {
    ({ factory, connections } = watchedFactory());
    schema = notesSchema();
    db = new IdbConnection(factory, NAME, schema);
  });

  it('opens once for many transactions, and upgrades a new database from version 0', async () => {
    await put(db, 'a', 'one');
    await put(db, 'b', 'two');
    expect([await get(db, 'a'), await get(db, 'b')]).toEqual(['one', 'two']);
    expect(connections).toHaveLength(1);
    expect(schema.upgrades).toEqual([0]);
  });

  it('lets another tab delete the database, then opens a new one on next use', async () => {
    await put(db, 'a', 'one');
    // The deletion waits for every open connection: it completes only if this one lets go.
    await deleted(factory, NAME);
    // This read opens a new, empty database, which is why `upgrades` holds a second 0 at the end.
    expect(await get(db, 'a')).toBeUndefined();
    await put(db, 'a', 'again');
    expect(await get(db, 'a')).toBe('again');
    expect(schema.upgrades).toEqual([0, 0]);
  });

  it('lets another tab upgrade the database', async () => {
    await put(db, 'a', 'one');
    const newer = new IdbConnection(factory, NAME, {
      version: 2,
      upgrade: (upgraded) => upgraded.createObjectStore('more'),
    });
    // Opening version 2 has to wait for the version 1 connection. The write finishes because that
    // connection closes itself on `versionchange`.
    await newer.write('more', (tx) => tx.objectStore('more').put('x', 'k'));
    // This tab's code knows only version 1 and can no longer open it: it says so rather than hang.
    await expect(get(db, 'a')).rejects.toMatchObject({ name: 'VersionError' });
  });

  it('opens again after the browser has closed the connection', async () => {
    await put(db, 'a', 'one');
    closedByTheBrowser(connections[0]);
    expect(await get(db, 'a')).toBe('one');
    await put(db, 'b', 'two');
    expect(connections).toHaveLength(2);
  });

  it('opens again when the closed connection refuses a transaction before its close event is heard', async () => {
    await put(db, 'a', 'one');
    // A connection that is closing throws InvalidStateError at transaction(), with no event yet.
    connections[0].close();
    // The closed connection is still remembered here, so `begin` meets the InvalidStateError,
    // forgets it and opens a second one for the same read.
    expect(await get(db, 'a')).toBe('one');
    expect(connections).toHaveLength(2);
  });

  it('undoes a refused transaction and rejects with the refusal', async () => {
    await put(db, 'a', 'one');
    // The put is issued before the refusal, so there is a real change for the abort to undo.
    const refused = db.write(NOTES, (tx, refuse) => {
      tx.objectStore(NOTES).put('changed', 'a');
      refuse(new Error('not today'));
    });
    await expect(refused).rejects.toThrow('not today');
    expect(await get(db, 'a')).toBe('one');
  });

  it('gives the result a transaction body reads, once it is committed', async () => {
    await put(db, 'a', 'one');
    const result = await db.transact(NOTES, 'readwrite', (tx) => {
      const store = tx.objectStore(NOTES);
      let previous: unknown;
      const read = store.get('a');
      read.onsuccess = () => {
        previous = read.result;
        store.put('two', 'a');
      };
      // When the body returns, `previous` is still undefined. Handing back a function puts off the
      // reading until the commit, after `onsuccess` has filled it in.
      return () => previous;
    });
    expect(result).toBe('one');
    expect(await get(db, 'a')).toBe('two');
  });
});
