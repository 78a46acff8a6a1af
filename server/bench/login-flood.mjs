// How long a picture GET takes while a burst of logins hashes passwords beside it. The REST server
// runs as a child on a loopback port over a fresh data folder; every login uses its own account and
// the right password, so each one really hashes and none meets the refused-attempt limits.
// Run alone with `node server/bench/login-flood.mjs`; tools/bench.mjs prints it with its figures.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

const LOGINS = 40;
const PASSWORD = 'bench password 1';
/** Registrations sent at once while preparing: well inside the register limit, which counts them while they run. */
const REGISTRATIONS_AT_ONCE = 4;
const IDLE_GETS = 50;
/**
 * A GET starts this often while the logins run, whether or not the one before has come back: a
 * client that waited for each reply would send few requests into a stall and hide it.
 */
const GET_EVERY_MS = 5;
/** Bounds of the measurement, whatever happens to the logins. */
const MAX_GETS = 5000;
const MAX_FLOOD_MS = 60_000;
const START_TIMEOUT_MS = 20_000;
const REQUEST_TIMEOUT_MS = 30_000;
/** A picture of a phone-photo's order of size: the signature of a PNG and random bytes. */
const PICTURE_BYTES = 200 * 1024;

const serverMain = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/** The REST server on a free loopback port over `dataDir`; `env` adds settings (such as a built app to serve). */
export function startServer(dataDir, env = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', serverMain], {
    env: { ...process.env, REST_PORT: '0', REST_HOST: '127.0.0.1', REST_DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the REST server did not start')), START_TIMEOUT_MS);
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /REST server on (http:\/\/127\.0\.0\.1:\d+)\/api\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the REST server stopped with code ${code}`));
    });
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) resolve();
      else {
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }
    });
  return { origin, stop };
}

/** Posts to the API and gives the reply's `data`; a refusal throws. */
export async function post(origin, path, body) {
  const response = await fetch(`${origin}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  const reply = await response.json();
  if (reply.status !== 200) throw new Error(`${path} answered ${JSON.stringify(reply)}`);
  return reply.data;
}

async function timedGet(url) {
  const started = performance.now();
  const response = await fetch(url, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  return performance.now() - started;
}

const percentile = (values, share) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

/** Answers the p95 of a picture GET, idle and while the logins run, in milliseconds. */
export async function measureLoginFlood() {
  const dataDir = mkdtempSync(join(tmpdir(), 'lumora-flood-'));
  const server = startServer(dataDir);
  try {
    const origin = await server.origin;
    const accounts = Array.from({ length: LOGINS }, (_, i) => `flood${i}@example.com`);
    const ids = [];
    for (let i = 0; i < accounts.length; i += REGISTRATIONS_AT_ONCE) {
      const batch = accounts.slice(i, i + REGISTRATIONS_AT_ONCE);
      const users = await Promise.all(
        batch.map((email) => post(origin, 'Users/register', { email, password: PASSWORD, fullname: 'Bench' })),
      );
      ids.push(...users.map((user) => user.id));
    }
    const bytes = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(PICTURE_BYTES, 7),
    ]);
    const img = `data:image/png;base64,${bytes.toString('base64')}`;
    const name = await post(origin, 'ImagesCRUD/upload_file', { img, type: 'png', user_id: ids[0] });
    const pictureUrl = `${origin}/api/uploads/${name}`;

    const idle = [];
    for (let i = 0; i < IDLE_GETS; i++) idle.push(await timedGet(pictureUrl));

    let running = true;
    const floodStarted = performance.now();
    const logins = Promise.all(
      accounts.map((email) => post(origin, 'Users/login', { email, password: PASSWORD })),
    ).finally(() => {
      running = false;
    });
    const gets = [];
    while (running && gets.length < MAX_GETS && performance.now() - floodStarted < MAX_FLOOD_MS) {
      gets.push(timedGet(pictureUrl));
      await delay(GET_EVERY_MS);
    }
    if (running) throw new Error(`the ${LOGINS} logins did not end within the measurement's bounds`);
    await logins;
    const floodMs = performance.now() - floodStarted;
    const during = await Promise.all(gets);
    return { idleP95: percentile(idle, 0.95), floodP95: percentile(during, 0.95), gets: during.length, floodMs };
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export const LOGIN_FLOOD_LOGINS = LOGINS;
export const LOGIN_FLOOD_BUDGET_MS = 50;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { idleP95, floodP95, gets, floodMs } = await measureLoginFlood();
  console.log(
    `picture GET p95 while ${LOGINS} logins run: ${floodP95.toFixed(1)} ms over ${gets} GETs in ${Math.round(floodMs)} ms (idle p95 ${idleP95.toFixed(1)} ms; budget ${LOGIN_FLOOD_BUDGET_MS} ms)`,
  );
}
