import { DocumentData } from '../cloud-backend';
import { CollectionPath, DocumentPath } from './cloud-paths';

/** A document as the embedded provider keeps it, keyed by its path, with the path of its collection indexed. */
export interface StoredDocument {
  path: string;
  parent: string;
  id: string;
  data: DocumentData;
}

/** The index of `documents` by the collection that holds each one. */
export const BY_COLLECTION = 'parent';

/**
 * What one live query shows, kept between deliveries so that a change is read
 * and applied on its own: a write costs the same in a list of ten thousand as
 * in a list of ten.
 */
export interface LiveView<T> {
  /** The path segments that the read rules judge. */
  readonly segments: readonly string[];
  /** Whether a change of the document at this path may change what is shown. */
  follows(path: string): boolean;
  /** Issues the reads of everything shown; the step it gives takes their results in. */
  load(documents: IDBObjectStore): () => void;
  /** Issues the reads of changed documents; the step takes them in and tells whether what is shown changed. */
  refresh(documents: IDBObjectStore, paths: readonly string[]): () => boolean;
  value(): T;
}

// Paths heard from other tabs come unchecked: these answer for any text, where `documentPath` would throw.
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function parentOf(path: string): string {
  return path.slice(0, Math.max(path.lastIndexOf('/'), 0));
}

/** The documents of one collection in ascending id order, compared by code unit as Firestore orders them. */
export class CollectionView implements LiveView<DocumentData[]> {
  readonly segments: readonly string[];
  private shown: StoredDocument[] = [];

  constructor(private readonly collection: CollectionPath) {
    this.segments = collection.segments;
  }

  follows(path: string): boolean {
    return parentOf(path) === this.collection.path;
  }

  load(documents: IDBObjectStore): () => void {
    // An index gives equal keys in the order of their primary key, the path: within one collection, by id.
    const all = documents.index(BY_COLLECTION).getAll(this.collection.path);
    return () => {
      this.shown = all.result as StoredDocument[];
    };
  }

  refresh(documents: IDBObjectStore, paths: readonly string[]): () => boolean {
    const reads = paths.map((path) => ({ path, read: documents.get(path) }));
    return () =>
      reads.reduce(
        (changed, { path, read }) =>
          this.place(lastSegment(path), read.result as StoredDocument | undefined) || changed,
        false,
      );
  }

  value(): DocumentData[] {
    return this.shown.map((document) => document.data);
  }

  /** Puts the document where its id belongs, replacing or removing the one there; false when nothing changed. */
  private place(id: string, document: StoredDocument | undefined): boolean {
    let low = 0;
    let high = this.shown.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.shown[middle].id < id) low = middle + 1;
      else high = middle;
    }
    const present = this.shown[low]?.id === id;
    if (document) this.shown.splice(low, present ? 1 : 0, document);
    else if (present) this.shown.splice(low, 1);
    return present || document !== undefined;
  }
}

/** One document, or undefined while it does not exist. */
export class DocumentView implements LiveView<DocumentData | undefined> {
  readonly segments: readonly string[];
  private shown?: StoredDocument;

  constructor(private readonly document: DocumentPath) {
    this.segments = document.segments;
  }

  follows(path: string): boolean {
    return path === this.document.path;
  }

  load(documents: IDBObjectStore): () => void {
    const read = documents.get(this.document.path);
    return () => {
      this.shown = read.result as StoredDocument | undefined;
    };
  }

  refresh(documents: IDBObjectStore, paths: readonly string[]): () => boolean {
    if (paths.length === 0) return () => false;
    const before = this.shown;
    const taken = this.load(documents);
    return () => {
      taken();
      return before !== undefined || this.shown !== undefined;
    };
  }

  value(): DocumentData | undefined {
    return this.shown?.data;
  }
}
