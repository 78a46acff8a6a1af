import { SqlDatabase, SqlHandle, SqlOpenOptions, SqlResult, SqlRow, SqlValue } from '../../../platform/sql-database';
import { rowList } from '../../../platform/sql/row-list';

export interface SentStatement {
  /** Which open the handle came from, counting from 1. */
  handle: number;
  statement: string;
  values: readonly SqlValue[];
}

export function answer(rows: SqlRow[] = []): Promise<SqlResult> {
  return Promise.resolve({ rows: rowList(rows) });
}

/** Records every open and statement; each statement is answered by `respond`. */
export class FakeSqlDatabase implements SqlDatabase {
  readonly opened: SqlOpenOptions[] = [];
  readonly sent: SentStatement[] = [];
  openFailure?: unknown;
  respond: (statement: string, values: readonly SqlValue[]) => Promise<SqlResult> = () => answer();

  create(options: SqlOpenOptions): Promise<SqlHandle> {
    this.opened.push({ ...options });
    // The plugin fails with whatever it fails with, not always an Error: so does the fake.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    if (this.openFailure !== undefined) return Promise.reject(this.openFailure);
    const handle = this.opened.length;
    return Promise.resolve({
      executeSql: (statement, values) => {
        this.sent.push({ handle, statement, values: [...values] });
        return this.respond(statement, values);
      },
    });
  }
}
