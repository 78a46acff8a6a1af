import { firestoreErrors } from './cloud-errors';

export interface DocumentPath {
  /** The normalised path, without leading or trailing slashes. */
  path: string;
  segments: string[];
  /** The path of the collection that holds the document. */
  parent: string;
  id: string;
}

export interface CollectionPath {
  path: string;
  segments: string[];
}

// Firestore's own path rules: surrounding slashes are ignored, empty segments inside are refused.
function segmentsOf(path: string): string[] {
  if (path.includes('//')) {
    throw firestoreErrors.invalidArgument(`Invalid segment (${path}). Paths must not contain // in them.`);
  }
  return path.split('/').filter((segment) => segment !== '');
}

export function documentPath(path: string): DocumentPath {
  const segments = segmentsOf(path);
  const normalised = segments.join('/');
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw firestoreErrors.invalidArgument(
      `Invalid document reference. Document references must have an even number of segments, but ${normalised} has ${segments.length}.`,
    );
  }
  return { path: normalised, segments, parent: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

export function collectionPath(path: string): CollectionPath {
  const segments = segmentsOf(path);
  const normalised = segments.join('/');
  if (segments.length % 2 !== 1) {
    throw firestoreErrors.invalidArgument(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${normalised} has ${segments.length}.`,
    );
  }
  return { path: normalised, segments };
}
