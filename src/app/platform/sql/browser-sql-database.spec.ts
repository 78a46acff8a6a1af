import { IDBFactory } from 'fake-indexeddb';

import type { SqlHandle, SqlRows } from '../sql-database';
import { BrowserSqlDatabase } from './browser-sql-database';
import { DatabaseFiles, IndexedDbFiles } from './indexed-db-files';

// Node's own modules are taken at run time: the test bundle, built for the browser, cannot import them.
const { readFile } = process.getBuiltinModule('node:fs/promises');
const path = process.getBuiltinModule('node:path');
const NODE_WASM = path.resolve('node_modules/sql.js/dist/sql-wasm.wasm');
const readWasm = async (): Promise<ArrayBuffer> => new Uint8Array(await readFile(NODE_WASM)).buffer;
const DB = { name: 'offline5.db', location: 'default' };
const CREATE = 'CREATE TABLE IF NOT EXISTS offlineData(id INTEGER PRIMARY KEY, title TEXT, description TEXT)';
const INSERT = 'INSERT INTO offlineData VALUES(NULL,?,?)';
const SELECT = 'SELECT * FROM offlineData ORDER BY id DESC';

function seam(files: DatabaseFiles, loadWasm: () => Promise<ArrayBuffer> = readWasm): BrowserSqlDatabase {
  return new BrowserSqlDatabase({ loadWasm, files });
}

function titles(rows: SqlRows): string[] {
  return Array.from({ length: rows.length }, (_, i) => String(rows.item(i)['title']));
}

/** Files in memory whose writes wait until the test lets them through. */
class HeldFiles implements DatabaseFiles {
  readonly stored = new Map<string, Uint8Array>();
  private readonly waiting: (() => void)[] = [];

  read(key: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.stored.get(key));
  }

  write(key: string, bytes: Uint8Array): Promise<void> {
    return new Promise((done) =>
      this.waiting.push(() => {
        this.stored.set(key, bytes);
        done();
      }),
    );
  }

  get pending(): number {
    return this.waiting.length;
  }

  releaseAll(): void {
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
      const files = new HeldFiles();
      const db = await seam(files).create(DB);
      const settled: string[] = [];

      const creating = db.executeSql(CREATE, []).then(() => settled.push('create'));
      const loading = db.executeSql(SELECT, []).then((result) => {
        settled.push('load');
        return result;
      });
      // The write has reached the files and is held there: the query, sent behind it, waits.
      await vi.waitFor(() => expect(files.pending).toBe(1));
      expect(settled).toEqual([]);

      files.releaseAll();
      const [, loaded] = await Promise.all([creating, loading]);
      expect(settled).toEqual(['create', 'load']);
      expect(loaded.rows.length).toBe(0);
    });

    it('answers a handle in the order sent after a failed statement too', async () => {
      const db = await seam(new IndexedDbFiles(factory)).create(DB);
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
      const first = await seam(new IndexedDbFiles(factory)).create(DB);
      await first.executeSql(CREATE, []);
      await first.executeSql(INSERT, ['older', 'a']);
      await first.executeSql(INSERT, ['newer', 'b']);

      const reopened = await seam(new IndexedDbFiles(factory)).create(DB);
      const { rows } = await reopened.executeSql(SELECT, []);
      expect(titles(rows)).toEqual(['newer', 'older']);
      expect(rows.item(0)).toEqual({ id: 2, title: 'newer', description: 'b' });
    });

    it('fails a write that could not be stored and forgets its change', async () => {
      const files = new IndexedDbFiles(factory);
      const db = await seam(files).create(DB);
      await db.executeSql(CREATE, []);
      vi.spyOn(files, 'write').mockRejectedValueOnce(new Error('QuotaExceededError'));

      await expect(db.executeSql(INSERT, ['lost', 'x'])).rejects.toThrow('QuotaExceededError');

      expect((await db.executeSql(SELECT, [])).rows.length).toBe(0);
      const reopened = await seam(new IndexedDbFiles(factory)).create(DB);
      expect((await reopened.executeSql(SELECT, [])).rows.length).toBe(0);
    });
  });

  describe('one database per name', () => {
    it('lets every handle on a name see the same rows, and keeps other names apart', async () => {
      const sqlite = seam(new IndexedDbFiles(factory));
      const [writer, reader, other] = await Promise.all([
        sqlite.create(DB),
        sqlite.create(DB),
        sqlite.create({ name: 'other.db', location: 'default' }),
      ]);
      await writer.executeSql(CREATE, []);
      await writer.executeSql(INSERT, ['shared', 'row']);

      expect(titles((await reader.executeSql(SELECT, [])).rows)).toEqual(['shared']);
      await expect(other.executeSql(SELECT, [])).rejects.toThrow('no such table');
    });

    it('orders statements of different handles on one name too', async () => {
      const files = new HeldFiles();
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
      const sqlite = seam(new IndexedDbFiles(factory), load);
      await Promise.all([sqlite.create(DB), sqlite.create(DB), sqlite.create({ name: 'b.db', location: 'default' })]);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the engine file could not be fetched', () => Promise.reject(new Error('Failed to fetch'))],
      ['the engine file is not WebAssembly', () => Promise.resolve(new TextEncoder().encode('<!doctype html>').buffer)],
    ])('tries again after %s', async (_, firstLoad: () => Promise<ArrayBuffer>) => {
      const load = vi.fn(readWasm).mockImplementationOnce(firstLoad);
      const sqlite = seam(new IndexedDbFiles(factory), load);

      await expect(sqlite.create(DB)).rejects.toBeInstanceOf(Error);

      const db = await sqlite.create(DB);
      await expect(db.executeSql(CREATE, [])).resolves.toBeDefined();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('tries again after the stored file could not be read', async () => {
      const files = new IndexedDbFiles(factory);
      vi.spyOn(files, 'read').mockRejectedValueOnce(new Error('UnknownError'));
      const sqlite = seam(files);

      await expect(sqlite.create(DB)).rejects.toThrow('UnknownError');
      await expect(sqlite.create(DB)).resolves.toBeDefined();
    });
  });

  describe('bound values', () => {
    let db: SqlHandle;

    beforeEach(async () => {
      db = await seam(new IndexedDbFiles(factory)).create(DB);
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
      await db.executeSql('DELETE FROM offlineData WHERE id=?', ['1 OR 1=1']);
      expect((await db.executeSql(SELECT, [])).rows.length).toBe(1);

      await db.executeSql('UPDATE offlineData SET title=?,description=? WHERE id=?', ['changed', 'y', 1]);
      expect(titles((await db.executeSql(SELECT, [])).rows)).toEqual(['changed']);
    });
  });
});
