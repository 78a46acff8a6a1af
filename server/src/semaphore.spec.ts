/*
 * Checks that a semaphore caps the tasks running at once, starts the waiting ones in arrival order
 * and gets its slots back, and that password hashing queues in the same way. The first test ends
 * its tasks by hand, and polls because a waiting task starts only once promise callbacks have run.
 * The hashing test reads the shared `hashing` counters, so nothing else in the process may hash
 * meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { hashing, hashPassword, HASHES_AT_ONCE, verifyPassword } from './password';
import { Semaphore } from './semaphore';

/** A task that runs until `finish` is called with its index. */
function heldTasks(count: number) {
  const started: number[] = [];
  const finishers: (() => void)[] = [];
  const tasks = Array.from(
    { length: count },
    (_, index) => () =>
      new Promise<number>((resolve) => {
        // The finisher exists only once the task has started; finishing an index that is still
        // queued does nothing.
        started.push(index);
        finishers[index] = () => resolve(index);
      }),
  );
  return { started, tasks, finish: (index: number) => finishers[index]?.() };
}

describe('Semaphore', () => {
  it.each([
    [1, 3],
    [2, 5],
    [3, 2],
  ])('with %i slots runs at most that many of %i tasks at once, in arrival order', async (limit, count) => {
    const slots = new Semaphore(limit);
    const { started, tasks, finish } = heldTasks(count);
    const results = Promise.all(tasks.map((task) => slots.run(task)));
    await expect.poll(() => started.length).toBe(Math.min(limit, count));
    expect([slots.running, slots.queued]).toEqual([Math.min(limit, count), Math.max(count - limit, 0)]);

    for (let done = 0; done < count; done++) {
      finish(done);
      // With 2 slots and 5 tasks, ending task 0 lets task 2 in, so 3 have started; from the third
      // ending on it stays at 5.
      await expect.poll(() => started.length).toBe(Math.min(limit + done + 1, count));
      expect(slots.running).toBeLessThanOrEqual(limit);
    }
    expect(started).toEqual(tasks.map((_, index) => index));
    expect(await results).toEqual(tasks.map((_, index) => index));
    expect([slots.running, slots.queued]).toEqual([0, 0]);
  });

  it('frees the slot of a task that fails', async () => {
    const slots = new Semaphore(1);
    await expect(slots.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    // With a single slot, this run would wait forever if the failed task had kept it.
    expect(await slots.run(() => Promise.resolve('next'))).toBe('next');
    expect(slots.running).toBe(0);
  });
});

describe('password hashing', () => {
  it(`runs at most ${HASHES_AT_ONCE} hashes at once and queues the rest`, async () => {
    const stored = await hashPassword('pw');
    const checks = Array.from({ length: 6 }, (_, index) => verifyPassword(index === 0 ? 'pw' : 'other', stored));
    // Read before any await, so each check must take its slot or join the queue within the call
    // itself.
    expect([hashing.running, hashing.queued]).toEqual([HASHES_AT_ONCE, 6 - HASHES_AT_ONCE]);
    expect(await Promise.all(checks)).toEqual([true, false, false, false, false, false]);
    expect([hashing.running, hashing.queued]).toEqual([0, 0]);
  });
});
