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
