import type { Database, SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlHandle, SqlOpenOptions, SqlResult, SqlRow, SqlValue } from '../sql-database';
import type { DatabaseFiles, JournalEntry, StoredSince } from './indexed-db-files';
import { rowList } from './row-list';
import { SerialQueue } from './serial-queue';
import { asError } from './sql-failure';
import { StartOnce } from './start-once';
import { isQuery } from './statement-kind';

export interface BrowserSqlOptions {
  /** The bytes of sql.js's wasm file. */
  loadWasm: () => Promise<ArrayBuffer>;
  /** Where each database is kept between runs of the app. */
  files: DatabaseFiles;
  /** When to store a database whole again; by default a second after the write that asked for it. */
  scheduleFold?: FoldScheduler;
}

/**
 * SQLite compiled to WebAssembly. Each name is one database in memory, shared by
 * every handle on it; each write is stored on its own before it is acknowledged.
 */
export class BrowserSqlDatabase implements SqlDatabase {
  private readonly engine = new StartOnce<SqlJsStatic>();
  private readonly databases = new StartOnce<SharedDatabase>();

  constructor(private readonly options: BrowserSqlOptions) {}

  async create(options: SqlOpenOptions): Promise<SqlHandle> {
    const key = `${options.location}/${options.name}`;
    const shared = await this.databases.get(key, () => this.start(key));
    return { executeSql: (statement, values) => shared.execute(statement, values) };
  }

  private async start(key: string): Promise<SharedDatabase> {
    try {
      const shared = new SharedDatabase(
        key,
        await this.loadEngine(),
        this.options.files,
        this.options.scheduleFold ?? afterTheWrites,
      );
      await shared.load();
      return shared;
    } catch (failure) {
      throw asError(failure, 'The database could not be opened');
    }
  }

  private loadEngine(): Promise<SqlJsStatic> {
    return this.engine.get('sql.js', async () => {
      // sql.js keeps its first start for good, a failed one too, so it is started only with bytes known to be wasm.
      const wasm = await this.options.loadWasm();
      if (!isWasm(wasm)) throw new Error('The SQLite engine file is not WebAssembly');
      const sqlJs = await import('sql.js');
      return sqlJs.default({ wasmBinary: wasm });
    });
  }
}

/** Fetches sql.js's wasm file from the app's own assets. */
export async function fetchWasm(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The SQLite engine could not be loaded (${response.status})`);
  return response.arrayBuffer();
}

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

function isWasm(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, WASM_MAGIC.length));
  return WASM_MAGIC.every((byte, i) => head[i] === byte);
}

/** Writes kept in the journal before the file is stored whole again and the journal let go. */
export const FOLD_AFTER = 100;

/** Runs a fold once the writes in hand have gone; a test runs it when it likes. */
export type FoldScheduler = (fold: () => void) => void;

/** Long enough for a burst of writes to pass, so that none of them waits for the fold. */
const FOLD_DELAY_MS = 1000;

const afterTheWrites: FoldScheduler = (fold) => setTimeout(fold, FOLD_DELAY_MS);

type Outcome = { rows: SqlResult } | { failure: Error };

/**
 * One database in memory, shared by every handle on its name, and kept up to
 * date with what is stored: before each statement it takes in the writes that
 * other tabs have stored since. A write is acknowledged once it is stored
 * itself, as one entry of the journal; now and then the whole file is stored
 * and the journal let go, away from any write.
 */
class SharedDatabase {
  private readonly queue = new SerialQueue();
  private db?: Database;
  /** The `seq` of the last stored write that `db` holds; undefined until it holds what is stored. */
  private seen?: number;
  private folded = 0;
  private foldAsked = false;

  constructor(
    private readonly key: string,
    private readonly engine: SqlJsStatic,
    private readonly files: DatabaseFiles,
    private readonly scheduleFold: FoldScheduler,
  ) {}

  /** Reads what is stored, so that a database that can't be read fails its open. */
  async load(): Promise<void> {
    await this.queue.run(() =>
      this.files.update(this.key, this.seen, false, (stored) => {
        this.takeIn(stored);
        return { result: undefined };
      }),
    );
    this.askToFold();
  }

  execute(statement: string, values: readonly SqlValue[]): Promise<SqlResult> {
    const writes = !isQuery(statement);
    return this.queue.run(async () => {
      let outcome: Outcome;
      try {
        outcome = await this.files.update<Outcome>(this.key, this.seen, writes, (stored) => {
          const db = this.takeIn(stored);
          try {
            const rows = runStatement(db, statement, values);
            if (!writes) return { result: { rows } };
            // Stored right after what was taken in: if it is not, all this is forgotten below.
            this.seen = stored.through + 1;
            return { result: { rows }, append: { statement, values } };
          } catch (failure) {
            return { result: { failure: asError(failure, 'The statement failed') } };
          }
        });
      } catch (failure) {
        // What is in memory may hold a change that was not stored: start again from what is.
        this.forget();
        throw asError(failure, writes ? 'The database could not be saved' : 'The database could not be read');
      }
      this.askToFold();
      if ('failure' in outcome) throw outcome.failure;
      return outcome.rows;
    });
  }

  /** Brings the database in memory up to what is stored and gives it. */
  private takeIn(stored: StoredSince): Database {
    if (stored.file !== undefined || !this.db) {
      this.db?.close();
      this.db = new this.engine.Database(stored.file ?? undefined);
    }
    for (const entry of stored.entries) replay(this.db, entry);
    this.seen = stored.through;
    this.folded = stored.folded;
    return this.db;
  }

  private forget(): void {
    this.db?.close();
    this.db = undefined;
    this.seen = undefined;
  }

  private askToFold(): void {
    if (this.foldAsked || this.seen === undefined || this.seen - this.folded < FOLD_AFTER) return;
    this.foldAsked = true;
    this.scheduleFold(() => {
      void this.queue
        .run(() => this.fold())
        .finally(() => {
          this.foldAsked = false;
        });
    });
  }

  /** Stores the whole file and lets its journal go; a fold that fails leaves both as they were. */
  private async fold(): Promise<void> {
    try {
      await this.files.update(this.key, this.seen, true, (stored) => {
        const db = this.takeIn(stored);
        return { result: undefined, fold: { file: db.export(), through: stored.through } };
      });
      this.folded = this.seen ?? this.folded;
    } catch {
      this.forget();
    }
  }
}

/** Each write succeeded when it was made; one that fails now changes nothing, since SQLite undoes a failed statement. */
function replay(db: Database, entry: JournalEntry): void {
  try {
    runStatement(db, entry.statement, entry.values);
  } catch {
    return;
  }
}

function runStatement(db: Database, statement: string, values: readonly SqlValue[]): SqlResult {
  try {
    const prepared = db.prepare(statement);
    try {
      prepared.bind([...values]);
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject());
      return { rows: rowList(rows) };
    } finally {
      prepared.free();
    }
  } catch (failure) {
    throw asError(failure, 'The statement failed');
  }
}
