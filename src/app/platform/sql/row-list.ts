import type { SqlRow, SqlRows } from '../sql-database';

/** Result rows by index, as the plugin's result shape gives them. */
export function rowList(rows: readonly SqlRow[]): SqlRows {
  return {
    length: rows.length,
    item: (index: number) => {
      const row = rows[index];
      if (!row) throw new RangeError(`No row ${index} in a result of ${rows.length}`);
      return row;
    },
  };
}
