import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { Semaphore } from './semaphore';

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
export const hashing = new Semaphore(HASHES_AT_ONCE);

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return hashing.run(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password, salt, KEY_BYTES, SCRYPT_OPTIONS, (error, key) => {
          if (error) reject(error);
          else resolve(key);
        });
      }),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  return { salt, hash: await derive(password, salt) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt);
  return candidate.length === stored.hash.length && timingSafeEqual(candidate, stored.hash);
}

/** Hashes against a throwaway salt so an unknown e-mail takes as long as a wrong password. */
export async function spendPasswordTime(password: string): Promise<void> {
  await derive(password, randomBytes(SALT_BYTES));
}
