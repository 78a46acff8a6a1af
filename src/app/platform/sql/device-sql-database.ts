/*
 * Runs SQL statements through the Capacitor SQLite plugin. Opening a database loads the plugin on
 * first use, finds or creates the connection for its name, and wraps it in an object with its own
 * queue. Handles on the same name share that object, so their statements run one after another,
 * while different names don't wait for each other. Failures reach the caller as Error objects.
 */
import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';

import type { SqlDatabase, SqlHandle, SqlOpenOptions, SqlResult, SqlRow, SqlValue } from '../sql-database';
import { rowList } from './row-list';
import { SerialQueue } from './serial-queue';
import { asError } from './sql-failure';
import { StartOnce } from './start-once';
import { isQuery } from './statement-kind';

/** The plugin keeps its databases in one place of its own, named "default" here. */
const DEFAULT_LOCATION = 'default';

/** The native SQLite plugin on a phone; one connection per name, opened once and kept open. */
export class DeviceSqlDatabase implements SqlDatabase {
  private readonly plugin = new StartOnce<SQLiteConnection>();
  private readonly databases = new StartOnce<DeviceDatabase>();

  async create(options: SqlOpenOptions): Promise<SqlHandle> {
    // The name alone is the key below, so a second location would end up sharing the connection of
    // the same name in this one.
    if (options.location !== DEFAULT_LOCATION) {
      throw new Error(`Unknown database location: ${options.location}`);
    }
    const database = await this.databases.get(options.name, () => this.start(options.name));
    return { executeSql: (statement, values) => database.execute(statement, values) };
  }

  private async start(name: string): Promise<DeviceDatabase> {
    try {
      const sqlite = await this.plugin.get('plugin', async () => {
        const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
        return new SQLiteConnection(CapacitorSQLite);
      });
      // After a reload of the web view the native side may still hold connections this run doesn't know.
      const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
      // Asked only after a consistent check; otherwise known is false and a new connection is
      // created.
      const known = consistent && (await sqlite.isConnection(name, false)).result === true;
      const connection = known
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
      // A retrieved connection may be open already, while a newly created one still has to be
      // opened.
      if ((await connection.isDBOpen()).result !== true) await connection.open();
      return new DeviceDatabase(connection);
    } catch (failure) {
      throw asError(failure, 'The database could not be opened');
    }
  }
}

class DeviceDatabase {
  private readonly queue = new SerialQueue();

  constructor(private readonly connection: SQLiteDBConnection) {}

  execute(statement: string, values: readonly SqlValue[]): Promise<SqlResult> {
    return this.queue.run(async () => {
      try {
        if (isQuery(statement)) {
          const answer = await this.connection.query(statement, [...values]);
          return { rows: rowList((answer.values ?? []) as SqlRow[]) };
        }
        const answer = await this.connection.run(statement, [...values]);
        // With no values in the answer, the caller gets a list of length 0, whose item throws a
        // RangeError for index 0.
        return { rows: rowList((answer.changes?.values ?? []) as SqlRow[]) };
      } catch (failure) {
        throw asError(failure, 'The statement failed');
      }
    });
  }
}
