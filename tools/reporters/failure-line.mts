/**
 * One failed test as the closing summary of `npm test` shows it:
 * "FAILED <label>: <test> — <first line of its error>". The test command gathers these lines and
 * prints them again just above its last line, so that a red run names what failed where it ends.
 */
export function failureLine(label: string, test: string, error: string | undefined): string {
  // Runners may colour their messages even with NO_COLOR set (Playwright's expect does).
  // eslint-disable-next-line no-control-regex
  const plain = (error ?? '').replace(/\u001b\[[0-9;]*m/g, '');
  const first = plain
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '');
  return `FAILED ${label}: ${test} — ${first ?? 'no error message'}`;
}
