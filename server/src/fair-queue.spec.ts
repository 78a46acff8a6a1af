/*
 * Checks how tasks share a limited number of slots, first on the bare queue, then in password
 * hashing and in logins sent to a running server. The queue tests mostly use tasks that end only
 * when told to, so the test decides when a slot falls free and can compare the exact order of
 * starts. The login tests run real hashes, whose timing varies, so they assert bounds instead of
 * exact positions.
 */
import { describe, expect, it } from 'vitest';
import { Refusal } from './envelope';
import { BUSY_MESSAGE, FairQueue } from './fair-queue';
import { BUSY_ANSWER_DELAY_MS, HASHES_AT_ONCE, Passwords } from './password';
import { MANY_HASHES_TIMEOUT_MS, startTestServer, type HttpReply } from './testing';

/** Tasks that run until finished by hand; `started` lists their names in the order they began. */
function heldTasks() {
  const started: string[] = [];
  const finishers = new Map<string, () => void>();
  // Calling task(name) starts nothing: it returns the function the queue calls once it grants a
  // slot. Only then can `finish` end the task; before that it does nothing, so a test must wait
  // for the start first.
  const task = (name: string) => () =>
    new Promise<string>((resolve) => {
      started.push(name);
      finishers.set(name, () => resolve(name));
    });
  const finish = (name: string) => finishers.get(name)?.();
  return { started, task, finish };
}

const roomy = { waitingPerClient: 100, waiting: 100 };

describe('FairQueue', () => {
  it.each([
    [1, 3],
    [2, 5],
    [3, 2],
  ])(
    'with %i slots runs at most that many of %i tasks of one client at once, in arrival order',
    async (limit, count) => {
      const queue = new FairQueue(limit, roomy);
      const { started, task, finish } = heldTasks();
      const names = Array.from({ length: count }, (_, index) => `t${index}`);
      const results = Promise.all(names.map((name) => queue.run('a', task(name))));
      await expect.poll(() => started.length).toBe(Math.min(limit, count));
      // With 2 slots and 5 tasks this is [2, 3]; with 3 slots and 2 tasks it is [2, 0].
      expect([queue.running, queue.waiting]).toEqual([Math.min(limit, count), Math.max(count - limit, 0)]);

      for (let done = 0; done < count; done++) {
        finish(names[done]);
        // Each finish lets one more task start until none is left: for 2 slots and 5 tasks the
        // count goes 3, 4, 5, 5, 5.
        await expect.poll(() => started.length).toBe(Math.min(limit + done + 1, count));
        expect(queue.running).toBeLessThanOrEqual(limit);
      }
      expect(started).toEqual(names);
      expect(await results).toEqual(names);
      expect([queue.running, queue.waiting]).toEqual([0, 0]);
    },
  );

  it('serves clients in turn: a newcomer goes before the queue of a client that sent many', async () => {
    const queue = new FairQueue(2, roomy);
    const { started, task, finish } = heldTasks();
    const runs = ['a1', 'a2', 'a3', 'a4', 'a5'].map((name) => queue.run('a', task(name)));
    runs.push(...['b1', 'b2', 'b3'].map((name) => queue.run('b', task(name))));
    runs.push(queue.run('c', task('c1')));
    await expect.poll(() => started).toEqual(['a1', 'a2']);

    // Each freed slot goes to the waiting client with the fewest tasks running, oldest turn first.
    for (const [done, next] of [
      ['a1', 'b1'],
      ['a2', 'c1'],
      ['b1', 'a3'],
      ['c1', 'b2'],
      ['a3', 'a4'],
      ['b2', 'b3'],
      ['a4', 'a5'],
    ]) {
      // When a1 ends, b and c both have nothing running and were never served; b wins because it
      // queued first. When b1 ends, a and b have nothing running, and a goes first as it was
      // served longer ago.
      finish(done);
      await expect.poll(() => started.at(-1)).toBe(next);
    }
    for (const name of ['b3', 'a5']) finish(name);
    await Promise.all(runs);
    expect([queue.running, queue.waiting]).toEqual([0, 0]);
  });

  it.each([
    ['one client', { waitingPerClient: 2, waiting: 10 }, ['a', 'a', 'a', 'a', 'a', 'b'], 4],
    ['all clients together', { waitingPerClient: 5, waiting: 3 }, ['a', 'a', 'a', 'b', 'c', 'd'], 5],
  ])('refuses a task past the bound of %s at once, as busy', async (_case, bounds, clients, refusedAt) => {
    // In both rows t0 and t1 take the slots. In the first, t2 and t3 fill client a's two places,
    // so t4 is refused while b's t5 still gets one. In the second, t2, t3 and t4 fill the three
    // shared places, so t5 is refused although d has nothing waiting.
    const queue = new FairQueue(2, bounds);
    const { started, task, finish } = heldTasks();
    // The rejection becomes a value right away, so it can't surface as an unhandled rejection
    // while other tasks are held.
    const outcomes = clients.map((client, index) =>
      queue.run(client, task(`t${index}`)).then(
        () => 'done',
        (error: unknown) => (error instanceof Refusal ? error.toReply() : error),
      ),
    );
    // This settles while t0 and t1 are still held, so the refusal doesn't wait for a slot.
    expect(await outcomes[refusedAt]).toEqual({ status: 503, data: { message: BUSY_MESSAGE } });
    expect([queue.running, queue.waiting]).toEqual([2, clients.length - 3]);
    // The rest all run, in whatever turn the queue gives them.
    for (let finished = 0; finished < clients.length - 1; finished++) {
      await expect.poll(() => started.length).toBeGreaterThan(finished);
      finish(started[finished]);
    }
    const settled = await Promise.all(outcomes);
    expect(settled.filter((_, index) => index !== refusedAt)).toEqual(Array(clients.length - 1).fill('done'));
  });

  it('frees the slot of a task that fails', async () => {
    const queue = new FairQueue(1, roomy);
    await expect(queue.run('a', () => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    // With a single slot, this run would wait forever if the failed task had kept it.
    expect(await queue.run('a', () => Promise.resolve('next'))).toBe('next');
    expect(queue.running).toBe(0);
  });
});

describe('password hashing', () => {
  it(`runs at most ${HASHES_AT_ONCE} hashes at once and queues the rest`, async () => {
    const passwords = new Passwords();
    const stored = await passwords.hash('a', 'pw');
    const checks = Array.from({ length: 6 }, (_, index) => passwords.verify('a', index === 0 ? 'pw' : 'other', stored));
    // Read with no await after the calls, so `verify` has to reach the queue synchronously for
    // these counts to hold.
    expect([passwords.queue.running, passwords.queue.waiting]).toEqual([HASHES_AT_ONCE, 6 - HASHES_AT_ONCE]);
    expect(await Promise.all(checks)).toEqual([true, false, false, false, false, false]);
    expect([passwords.queue.running, passwords.queue.waiting]).toEqual([0, 0]);
  });
});

describe('logins from several addresses', () => {
  const PASSWORD = 'flood pw 1';
  const FLOODERS = ['127.0.0.2', '127.0.0.3', '127.0.0.4'];
  const CLIENT = '127.0.0.5';
  const account = (from: string) => ({ email: `user.${from.replaceAll('.', '-')}@example.com`, password: PASSWORD });

  it(
    "hash in turn: one address's login waits for a turn of each other address, not for their queues",
    async () => {
      // 10 logins per flooding address and 31 in all stay within both bounds, so none is refused
      // as busy.
      const server = await startTestServer({ hashQueue: { waitingPerClient: 10, waiting: 40 } });
      try {
        for (const from of [...FLOODERS, CLIENT]) {
          await server.from(from).post('Users/register', { ...account(from), fullname: 'Flood' });
        }
        const answered: string[] = [];
        const login = (from: string, name: string) =>
          server
            .from(from)
            .post('Users/login', account(from))
            .then((reply: HttpReply) => {
              answered.push(name);
              return (reply.body as { status: unknown }).status;
            });
        const flood = FLOODERS.flatMap((from) => Array.from({ length: 10 }, (_, i) => login(from, `${from}#${i}`)));
        // The first answer comes a hash after the 30 logins reached the server; the client's comes next.
        await expect.poll(() => answered.length).toBeGreaterThan(0);
        const answeredBefore = answered.length;
        const client = login(CLIENT, 'client');
        expect(await Promise.all([...flood, client])).toEqual(Array(31).fill(200));
        // Ahead of it at most: what was answered before it was sent, the two hashes running when it
        // came, and a turn of each flooding address while it was on its way. In arrival order it
        // would be last of the 31.
        expect(answered.indexOf('client')).toBeLessThanOrEqual(answeredBefore + 2 + FLOODERS.length);
      } finally {
        await server.close();
      }
    },
    MANY_HASHES_TIMEOUT_MS,
  );

  it('answers a login past the queue bound as busy, a second later, and takes the next one', async () => {
    // With one waiting place for the address, six logins sent together overrun it. How many are
    // refused depends on when they arrive, since a hash that ends in between frees a place; hence
    // the lower bounds below.
    const server = await startTestServer({ hashQueue: { waitingPerClient: 1, waiting: 10 } });
    try {
      const from = FLOODERS[0];
      await server.from(from).post('Users/register', { ...account(from), fullname: 'Flood' });
      const sent = performance.now();
      const replies = await Promise.all(
        Array.from({ length: 6 }, () =>
          server
            .from(from)
            .post('Users/login', account(from))
            .then((reply) => ({ reply, elapsed: performance.now() - sent })),
        ),
      );
      // A busy refusal travels with HTTP 200, so only the envelope's status tells it apart.
      const busy = replies.filter(({ reply }) => (reply.body as { status: unknown }).status !== 200);
      expect(replies.length - busy.length).toBeGreaterThanOrEqual(2);
      expect(busy.length).toBeGreaterThan(0);
      for (const { reply, elapsed } of busy) {
        expect([reply.http, reply.body]).toEqual([200, { status: 503, data: { message: BUSY_MESSAGE } }]);
        expect(reply.headers.get('retry-after')).toBe('1');
        expect(elapsed).toBeGreaterThanOrEqual(BUSY_ANSWER_DELAY_MS);
      }
      // The refusals must leave no slot or waiting place occupied, or this login would be refused
      // or stall.
      expect((await server.from(from).post('Users/login', account(from))).body).toMatchObject({ status: 200 });
    } finally {
      await server.close();
    }
  });
});
