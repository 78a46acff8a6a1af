import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { setTimeout as delay } from 'node:timers/promises';
import { Refusal } from './envelope';
import { FairQueue, type QueueBounds } from './fair-queue';

const SALT_BYTES = 16;
const KEY_BYTES = 64;
const SCRYPT_OPTIONS: ScryptOptions = { N: 2 ** 15, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/**
 * Hashes share libuv's four worker threads with file reads: a login flood that took them all
 * would stall every picture and page, so at most two hashes run at once and the rest queue.
 */
export const HASHES_AT_ONCE = 2;

/**
 * About a second of hashing per client (a hash takes 50–100 ms), and room for several such
 * clients at once; past that a login is answered "busy" at once rather than after a long wait.
 */
const DEFAULT_HASH_QUEUE_BOUNDS: QueueBounds = { waitingPerClient: 8, waiting: 128 };

/**
 * A "busy" answer goes out this long after the request came: a client that sends again as soon as
 * it is answered would otherwise turn the cheap refusals into a flood of its own, which every
 * other client's requests wait behind.
 */
export const BUSY_ANSWER_DELAY_MS = 1000;

/** Password hashes of one server, queued fairly between client addresses. */
export class Passwords {
  readonly queue: FairQueue;

  constructor(bounds: QueueBounds = DEFAULT_HASH_QUEUE_BOUNDS) {
    this.queue = new FairQueue(HASHES_AT_ONCE, bounds);
  }

  async hash(client: string, password: string): Promise<PasswordHash> {
    const salt = randomBytes(SALT_BYTES);
    return { salt, hash: await this.derive(client, password, salt) };
  }

  async verify(client: string, password: string, stored: PasswordHash): Promise<boolean> {
    const candidate = await this.derive(client, password, stored.salt);
    return candidate.length === stored.hash.length && timingSafeEqual(candidate, stored.hash);
  }

  /** Hashes against a throwaway salt so an unknown e-mail takes as long as a wrong password. */
  async spendTime(client: string, password: string): Promise<void> {
    await this.derive(client, password, randomBytes(SALT_BYTES));
  }

  private async derive(client: string, password: string, salt: Buffer): Promise<Buffer> {
    try {
      return await this.queue.run(
        client,
        () =>
          new Promise<Buffer>((resolve, reject) => {
            scrypt(password, salt, KEY_BYTES, SCRYPT_OPTIONS, (error, key) => {
              if (error) reject(error);
              else resolve(key);
            });
          }),
      );
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      await delay(BUSY_ANSWER_DELAY_MS);
      throw new Refusal(error.status, error.message, error.httpStatus, { 'Retry-After': '1' });
    }
  }
}
