import { fieldOf, isRestId, RestId } from './rest-reply';

/** A record as the back end lists it; further fields travel unchanged to the edit screen. */
export interface RestListItem {
  id: RestId;
  title: string;
  description: string;
  readonly [field: string]: unknown;
}

/** A picture record; `img` is the picture's path relative to the image path, empty for none. */
export interface RestImageItem extends RestListItem {
  img: string;
}

/** A record as the back end lists it: an id, a title and a description, whatever else it carries. */
export function isRestListItem(item: unknown): item is RestListItem {
  return (
    isRestId(fieldOf(item, 'id')) &&
    typeof fieldOf(item, 'title') === 'string' &&
    typeof fieldOf(item, 'description') === 'string'
  );
}

/** A picture record: a record with a picture path, empty when it has no picture. */
export function isRestImageItem(item: unknown): item is RestImageItem {
  return isRestListItem(item) && typeof item['img'] === 'string';
}

/** The hand-over to an edit screen: the whole record as JSON text in the query parameter `data`. */
export function handOver(record: RestListItem): { data: string } {
  return { data: JSON.stringify(record) };
}

/** The record an edit screen was handed, or null when the text is missing or is not one. */
export function readHandOver(text: unknown): RestListItem | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return isRestListItem(parsed) ? parsed : null;
}

/** A picture record's hand-over; a record without a picture path has the empty one. */
export function readImageHandOver(text: unknown): RestImageItem | null {
  const record = readHandOver(text);
  if (record === null) return null;
  const img = record['img'];
  return { ...record, img: typeof img === 'string' ? img : '' };
}
