import { stripVTControlCharacters } from 'node:util';

/** How much of an error's first line is kept: a matcher's message can carry a whole received value. */
const MAX_ERROR_LENGTH = 300;

/**
 * "<label> failed: <test> — <first line of its first error>". The reporters print one for each failed
 * test, and the test command repeats them at the end of the run, so that its last lines tell which
 * tests failed and how.
 */
export function failureLine(label: string, test: string, error: string | undefined): string {
  const firstLine = stripVTControlCharacters(error ?? '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '');
  return `${label} failed: ${test} — ${(firstLine ?? 'no error reported').slice(0, MAX_ERROR_LENGTH)}`;
}
