// How long the REST server takes to answer a body of 8 MB of nested arrays, four of them at once,
// and how long the list reads that other clients send meanwhile take. A list read starts every
// 5 ms, whether or not the one before has come back, from its own address.
// Run alone with `node server/bench/nested-body.mjs`; tools/bench.mjs prints it with its figures.
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { closeClients, percentile, post, postOk, startRestServer } from './rest-server.mjs';

const NESTED_BYTES = 8 * 1024 * 1024;
const AT_ONCE = 4;
const SENDERS = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'];
const READER = '127.0.0.6';
const READ_EVERY_MS = 5;
/** Reads before and after the bodies, so that the reads cover the whole of their handling. */
const READS_AROUND = 20;

export const NESTED_BODY_BUDGET_MS = 300;

/** A JSON body just under 8 MB: an object whose one field opens arrays four million deep. */
function nestedBody() {
  const depth = Math.floor((NESTED_BYTES - 16) / 2);
  return Buffer.from(`{"img":${'['.repeat(depth)}${']'.repeat(depth)}}`);
}

/** Answers how long the nested bodies took to be answered and the list reads beside them, in milliseconds. */
export async function measureNestedBodies() {
  const server = await startRestServer();
  try {
    const { origin } = server;
    const user = await postOk(
      origin,
      'Users/register',
      { email: 'reader@example.com', password: 'bench pw 1', fullname: 'Reader' },
      READER,
    );
    await postOk(origin, 'Basics/save', { user_id: user.id, title: 'kept', description: 'listed' }, READER);
    const body = nestedBody();

    let reading = true;
    const reads = [];
    const readLoop = (async () => {
      while (reading) {
        reads.push(post(origin, 'Basics/getById', { user_id: user.id }, READER).then(({ elapsed }) => elapsed));
        await delay(READ_EVERY_MS);
      }
    })();
    const readsSoFar = (count) => reads.length >= count;
    while (!readsSoFar(READS_AROUND)) await delay(READ_EVERY_MS);

    const single = await post(origin, 'ImagesCRUD/upload_file', body, SENDERS[0]);
    const together = await Promise.all(
      SENDERS.slice(0, AT_ONCE).map((from) => post(origin, 'ImagesCRUD/upload_file', body, from)),
    );
    const after = reads.length + READS_AROUND;
    while (!readsSoFar(after)) await delay(READ_EVERY_MS);
    reading = false;
    await readLoop;
    const readTimes = await Promise.all(reads);
    for (const { http } of [single, ...together])
      if (http !== 400) throw new Error(`a nested body answered HTTP ${http}`);
    return {
      singleMs: single.elapsed,
      togetherMaxMs: Math.max(...together.map(({ elapsed }) => elapsed)),
      readP95: percentile(readTimes, 0.95),
      readMax: Math.max(...readTimes),
      reads: readTimes.length,
    };
  } finally {
    closeClients();
    await server.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { singleMs, togetherMaxMs, readP95, readMax, reads } = await measureNestedBodies();
  console.log(
    `8 MB nested body answered in ${singleMs.toFixed(0)} ms (${AT_ONCE} at once: ${togetherMaxMs.toFixed(0)} ms); list reads meanwhile p95 ${readP95.toFixed(1)} ms, max ${readMax.toFixed(1)} ms over ${reads} (budget ${NESTED_BODY_BUDGET_MS} ms)`,
  );
}
