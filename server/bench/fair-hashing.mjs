// How long one client's login takes while three other clients each keep 50 logins of their own
// accounts in flight: every reply, whatever it says, is followed at once by another request, so
// each of the three always has 50 on the server. Each spreads them over five accounts, so that
// what holds them back is the hashing queue, not the limit on one e-mail's attempts. The one
// client logs in after the other, and the p95 of its logins is the figure.
// Run alone with `node server/bench/fair-hashing.mjs`; tools/bench.mjs prints it with its figures.
import { fileURLToPath } from 'node:url';

import { closeClients, percentile, post, postOk, startRestServer } from './rest-server.mjs';

const FLOODERS = ['127.0.0.2', '127.0.0.3', '127.0.0.4'];
const IN_FLIGHT = 50;
const ACCOUNTS_PER_FLOODER = 5;
const CLIENT = '127.0.0.5';
const CLIENT_LOGINS = 40;
const PASSWORD = 'bench password 1';

export const FAIR_HASHING_BUDGET_MS = 500;
export const FAIR_HASHING_FLOODERS = FLOODERS.length;
export const FAIR_HASHING_IN_FLIGHT = IN_FLIGHT;

/** Answers the p95 of the one client's login, alone and during the flood, and what the flood was answered. */
export async function measureFairHashing() {
  const server = await startRestServer();
  try {
    const { origin } = server;
    const account = (from, index = 0) => ({
      email: `bench${index}.${from.replaceAll('.', '-')}@example.com`,
      password: PASSWORD,
    });
    for (const from of FLOODERS) {
      for (let index = 0; index < ACCOUNTS_PER_FLOODER; index++) {
        await postOk(origin, 'Users/register', { ...account(from, index), fullname: 'Bench' }, from);
      }
    }
    await postOk(origin, 'Users/register', { ...account(CLIENT), fullname: 'Bench' }, CLIENT);
    const clientLogin = () => post(origin, 'Users/login', account(CLIENT), CLIENT);

    const alone = [];
    for (let i = 0; i < 10; i++) alone.push((await clientLogin()).elapsed);

    let flooding = true;
    const floodReplies = new Map();
    let firstReplies = 0;
    let everyFlooderAnswered;
    const floodUnderWay = new Promise((resolve) => (everyFlooderAnswered = resolve));
    const keepInFlight = async (from, index) => {
      let answered = false;
      while (flooding) {
        const { reply } = await post(origin, 'Users/login', account(from, index % ACCOUNTS_PER_FLOODER), from);
        floodReplies.set(reply.status, (floodReplies.get(reply.status) ?? 0) + 1);
        if (!answered) {
          answered = true;
          if (++firstReplies === FLOODERS.length * IN_FLIGHT) everyFlooderAnswered();
        }
      }
    };
    const flood = FLOODERS.flatMap((from) => Array.from({ length: IN_FLIGHT }, (_, i) => keepInFlight(from, i)));
    // Every one of the 150 loops has had an answer: the server holds the whole flood from here on.
    await floodUnderWay;

    const during = [];
    try {
      for (let i = 0; i < CLIENT_LOGINS; i++) {
        const { reply, elapsed } = await clientLogin();
        if (reply.status !== 200) throw new Error(`the client's login answered ${JSON.stringify(reply)}`);
        during.push(elapsed);
      }
    } finally {
      flooding = false;
      await Promise.allSettled(flood);
    }
    return {
      aloneP95: percentile(alone, 0.95),
      duringP95: percentile(during, 0.95),
      duringMax: Math.max(...during),
      floodReplies: Object.fromEntries(floodReplies),
    };
  } finally {
    closeClients();
    await server.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { aloneP95, duringP95, duringMax, floodReplies } = await measureFairHashing();
  console.log(
    `login p95 while ${FLOODERS.length} other addresses each hold ${IN_FLIGHT} logins in flight: ${duringP95.toFixed(0)} ms (max ${duringMax.toFixed(0)} ms; alone ${aloneP95.toFixed(0)} ms; budget ${FAIR_HASHING_BUDGET_MS} ms); flood answered ${JSON.stringify(floodReplies)} by status`,
  );
}
