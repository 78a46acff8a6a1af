import { inject, Injectable } from '@angular/core';

import { DeviceInfo } from './device-info';
import { BrowserSqlDatabase, fetchWasm } from './sql/browser-sql-database';
import { DeviceSqlDatabase } from './sql/device-sql-database';
import { IndexedDbFiles } from './sql/indexed-db-files';

/** A value bound to a `?` of a statement. */
export type SqlValue = string | number | null;

/** A value read from a column; a BLOB comes as its bytes. */
export type SqlCell = SqlValue | Uint8Array;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlCell>>;

export interface SqlOpenOptions {
  name: string;
  /** Storage place of the database; "default" is the platform's own. */
  location: string;
}

export interface SqlRows {
  readonly length: number;
  item(index: number): SqlRow;
}

export interface SqlResult {
  readonly rows: SqlRows;
}

/** A light handle on an open database; every handle on one name reaches the same data. */
export interface SqlHandle {
  /**
   * Runs one statement with its values bound to the `?` marks. Statements run
   * one after another in the order sent, and a write reports success only once
   * it is stored. In a browser a write is stored as it was sent and run again
   * at the next start and in the app's other tabs, so it must make the same
   * change each time it runs: no random() or current time in a write.
   */
  executeSql(statement: string, values: readonly SqlValue[]): Promise<SqlResult>;
}

/** Where the browser build finds SQLite compiled to WebAssembly. */
export const SQL_WASM_URL = 'assets/sqljs/sql-wasm.wasm';

/**
 * The on-device SQL database: the native SQLite plugin on a phone, SQLite in
 * WebAssembly kept in IndexedDB in a plain browser.
 */
@Injectable({
  providedIn: 'root',
  useFactory: (): SqlDatabase =>
    inject(DeviceInfo).isDevice()
      ? new DeviceSqlDatabase()
      : new BrowserSqlDatabase({ loadWasm: () => fetchWasm(SQL_WASM_URL), files: new IndexedDbFiles(indexedDB) }),
})
export abstract class SqlDatabase {
  /** Opens the named database, creating it when it does not exist yet. */
  abstract create(options: SqlOpenOptions): Promise<SqlHandle>;
}
