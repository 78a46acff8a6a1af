const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random letters and digits: item ids and stored picture names. */
export function makeid(length: number, random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < length; i++) {
    id += ID_ALPHABET.charAt(Math.floor(random() * ID_ALPHABET.length));
  }
  return id;
}
