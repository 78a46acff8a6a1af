/*
 * Runs BrowserSqlDatabase with the real SQLite engine on an in-memory IndexedDB, and checks
 * statement order, persistence, sharing by name, retries after a failed start and bound values,
 * then how writes are stored. A second instance on the same factory plays a restart or another
 * tab, since only the stored data links the two. A write is kept as one journal entry, and a fold
 * later takes the journal into the database file. HeldFiles holds back writes and `heldFolds`
 * holds back folds, so that a test decides when each goes on.
 */
import { IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';

import { IdbConnection } from '../idb-connection';
import { closedByTheBrowser, watchedFactory } from '../testing/indexed-db';
import type { SqlHandle, SqlRows } from '../sql-database';
import { BrowserSqlDatabase, FOLD_AFTER, FoldScheduler } from './browser-sql-database';
import { DatabaseFiles, IndexedDbFiles, StepOutcome, StoredSince } from './indexed-db-files';

// Node's own modules are taken at run time: the test bundle, built for the browser, cannot import them.
const { readFile } = process.getBuiltinModule('node:fs/promises');
const path = process.getBuiltinModule('node:path');
/**
 * The path is resolved from the working directory, so the tests have to be started in the folder
 * that holds `node_modules`.
 */
const NODE_WASM = path.resolve('node_modules/sql.js/dist/sql-wasm.wasm');
/**
 * A Node Buffer can be a view on a larger block of memory. Copying it into a new Uint8Array gives
 * a buffer that holds the file's bytes and nothing else.
 */
const readWasm = async (): Promise<ArrayBuffer> => new Uint8Array(await readFile(NODE_WASM)).buffer;
const DB = { name: 'offline5.db', location: 'default' };
const CREATE = 'CREATE TABLE IF NOT EXISTS offlineData(id INTEGER PRIMARY KEY, title TEXT, description TEXT)';
const INSERT = 'INSERT INTO offlineData VALUES(NULL,?,?)';
const SELECT = 'SELECT * FROM offlineData ORDER BY id DESC';

function seam(
  files: DatabaseFiles,
  loadWasm: () => Promise<ArrayBuffer> = readWasm,
  scheduleFold?: FoldScheduler,
): BrowserSqlDatabase {
  return new BrowserSqlDatabase({ loadWasm, files, scheduleFold });
}

/** The store of the browser build, on the test's own IndexedDB. */
function filesOn(factory: IDBFactory): IndexedDbFiles {
  // The key ranges come from the same library as the factory, so the store does not depend on a
  // global IDBKeyRange.
  return new IndexedDbFiles(factory, IDBKeyRange);
}

/** Folds that wait until the test runs them. */
function heldFolds(): FoldScheduler & { pending: (() => void)[] } {
  const pending: (() => void)[] = [];
  // The list is attached to the scheduler function itself, so one object can be passed in as the
  // scheduler and looked at by the test.
  return Object.assign((fold: () => void) => void pending.push(fold), { pending });
}

/** What the store holds, looked at through a connection of its own. */
function storeDatabase(factory: IDBFactory): IdbConnection {
  // The version has to match the store's own, as a lower one would be refused. The upgrade does
  // nothing, so this works only once IndexedDbFiles has created the database.
  return new IdbConnection(factory, 'lumora-sql', { version: 2, upgrade: () => undefined });
}

async function journalLength(factory: IDBFactory): Promise<number> {
  // This counts the entries of every database in the journal, so the tests that use it write to a
  // single one.
  return (await storeDatabase(factory).read<unknown[]>('journal', (store) => store.getAll())).length;
}

/** A database file with a table of `count` rows, as sql.js exports it. */
async function sqliteFile(count: number): Promise<Uint8Array> {
  const sqlJs = await import('sql.js');
  const engine = await sqlJs.default({ wasmBinary: await readWasm() });
  const db = new engine.Database();
  db.run(CREATE);
  for (let n = 1; n <= count; n++) db.run(INSERT, [`row ${n}`, 'seeded']);
  // The export has to come before the close, which frees the engine's copy of the database.
  const file = db.export();
  db.close();
  return file;
}

function titles(rows: SqlRows): string[] {
  return Array.from({ length: rows.length }, (_, i) => String(rows.item(i)['title']));
}

/** The store, with writes that wait until the test lets them through. */
class HeldFiles implements DatabaseFiles {
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly files: DatabaseFiles) {}

  async update<T>(
    key: string,
    seen: number | undefined,
    writes: boolean,
    step: (stored: StoredSince) => StepOutcome<T>,
  ): Promise<T> {
    // Only calls that announce a write wait. Opening a database and running a query pass straight
    // through, so a test can create its handle without releasing anything.
    if (writes) await new Promise<void>((release) => this.waiting.push(release));
    return this.files.update(key, seen, writes, step);
  }

  get pending(): number {
    return this.waiting.length;
  }

  releaseAll(): void {
    // `splice(0)` empties the list as it hands it over, so a write that arrives later waits for
    // the next release.
    this.waiting.splice(0).forEach((release) => release());
  }
}

describe('BrowserSqlDatabase', () => {
  let factory: IDBFactory;

  beforeEach(() => {
    factory = new IDBFactory();
  });

  describe('order of statements', () => {
    it('runs a query sent right behind a slow write only after that write is stored', async () => {
      const files = new HeldFiles(filesOn(factory));
      const db = await seam(files).create(DB);
      const settled: string[] = [];

      // Neither statement is awaited before the next one is sent; awaiting the first would put
      // them in order by itself and prove nothing.
      const creating = db.executeSql(CREATE, []).then(() => settled.push('create'));
      const loading = db.executeSql(SELECT, []).then((result) => {
        settled.push('load');
        return result;
      });
      // The write has reached the files and is held there: the query, sent behind it, waits.
      await vi.waitFor(() => expect(files.pending).toBe(1));
      // The query needs no release of its own, so an empty list here shows that it is waiting for
      // the write ahead of it.
      expect(settled).toEqual([]);

      files.releaseAll();
      const [, loaded] = await Promise.all([creating, loading]);
      expect(settled).toEqual(['create', 'load']);
      expect(loaded.rows.length).toBe(0);
    });

    it('answers a handle in the order sent after a failed statement too', async () => {
      const db = await seam(filesOn(factory)).create(DB);
      // The first SELECT fails because the table does not exist yet. The three statements behind
      // it must still run, in order, so the last one finds the row.
      const outcomes = await Promise.allSettled([
        db.executeSql(SELECT, []),
        db.executeSql(CREATE, []),
        db.executeSql(INSERT, ['first', 'one']),
        db.executeSql(SELECT, []),
      ]);

      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled', 'fulfilled', 'fulfilled']);
      expect((outcomes[0] as PromiseRejectedResult).reason).toEqual(
        expect.objectContaining({ message: expect.stringContaining('no such table: offlineData') as unknown }),
      );
      expect(titles((outcomes[3] as PromiseFulfilledResult<{ rows: SqlRows }>).value.rows)).toEqual(['first']);
    });
  });

  describe('persistence', () => {
    it('keeps written rows for a new instance on the same IndexedDB', async () => {
      const first = await seam(filesOn(factory)).create(DB);
      await first.executeSql(CREATE, []);
      await first.executeSql(INSERT, ['older', 'a']);
      await first.executeSql(INSERT, ['newer', 'b']);

      // The second instance has its own engine and its own IndexedDbFiles, so these rows can only
      // have come from the stored data.
      const reopened = await seam(filesOn(factory)).create(DB);
      const { rows } = await reopened.executeSql(SELECT, []);
      expect(titles(rows)).toEqual(['newer', 'older']);
      expect(rows.item(0)).toEqual({ id: 2, title: 'newer', description: 'b' });
    });

    it('fails a write that could not be stored and forgets its change', async () => {
      const files = filesOn(factory);
      const db = await seam(files).create(DB);
      await db.executeSql(CREATE, []);
      // The real method is bound before the spy replaces it; calling `files.update` inside the
      // mock would reach the spy instead.
      const update = files.update.bind(files);
      // The statement runs, then the store refuses what it asks to keep.
      vi.spyOn(files, 'update').mockImplementationOnce((key, seen, writes, step) =>
        update(key, seen, writes, (stored) => {
          // Running the step first means the engine has already made the insert when the store
          // fails. The change then exists in memory only, and must be dropped from there too.
          step(stored);
          throw new Error('QuotaExceededError');
        }),
      );

      await expect(db.executeSql(INSERT, ['lost', 'x'])).rejects.toThrow('QuotaExceededError');

      // The same handle must no longer show the row, and the new instance below must not find it
      // in the store either.
      expect((await db.executeSql(SELECT, [])).rows.length).toBe(0);
      const reopened = await seam(filesOn(factory)).create(DB);
      expect((await reopened.executeSql(SELECT, [])).rows.length).toBe(0);
    });
  });

  describe('one database per name', () => {
    it('lets every handle on a name see the same rows, and keeps other names apart', async () => {
      const sqlite = seam(filesOn(factory));
      const [writer, reader, other] = await Promise.all([
        sqlite.create(DB),
        sqlite.create(DB),
        sqlite.create({ name: 'other.db', location: 'default' }),
      ]);
      await writer.executeSql(CREATE, []);
      await writer.executeSql(INSERT, ['shared', 'row']);

      expect(titles((await reader.executeSql(SELECT, [])).rows)).toEqual(['shared']);
      // The failure is the proof of separation: `other.db` did not get the table that was created
      // through the first name.
      await expect(other.executeSql(SELECT, [])).rejects.toThrow('no such table');
    });

    // The order belongs to the database name, not to the handle: a query on one handle waits for a
    // write sent through another.
    it('orders statements of different handles on one name too', async () => {
      const files = new HeldFiles(filesOn(factory));
      const sqlite = seam(files);
      const first = await sqlite.create(DB);
      const second = await sqlite.create(DB);

      let loaded = false;
      const creating = first.executeSql(CREATE, []);
      const loading = second.executeSql(SELECT, []).then(() => (loaded = true));
      await vi.waitFor(() => expect(files.pending).toBe(1));
      expect(loaded).toBe(false);

      files.releaseAll();
      await Promise.all([creating, loading]);
      expect(loaded).toBe(true);
    });
  });

  describe('start', () => {
    it('loads the engine once for many opens', async () => {
      const load = vi.fn(readWasm);
      const sqlite = seam(filesOn(factory), load);
      // The three opens start together, before the engine can be ready, so they have to share one
      // load that is still under way.
      await Promise.all([sqlite.create(DB), sqlite.create(DB), sqlite.create({ name: 'b.db', location: 'default' })]);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the engine file could not be fetched', () => Promise.reject(new Error('Failed to fetch'))],
      ['the engine file is not WebAssembly', () => Promise.resolve(new TextEncoder().encode('<!doctype html>').buffer)],
    ])('tries again after %s', async (_, firstLoad: () => Promise<ArrayBuffer>) => {
      // Only the first load fails and later ones read the real file, so the two calls counted at
      // the end are the failure and one retry. A remembered failure would make the second `create`
      // reject as well.
      const load = vi.fn(readWasm).mockImplementationOnce(firstLoad);
      const sqlite = seam(filesOn(factory), load);

      await expect(sqlite.create(DB)).rejects.toBeInstanceOf(Error);

      const db = await sqlite.create(DB);
      await expect(db.executeSql(CREATE, [])).resolves.toBeDefined();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('tries again after the stored file could not be read', async () => {
      const files = filesOn(factory);
      // Opening a database already goes through `update`, so this single rejection hits the first
      // `create` and leaves the second one alone.
      vi.spyOn(files, 'update').mockRejectedValueOnce(new Error('UnknownError'));
      const sqlite = seam(files);

      await expect(sqlite.create(DB)).rejects.toThrow('UnknownError');
      await expect(sqlite.create(DB)).resolves.toBeDefined();
    });
  });

  describe('bound values', () => {
    let db: SqlHandle;

    beforeEach(async () => {
      db = await seam(filesOn(factory)).create(DB);
      await db.executeSql(CREATE, []);
    });

    it.each([
      ['quotes and a DROP TABLE', `O'Brien "said" '); DROP TABLE offlineData; --`],
      ['a line break and non-ASCII text', 'two\nlines — ünïcödé ✓'],
      ['only blanks', '   '],
    ])('stores a title with %s as plain text', async (_, title) => {
      await db.executeSql(INSERT, [title, 'desc']);

      const { rows } = await db.executeSql(SELECT, []);
      expect(rows.length).toBe(1);
      expect(rows.item(0)).toEqual({ id: 1, title, description: 'desc' });
    });

    it('matches an id only by value, never by text spliced into the statement', async () => {
      await db.executeSql(INSERT, ['kept', 'x']);
      // Bound as a value, the text equals no integer id and deletes nothing. Spliced into the
      // statement, it would read `id=1 OR 1=1` and delete every row.
      await db.executeSql('DELETE FROM offlineData WHERE id=?', ['1 OR 1=1']);
      expect((await db.executeSql(SELECT, [])).rows.length).toBe(1);

      await db.executeSql('UPDATE offlineData SET title=?,description=? WHERE id=?', ['changed', 'y', 1]);
      expect(titles((await db.executeSql(SELECT, [])).rows)).toEqual(['changed']);
    });
  });
});

describe('BrowserSqlDatabase kept in IndexedDB', () => {
  let factory: IDBFactory;

  beforeEach(() => {
    factory = new IDBFactory();
  });

  it('loads a database that the first version of the store kept as a whole file, and goes on from it', async () => {
    const legacy = new IdbConnection(factory, 'lumora-sql', {
      version: 1,
      upgrade: (db) => db.createObjectStore('files'),
    });
    const file = await sqliteFile(2);
    // The key is the location and the name joined by a slash, which is where the current store
    // must look for the old file.
    await legacy.write('files', (tx) => tx.objectStore('files').put(file, 'default/offline5.db'));

    // The old connection is still open at this point. It closes itself when the store asks for a
    // newer version, so the upgrade is not blocked.
    const db = await seam(filesOn(factory)).create(DB);
    expect(titles((await db.executeSql(SELECT, [])).rows)).toEqual(['row 2', 'row 1']);
    await db.executeSql(INSERT, ['row 3', 'new']);
    const reopened = await seam(filesOn(factory)).create(DB);
    expect(titles((await reopened.executeSql(SELECT, [])).rows)).toEqual(['row 3', 'row 2', 'row 1']);
  });

  it('stores a write on its own, not the whole file again, however large the table', async () => {
    const db = await seam(filesOn(factory)).create(DB);
    await db.executeSql(CREATE, []);
    await db.executeSql(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 2000) INSERT INTO offlineData SELECT NULL, 'seeded', printf('%.200c', 'x') FROM n`,
      [],
    );
    // The spies are set only after the 2000 rows of 200 characters are in, so they see just the
    // two small writes. Those must each add one journal entry, and no `put` may write the file
    // again.
    const puts = vi.spyOn(IDBObjectStore.prototype, 'put');
    const adds = vi.spyOn(IDBObjectStore.prototype, 'add');
    await db.executeSql(INSERT, ['one more', 'row']);
    await db.executeSql('UPDATE offlineData SET title=?,description=? WHERE id=?', ['changed', 'row', 5]);
    expect(puts).not.toHaveBeenCalled();
    expect(adds.mock.calls.map(([entry]): unknown => entry)).toEqual([
      expect.objectContaining({ statement: INSERT, values: ['one more', 'row'] }),
      expect.objectContaining({ values: ['changed', 'row', 5] }),
    ]);
    // The spies sit on a prototype shared by every store, so they would go on recording in later
    // tests.
    puts.mockRestore();
    adds.mockRestore();
  });

  it(`folds the journal into the file after ${FOLD_AFTER} writes, and loses no write before, during or after`, async () => {
    const folds = heldFolds();
    const db = await seam(filesOn(factory), readWasm, folds).create(DB);
    await db.executeSql(CREATE, []);
    // CREATE counts as a write too, so starting at 1 gives exactly FOLD_AFTER writes: the table
    // and 99 rows. That is the point at which one fold is asked for.
    for (let n = 1; n < FOLD_AFTER; n++) await db.executeSql(INSERT, [`row ${n}`, 'x']);
    expect(folds.pending).toHaveLength(1);
    // A write sent before the fold runs is stored first, and the fold takes it in.
    const later = db.executeSql(INSERT, ['row 100', 'x']);
    folds.pending[0]();
    await later;
    await db.executeSql(INSERT, ['row 101', 'x']);
    // The fold took in everything up to row 100, so only row 101 is left in the journal.
    expect(await journalLength(factory)).toBe(1);

    const reopened = await seam(filesOn(factory)).create(DB);
    const { rows } = await reopened.executeSql(SELECT, []);
    // 99 rows from the loop and the two after it make 101: none is lost, and none is applied twice
    // by being in both file and journal.
    expect(rows.length).toBe(101);
    expect(rows.item(0)).toEqual({ id: 101, title: 'row 101', description: 'x' });
  });

  it('keeps file and journal as they were when a fold fails', async () => {
    const files = filesOn(factory);
    const folds = heldFolds();
    const db = await seam(files, readWasm, folds).create(DB);
    await db.executeSql(CREATE, []);
    for (let n = 1; n < FOLD_AFTER; n++) await db.executeSql(INSERT, [`row ${n}`, 'x']);
    // The next `update` is the fold's, as it is started before the insert is sent. The insert
    // behind it goes to the real store.
    vi.spyOn(files, 'update').mockRejectedValueOnce(new Error('QuotaExceededError'));
    folds.pending[0]();
    await db.executeSql(INSERT, ['after the failed fold', 'x']);
    // CREATE, the 99 rows of the loop and the last insert make 101 entries, so the failed fold has
    // removed none of them.
    expect(await journalLength(factory)).toBe(FOLD_AFTER + 1);
    const reopened = await seam(filesOn(factory)).create(DB);
    expect((await reopened.executeSql(SELECT, [])).rows.length).toBe(FOLD_AFTER);
  });

  it('keeps the tabs of the app on one database: each sees and keeps the writes of the others', async () => {
    const folds = heldFolds();
    const first = await seam(filesOn(factory), readWasm, folds).create(DB);
    const second = await seam(filesOn(factory), readWasm, folds).create(DB);
    await first.executeSql(CREATE, []);
    await first.executeSql(INSERT, ['from the first', 'x']);
    await second.executeSql(INSERT, ['from the second', 'y']);
    // The first tab did not make this write itself, so it has to pick up the newer journal entries
    // before it answers. Id 2 shows that both rows went into one table.
    expect((await first.executeSql(SELECT, [])).rows.item(0)).toEqual({
      id: 2,
      title: 'from the second',
      description: 'y',
    });

    // The second tab folds more writes than the first has seen; the first starts again from the file.
    for (let n = 0; n < FOLD_AFTER; n++) await second.executeSql(INSERT, [`bulk ${n}`, 'z']);
    folds.pending.splice(0).forEach((fold) => fold());
    // This query is sent behind the folds, so once it has answered they are finished and the
    // journal can be counted.
    await second.executeSql(SELECT, []);
    expect(await journalLength(factory)).toBe(0);
    // The first tab's state is now older than the file, and the entries it missed are gone from
    // the journal. Its delete must run on the newly loaded file.
    await first.executeSql('DELETE FROM offlineData WHERE id=?', [1]);
    const { rows } = await (await seam(filesOn(factory)).create(DB)).executeSql(SELECT, []);
    // The 100 bulk rows and the second tab's own row remain. In descending order that row, with id
    // 2, comes last because id 1 was deleted.
    expect(rows.length).toBe(FOLD_AFTER + 1);
    expect(titles(rows).at(-1)).toBe('from the second');
  });

  it('goes on after the browser has closed its IndexedDB connection', async () => {
    const { factory: watched, connections } = watchedFactory();
    const db = await seam(filesOn(watched)).create(DB);
    await db.executeSql(CREATE, []);
    closedByTheBrowser(connections[0]);
    await db.executeSql(INSERT, ['after the close', 'x']);
    expect(titles((await db.executeSql(SELECT, [])).rows)).toEqual(['after the close']);
    // One connection from before the close and one after it: the insert opens the second and the
    // query uses it again.
    expect(connections).toHaveLength(2);
  });
});
