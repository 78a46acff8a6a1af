/*
 * Runs Playwright and Vitest as child processes on a small generated suite and checks what their
 * count reporters print. Setup writes the same three tests for both runners into a shared fixture
 * folder, which each case then reads through its own config and teardown deletes. The captured
 * output is reduced to the failure and count lines, so both their wording and their order are
 * compared.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Must stay two folders below the root: the generated configs import the reporters through
 * `../../`.
 */
const FIXTURE = join(ROOT, 'test-results', 'reporter-fixture');

// One test that passes, one that fails on an assertion and one that fails on a thrown error, in a group.
const TESTS = (api: string) => `import { describe, expect, it } from '${api}';
describe('group', () => {
  it('passes', () => expect(1).toBe(1));
  it('compares', () => expect(2).toBe(3));
  it('throws', () => {
    throw new Error('broken on purpose');
  });
});
`;

/** The runner's whole output: these runs fail on purpose. */
async function output(command: string, args: string[]): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, NO_COLOR: '1' };
  // FORCE_COLOR would override NO_COLOR in Node, and colour codes would break the exact
  // comparisons.
  delete env['FORCE_COLOR'];
  try {
    const { stdout } = await promisify(execFile)(command, args, { cwd: ROOT, env });
    return stdout;
  } catch (error) {
    // A non-zero exit rejects the promise, but the error still carries the stdout printed until
    // then.
    return (error as { stdout: string }).stdout;
  }
}

describe('the count reporters', () => {
  beforeAll(() => {
    mkdirSync(FIXTURE, { recursive: true });
    writeFileSync(join(FIXTURE, 'sample.pw.ts'), TESTS('./pw-api'));
    // Playwright exports `test` and `test.describe` rather than `it` and `describe`; this adapter
    // lets the shared test source run unchanged.
    writeFileSync(
      join(FIXTURE, 'pw-api.ts'),
      "import { expect, test } from '@playwright/test';\nexport { expect };\nexport const describe = test.describe;\nexport const it = test;\n",
    );
    writeFileSync(
      join(FIXTURE, 'playwright.config.ts'),
      "export default { testDir: '.', testMatch: '*.pw.ts', outputDir: 'out', reporter: [['../../e2e/support/count-reporter.ts']] };\n",
    );
    writeFileSync(join(FIXTURE, 'sample.spec.mts'), TESTS('vitest'));
    writeFileSync(
      join(FIXTURE, 'vitest.config.mts'),
      "import { CountReporter } from '../../tools/reporters/vitest-count.mts';\nexport default { test: { root: import.meta.dirname, include: ['sample.spec.mts'], reporters: [new CountReporter('sample')] } };\n",
    );
  });

  afterAll(() => rmSync(FIXTURE, { recursive: true, force: true }));

  it("the browser tests' names each failed test with its first error before the count", async () => {
    const lines = (
      await output('npx', ['playwright', 'test', '--config', join(FIXTURE, 'playwright.config.ts')])
    ).split('\n');
    const file = 'test-results/reporter-fixture/sample.pw.ts';
    // `failed,` picks out the count line, as in "1 passed, 2 failed, 0 skipped"; the passing test
    // must add no line.
    expect(lines.filter((line) => /FAILED|failed,/.test(line))).toEqual([
      `FAILED e2e: ${file} › group › compares (failed) — Error: expect(received).toBe(expected) // Object.is equality`,
      `FAILED e2e: ${file} › group › throws (failed) — Error: broken on purpose`,
      'e2e: 1 passed, 2 failed, 0 skipped',
    ]);
  });

  it("Vitest's does the same", async () => {
    const lines = (await output('npx', ['vitest', 'run', '--config', join(FIXTURE, 'vitest.config.mts')])).split('\n');
    // Here the titles are joined by `>` and the message comes without the `Error:` prefix that
    // Playwright's lines have.
    expect(lines.filter((line) => /FAILED|failed,/.test(line))).toEqual([
      'FAILED sample: sample.spec.mts > group > compares — expected 2 to be 3 // Object.is equality',
      'FAILED sample: sample.spec.mts > group > throws — broken on purpose',
      'sample: 1 passed, 2 failed, 0 skipped',
    ]);
  });
});
