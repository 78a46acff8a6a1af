import { Refusal } from './envelope';

/** What a client is told when the queue has no room for its task. */
export const BUSY_MESSAGE = 'The server is busy. Try again in a moment.';

export interface QueueBounds {
  /** Tasks of one client that may wait while others run. */
  waitingPerClient: number;
  /** Tasks that may wait, all clients together. */
  waiting: number;
}

interface ClientTasks {
  running: number;
  waiting: (() => void)[];
  /** When the client last had a task started, by the queue's own count. */
  servedAt: number;
}

/**
 * Runs at most `concurrency` tasks at once and serves the clients in turn: a free slot goes to
 * the waiting client with the fewest tasks running, among equals to the one served longest ago,
 * and a client's own tasks run in the order they came. One client that sends many tasks therefore
 * holds back another by a turn, not by its whole queue. Past the bounds a task is refused at once
 * ("busy"), so the queue can't grow without end.
 */
export class FairQueue {
  private active = 0;
  private waitingCount = 0;
  private starts = 0;
  /** The clients with tasks running or waiting; a client with neither is dropped. */
  private readonly clients = new Map<string, ClientTasks>();

  constructor(
    readonly concurrency: number,
    readonly bounds: QueueBounds,
  ) {}

  /** Tasks running now. */
  get running(): number {
    return this.active;
  }

  /** Tasks waiting for a slot. */
  get waiting(): number {
    return this.waitingCount;
  }

  async run<T>(client: string, task: () => Promise<T>): Promise<T> {
    const tasks = this.clients.get(client) ?? { running: 0, waiting: [], servedAt: -1 };
    if (this.active < this.concurrency) {
      this.active++;
      this.clients.set(client, tasks);
      this.started(tasks);
    } else {
      if (tasks.waiting.length >= this.bounds.waitingPerClient || this.waitingCount >= this.bounds.waiting) {
        throw new Refusal(503, BUSY_MESSAGE);
      }
      this.clients.set(client, tasks);
      this.waitingCount++;
      await new Promise<void>((resolve) => tasks.waiting.push(resolve));
    }
    try {
      return await task();
    } finally {
      this.finish(client, tasks);
    }
  }

  private started(tasks: ClientTasks): void {
    tasks.running++;
    tasks.servedAt = this.starts++;
  }

  private finish(client: string, tasks: ClientTasks): void {
    tasks.running--;
    if (tasks.running === 0 && tasks.waiting.length === 0) this.clients.delete(client);
    const next = this.nextClient();
    if (next === undefined) {
      this.active--;
      return;
    }
    // The finished task hands its slot straight to the next one, so the count never dips between them.
    this.waitingCount--;
    this.started(next);
    next.waiting.shift()?.();
  }

  /** The waiting client with the fewest tasks running; among those, the one served longest ago. */
  private nextClient(): ClientTasks | undefined {
    let chosen: ClientTasks | undefined;
    for (const tasks of this.clients.values()) {
      if (tasks.waiting.length === 0) continue;
      if (
        !chosen ||
        tasks.running < chosen.running ||
        (tasks.running === chosen.running && tasks.servedAt < chosen.servedAt)
      ) {
        chosen = tasks;
      }
    }
    return chosen;
  }
}
