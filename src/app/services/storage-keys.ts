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

export function readStored(key: string): string | null {
  const value = localStorage.getItem(key);
  return isUsable(value) ? value : null;
}
