const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Bytes from here up are drawn again: 248 is 4 × 62, so each character keeps exactly four byte values. */
const UNBIASED_LIMIT = 256 - (256 % ID_ALPHABET.length);

/** A source of random bytes. */
export type RandomBytes = (count: number) => Uint8Array;

const cryptoBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));

/**
 * Random letters and digits, each of the 62 equally likely: item ids and stored
 * picture names. Drawn from the platform's cryptographic source, so a picture's
 * name, which is all that guards its file, can't be guessed.
 */
export function makeid(length: number, randomBytes: RandomBytes = cryptoBytes): string {
  let id = '';
  while (id.length < length) {
    for (const byte of randomBytes(length - id.length)) {
      if (byte < UNBIASED_LIMIT) id += ID_ALPHABET.charAt(byte % ID_ALPHABET.length);
    }
  }
  return id;
}
