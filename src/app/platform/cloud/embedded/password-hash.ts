/** A password as stored: never the password itself, only its salted PBKDF2-SHA-256 hash. */
export interface PasswordHash {
  salt: Uint8Array;
  hash: Uint8Array;
  iterations: number;
}

const SALT_BYTES = 16;
const HASH_BITS = 256;

async function derive(
  crypto: Crypto,
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

export async function hashPassword(crypto: Crypto, password: string, iterations: number): Promise<PasswordHash> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  return { salt, hash: await derive(crypto, password, salt, iterations), iterations };
}

export async function verifyPassword(crypto: Crypto, password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(crypto, password, new Uint8Array(stored.salt), stored.iterations);
  // Compare every byte, so the time taken tells nothing about where they differ.
  let difference = candidate.length ^ stored.hash.length;
  for (let i = 0; i < candidate.length; i++) difference |= candidate[i] ^ (stored.hash[i] ?? 0);
  return difference === 0;
}
