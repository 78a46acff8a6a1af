// The whole test run, in order: lint and type check, unit tests, server tests,
// the production build, browser tests against it. Each step's runner prints a
// "<label>: N passed, N failed, N skipped" line, after a "<label> failed: <test> — <error>" line for
// each failed test; the run's last lines repeat those and sum the counts up.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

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
  { label: 'e2e', command: 'npx', args: ['playwright', 'test'], counted: true, needs: 'build', check: chromiumMissing },
];

/** Why the browser tests cannot run here, or nothing. */
function chromiumMissing() {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return existsSync(configured) ? undefined : `CHROMIUM_PATH names no file (${configured})`;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      execFileSync('which', [name], { stdio: 'ignore' });
      return undefined;
    } catch {
      // try the next name
    }
  }
  return 'no Chromium found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH';
}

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

const total = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];
const failedTests = [];
for (const step of steps) {
  if (step.needs && failedSteps.includes(step.needs)) {
    console.log(`\n== ${step.label}: not run, ${step.needs} failed`);
    total.failed += 1;
    continue;
  }
  const missing = step.check?.();
  if (missing) {
    console.log(`\n== ${step.label}: not run, ${missing}`);
    failedSteps.push(step.label);
    total.failed += 1;
    continue;
  }
  console.log(`\n== ${step.label}`);
  const { code, output } = await run(step);
  const counts = step.counted
    ? [...output.matchAll(new RegExp(`^${step.label}: (\\d+) passed, (\\d+) failed, (\\d+) skipped`, 'gm'))].at(-1)
    : undefined;
  failedTests.push(...Array.from(output.matchAll(new RegExp(`^${step.label} failed: .*$`, 'gm')), (match) => match[0]));
  if (counts) {
    total.passed += Number(counts[1]);
    total.failed += Number(counts[2]);
    total.skipped += Number(counts[3]);
  }
  if (code !== 0) {
    failedSteps.push(step.label);
    // A step that failed without reporting a failed test still counts as one failure.
    if (!counts || Number(counts[2]) === 0) total.failed += 1;
  }
}

if (failedSteps.length > 0) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
for (const line of failedTests) console.log(line);
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(failedSteps.length > 0 ? 1 : 0);
