// The same ownership as firestore.rules and storage.rules at the project root:
// keep the three in step.

/**
 * The media types a stored picture may have: raster pictures only, named
 * exactly as storage.rules names them (its matches() is case-sensitive).
 */
const PICTURE_TYPE = /^image\/(png|jpeg|webp|gif)$/;

/** The largest picture that may be stored, in bytes. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

const OWNED_TREES = new Set(['lists', 'fireimage']);

/** May the user (null: nobody signed in) read the collection or document at these path segments? */
export function mayRead(segments: readonly string[], uid: string | null): boolean {
  if (segments[0] === 'home') return segments.length <= 2;
  return mayWrite(segments, uid);
}

/** May the user write the document at these path segments? */
export function mayWrite(segments: readonly string[], uid: string | null): boolean {
  if (uid === null || segments.length < 2 || segments[1] !== uid) return false;
  if (segments[0] === 'users') return segments.length === 2;
  return OWNED_TREES.has(segments[0]);
}

function isImageFile(segments: readonly string[]): boolean {
  return segments.length === 2 && segments[0] === 'images';
}

/** A picture is read by its name; no folder is ever listed, as storage.rules lists none. */
export function mayReadFile(segments: readonly string[], uid: string | null): boolean {
  return uid !== null && isImageFile(segments);
}

/** New pictures only: a stored file is never replaced, so nobody can swap another user's picture. */
export function mayCreateFile(
  segments: readonly string[],
  uid: string | null,
  file: { mediaType: string; size: number },
): boolean {
  return mayReadFile(segments, uid) && PICTURE_TYPE.test(file.mediaType) && file.size <= MAX_IMAGE_BYTES;
}
