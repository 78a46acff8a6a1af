/** A query only reads; every other statement may change the database. */
export function isQuery(statement: string): boolean {
  return /^\s*select\b/i.test(statement);
}
