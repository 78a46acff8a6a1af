import type { Database, SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlHandle, SqlOpenOptions, SqlResult, SqlRow, SqlValue } from '../sql-database';
import type { DatabaseFiles } from './indexed-db-files';
import { rowList } from './row-list';
import { SerialQueue } from './serial-queue';
import { asError } from './sql-failure';
import { StartOnce } from './start-once';
import { isQuery } from './statement-kind';

export interface BrowserSqlOptions {
  /** The bytes of sql.js's wasm file. */
  loadWasm: () => Promise<ArrayBuffer>;
  /** Where each database file is kept between runs of the app. */
  files: DatabaseFiles;
}

/**
 * SQLite compiled to WebAssembly. Each name is one database in memory, shared by
 * every handle on it, and stored whole after each write.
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
      const [engine, stored] = await Promise.all([this.loadEngine(), this.options.files.read(key)]);
      return new SharedDatabase(key, engine, stored, this.options.files);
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

class SharedDatabase {
  private readonly queue = new SerialQueue();
  private db?: Database;

  constructor(
    private readonly key: string,
    private readonly engine: SqlJsStatic,
    stored: Uint8Array | undefined,
    private readonly files: DatabaseFiles,
  ) {
    this.db = new engine.Database(stored);
  }

  execute(statement: string, values: readonly SqlValue[]): Promise<SqlResult> {
    return this.queue.run(async () => {
      const db = this.db ?? (this.db = new this.engine.Database(await this.files.read(this.key)));
      const result = runStatement(db, statement, values);
      if (!isQuery(statement)) await this.store(db);
      return result;
    });
  }

  private async store(db: Database): Promise<void> {
    try {
      await this.files.write(this.key, db.export());
    } catch (failure) {
      // Forget the unsaved change: the next statement starts again from what is stored.
      db.close();
      this.db = undefined;
      throw asError(failure, 'The database could not be saved');
    }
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
