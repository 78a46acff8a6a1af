/** Local-storage keys the app writes. */
export const StorageKeys = {
  pushUserId: 'onesignal',
  cloudUserId: 'fuid',
  restUserId: 'uid',
  signature: 'signature',
} as const;

/** A stored text counts as unset when it is missing, empty or the text "null". */
export function isUsable(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '' && value !== 'null';
}

/** The stored text, or null when it is unset or storage can't be read (disabled or blocked). */
export function readStored(key: string): string | null {
  try {
    const value = localStorage.getItem(key);
    return isUsable(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Stores `value` under `key`, or removes the key for null. A console error, and
 * no throw, when storage refuses (full, disabled or blocked): the caller goes on
 * as though nothing had been stored.
 */
export function writeStored(key: string, value: string | null): void {
  try {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  } catch (error) {
    console.error(`Local storage refused to ${value === null ? 'remove' : 'store'} "${key}"`, error);
  }
}
