import type { SqlOpenOptions } from '../../platform/sql-database';

/** The one on-device database of the offline list; every screen opens it with exactly these options. */
export const OFFLINE_DATABASE: Readonly<SqlOpenOptions> = { name: 'offline5.db', location: 'default' };

/** Every statement the offline screens send; values are always bound, never written into the text. */
export const OfflineStatements = {
  createTable: 'CREATE TABLE IF NOT EXISTS offlineData(id INTEGER PRIMARY KEY, title TEXT, description TEXT)',
  load: 'SELECT * FROM offlineData ORDER BY id DESC',
  insert: 'INSERT INTO offlineData VALUES(NULL,?,?)',
  update: 'UPDATE offlineData SET title=?,description=? WHERE id=?',
  delete: 'DELETE FROM offlineData WHERE id=?',
} as const;

/** The toast text of every other failure of the offline screens. */
export const OFFLINE_FAILURE = 'Error';

/** The failure's own text where it has one, so a toast never reads "undefined" or "[object Object]". */
export function failureText(failure: unknown): string {
  if (failure instanceof Error && failure.message !== '') return failure.message;
  if (typeof failure === 'string' && failure !== '') return failure;
  return OFFLINE_FAILURE;
}
