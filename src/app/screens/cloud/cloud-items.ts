import { DocumentData } from '../../platform/cloud/cloud-backend';

/** One item of a user's list: `lists/<uid>/list/<id>`. */
export type FireListItem = {
  id: string;
  title: string;
  description: string;
  /** Creation time, ISO 8601 in UTC with milliseconds. */
  timestamp: string;
};

/** One item of a user's picture list: `fireimage/<uid>/list/<id>`. */
export type FireImageItem = FireListItem & {
  /** Download address of the uploaded picture. */
  image: string;
};

/**
 * A delivered document as a list card draws it: a text id, title and
 * description. The date and the picture may be missing, or be something else,
 * in documents that other clients wrote; the card then goes without them.
 */
export type ListedItem = Pick<FireListItem, 'id' | 'title' | 'description'> & {
  timestamp?: unknown;
  image?: unknown;
};

export function isListedItem(doc: DocumentData): doc is ListedItem {
  const { id, title, description } = doc;
  return typeof id === 'string' && id !== '' && typeof title === 'string' && typeof description === 'string';
}

/** Length of a new item's random id. */
export const ITEM_ID_LENGTH = 10;

/** Length of an uploaded picture's random file name. */
export const PICTURE_NAME_LENGTH = 30;

/** Runs a backend call so that a synchronous throw also arrives as a rejection. */
export function attempt<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

/** A text field of a delivered document; anything else reads as empty. */
export function textField(doc: DocumentData, key: string): string {
  const value = doc[key];
  return typeof value === 'string' ? value : '';
}
