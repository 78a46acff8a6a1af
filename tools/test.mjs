// The whole test run, in order: lint and type check, unit tests, server tests, the development
// scripts' tests, the production build and the tests' own build, browser tests against both. Each
// step's runner prints a "<label>: N passed, N failed, N skipped" line, above it a "FAILED …" line
// for each failed test; the run ends with every such line gathered and the counts summed up.
import { spawn } from 'node:child_process';

import { chromiumMissing } from './chromium.mjs';

const steps = [
  { label: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { label: 'format', command: 'npx', args: ['prettier', '--check', '--log-level', 'warn', '.'] },
  { label: 'typecheck', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  { label: 'unit', command: 'npx', args: ['ng', 'test', '--watch=false'], counted: true },
  { label: 'server', command: 'npx', args: ['vitest', 'run', '--config', 'server/vitest.config.mts'], counted: true },
  { label: 'tools', command: 'npx', args: ['vitest', 'run', '--config', 'tools/vitest.config.mts'], counted: true },
  {
    label: 'rules',
    command: 'npx',
    args: ['vitest', 'run', '--config', 'firebase-rules/vitest.config.mts'],
    counted: true,
  },
  { label: 'build', command: 'npm', args: ['run', '--silent', 'build'] },
  { label: 'build-e2e', command: 'npm', args: ['run', '--silent', 'build:e2e'] },
  {
    label: 'e2e',
    command: 'npx',
    args: ['playwright', 'test'],
    counted: true,
    needs: ['build', 'build-e2e'],
    check: chromiumMissing,
  },
];

/** How many failure lines the closing summary shows before it only counts the rest. */
const SUMMARY_LINES = 40;

/**
 * Plain text out of every runner: NO_COLOR turns colour off in all of them. FORCE_COLOR, even at
 * "0", turns it on in the libraries that only ask whether it is set (Vitest's among them).
 */
function plainEnv() {
  const env = { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1' };
  delete env['FORCE_COLOR'];
  return env;
}

function run(step) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(step.command, step.args, { stdio: ['ignore', 'pipe', 'pipe'], env: plainEnv() });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** The last line a step printed that says something: for a step without tests, what stopped it. */
function lastLine(output) {
  return (
    output
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '')
      .at(-1) ?? 'no output'
  );
}

const total = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];
const failures = [];
for (const step of steps) {
  const blocked = step.needs?.filter((label) => failedSteps.includes(label)) ?? [];
  if (blocked.length > 0) {
    console.log(`\n== ${step.label}: not run, ${blocked.join(' and ')} failed`);
    failures.push(`FAILED ${step.label}: not run, ${blocked.join(' and ')} failed`);
    failedSteps.push(step.label);
    total.failed += 1;
    continue;
  }
  const missing = step.check?.();
  if (missing) {
    console.log(`\n== ${step.label}: not run, ${missing}`);
    failures.push(`FAILED ${step.label}: not run, ${missing}`);
    failedSteps.push(step.label);
    total.failed += 1;
    continue;
  }
  console.log(`\n== ${step.label}`);
  const { code, output } = await run(step);
  const counts = step.counted
    ? [...output.matchAll(new RegExp(`^${step.label}: (\\d+) passed, (\\d+) failed, (\\d+) skipped`, 'gm'))].at(-1)
    : undefined;
  if (counts) {
    total.passed += Number(counts[1]);
    total.failed += Number(counts[2]);
    total.skipped += Number(counts[3]);
  }
  const failedTests = output.split('\n').filter((line) => line.startsWith(`FAILED ${step.label}: `));
  failures.push(...failedTests);
  if (code !== 0) {
    failedSteps.push(step.label);
    // A step that failed without reporting a failed test still counts as one failure.
    if (!counts || Number(counts[2]) === 0) total.failed += 1;
    if (failedTests.length === 0) failures.push(`FAILED ${step.label}: exit code ${code} — ${lastLine(output)}`);
  }
}

if (failures.length > 0) {
  console.log('\nfailures:');
  for (const line of failures.slice(0, SUMMARY_LINES)) console.log(line);
  if (failures.length > SUMMARY_LINES) console.log(`… and ${failures.length - SUMMARY_LINES} more above`);
}
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(failedSteps.length > 0 ? 1 : 0);
