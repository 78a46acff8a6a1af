// How long a picture GET takes while a burst of logins hashes passwords beside it. The REST server
// runs as a child on a loopback port over a fresh data folder; every login uses its own account and
// the right password, so each one really hashes and none meets the refused-attempt limits. The
// logins come from five addresses, eight each: what the hashing queue lets one client keep waiting.
// Run alone with `node server/bench/login-flood.mjs`; tools/bench.mjs prints it with its figures.
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { closeClients, percentile, postOk, startRestServer } from './rest-server.mjs';

const ADDRESSES = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6'];
const LOGINS_PER_ADDRESS = 8;
const LOGINS = ADDRESSES.length * LOGINS_PER_ADDRESS;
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
const REQUEST_TIMEOUT_MS = 30_000;
/** A picture of a phone-photo's order of size: the signature of a PNG and random bytes. */
const PICTURE_BYTES = 200 * 1024;

async function timedGet(url) {
  const started = performance.now();
  const response = await fetch(url, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  return performance.now() - started;
}

/** Answers the p95 of a picture GET, idle and while the logins run, in milliseconds. */
export async function measureLoginFlood() {
  const server = await startRestServer();
  try {
    const { origin } = server;
    const accounts = ADDRESSES.flatMap((from) =>
      Array.from({ length: LOGINS_PER_ADDRESS }, (_, i) => ({ from, email: `flood${i}.${from}@example.com` })),
    );
    const ids = [];
    for (let i = 0; i < accounts.length; i += REGISTRATIONS_AT_ONCE) {
      const batch = accounts.slice(i, i + REGISTRATIONS_AT_ONCE);
      const users = await Promise.all(
        batch.map(({ from, email }) =>
          postOk(origin, 'Users/register', { email, password: PASSWORD, fullname: 'Bench' }, from),
        ),
      );
      ids.push(...users.map((user) => user.id));
    }
    const bytes = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(PICTURE_BYTES, 7),
    ]);
    const img = `data:image/png;base64,${bytes.toString('base64')}`;
    const name = await postOk(origin, 'ImagesCRUD/upload_file', { img, type: 'png', user_id: ids[0] });
    const pictureUrl = `${origin}/api/uploads/${name}`;

    const idle = [];
    for (let i = 0; i < IDLE_GETS; i++) idle.push(await timedGet(pictureUrl));

    let running = true;
    const floodStarted = performance.now();
    const logins = Promise.all(
      accounts.map(({ from, email }) => postOk(origin, 'Users/login', { email, password: PASSWORD }, from)),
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
    closeClients();
    await server.stop();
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
