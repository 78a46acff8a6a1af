import { StorageKeys, readStored } from '../../services/storage-keys';

/** The two per-user collections: items, and items with a picture. */
export type ItemCollection = 'lists' | 'fireimage';

/** Picture files live here under a random name. */
export const PICTURE_FOLDER = 'images/';

/**
 * A value that may become one segment of a document path. Outside text with a
 * "/" would address another document, so it counts as unusable.
 */
export function isPathSegment(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '' && !value.includes('/');
}

/** The cloud user id stored by the last sign-in or sign-up, or null when unset or unusable. */
export function storedCloudUser(): string | null {
  const uid = readStored(StorageKeys.cloudUserId);
  return isPathSegment(uid) ? uid : null;
}

export function itemsPath(collection: ItemCollection, uid: string): string {
  return `${collection}/${uid}/list`;
}

export function itemPath(collection: ItemCollection, uid: string, id: string): string {
  return `${itemsPath(collection, uid)}/${id}`;
}

/**
 * The document of one item of the stored user, or null when the user or the id
 * can't name a document.
 */
export function storedItemPath(collection: ItemCollection, id: string | null | undefined): string | null {
  const uid = storedCloudUser();
  return uid && isPathSegment(id) ? itemPath(collection, uid, id) : null;
}
