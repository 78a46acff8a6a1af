import { guarded, IdbConnection, IdbSchema } from '../idb-connection';
import type { SqlValue } from '../sql-database';

/** One write as it was sent, kept until it is folded into the stored file. */
export interface JournalEntry {
  /** Counts the writes of one database, across tabs and runs: 1, 2, 3 … */
  seq: number;
  statement: string;
  values: readonly SqlValue[];
}

/** What is stored of one database beyond what a reader already holds. */
export interface StoredSince {
  /**
   * The whole file, given when the reader has to start from it: on its first
   * read, or when another tab has folded writes that the reader has not seen.
   * Null when no file is stored yet.
   */
  file?: Uint8Array | null;
  /** The writes after the reader's point, or after the file when it is given, in order. */
  entries: JournalEntry[];
  /** The `seq` of the last write that the file holds. */
  folded: number;
  /** The `seq` of the last write stored: the reader's point once it has taken `entries` in. */
  through: number;
}

/** What a step asks to store, in the same transaction, beside its result. */
export interface StepOutcome<T> {
  result: T;
  /** A write to keep: it gets the `seq` after `through`. */
  append?: { statement: string; values: readonly SqlValue[] };
  /** The whole file as of `through`, to replace the stored one; the entries it holds are let go. */
  fold?: { file: Uint8Array; through: number };
}

/**
 * Keeps database files: each as a file written now and then, and the writes
 * made since as a journal, so that a write stores only itself.
 */
export interface DatabaseFiles {
  /**
   * In one transaction: gives `step` what was stored since `seen` (undefined:
   * the reader holds nothing yet) and stores what it asks for. `step` runs
   * synchronously inside the transaction, so no other tab writes in between.
   * Settles with the step's result once everything is stored.
   */
  update<T>(
    key: string,
    seen: number | undefined,
    writes: boolean,
    step: (stored: StoredSince) => StepOutcome<T>,
  ): Promise<T>;
}

const STORE_DATABASE = 'lumora-sql';
/** The whole files, by key: the only store of the first version, whose files still load as they are. */
const FILES = 'files';
/** The writes since each file was last stored, by [key, seq]. */
const JOURNAL = 'journal';
/** Per key, the `seq` of the last write that its stored file holds. */
const FOLDED = 'folded';

const SCHEMA: IdbSchema = {
  version: 2,
  upgrade(db, oldVersion) {
    if (oldVersion < 1) db.createObjectStore(FILES);
    if (oldVersion < 2) {
      db.createObjectStore(JOURNAL, { keyPath: ['key', 'seq'] });
      db.createObjectStore(FOLDED);
    }
  },
};

interface StoredEntry extends JournalEntry {
  key: string;
}

function asBytes(stored: unknown): Uint8Array | null {
  return ArrayBuffer.isView(stored) ? new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength) : null;
}

/** Database files and their journals in IndexedDB. */
export class IndexedDbFiles implements DatabaseFiles {
  private readonly db: IdbConnection;

  /** The key ranges come from the same IndexedDB as the factory: a test's own, or the browser's. */
  constructor(
    factory: IDBFactory,
    private readonly keyRange: typeof IDBKeyRange = IDBKeyRange,
  ) {
    this.db = new IdbConnection(factory, STORE_DATABASE, SCHEMA);
  }

  update<T>(
    key: string,
    seen: number | undefined,
    writes: boolean,
    step: (stored: StoredSince) => StepOutcome<T>,
  ): Promise<T> {
    return this.db.transact([FILES, JOURNAL, FOLDED], writes ? 'readwrite' : 'readonly', (tx, refuse) => {
      let result: () => T = () => {
        throw new Error('The journal was not read');
      };
      const folding = tx.objectStore(FOLDED).get(key);
      folding.onsuccess = () =>
        guarded(refuse, () => {
          const folded = typeof folding.result === 'number' ? folding.result : 0;
          // A reader behind the file starts again from it.
          const start = seen !== undefined && seen >= folded ? seen : undefined;
          const after = start ?? folded;
          const file = start === undefined ? tx.objectStore(FILES).get(key) : undefined;
          const journal = tx.objectStore(JOURNAL).getAll(this.keyRange.bound([key, after], [key, Infinity], true));
          // Requests of one transaction complete in the order made: the file, if asked for, is in by now.
          journal.onsuccess = () =>
            guarded(refuse, () => {
              const entries = journal.result as StoredEntry[];
              const through = entries.at(-1)?.seq ?? after;
              const outcome = step({ file: file && asBytes(file.result), entries, folded, through });
              if (outcome.append) {
                const entry: StoredEntry = { key, seq: through + 1, ...outcome.append };
                tx.objectStore(JOURNAL).add(entry);
              }
              if (outcome.fold) {
                tx.objectStore(FILES).put(outcome.fold.file, key);
                tx.objectStore(FOLDED).put(outcome.fold.through, key);
                tx.objectStore(JOURNAL).delete(this.keyRange.bound([key, -Infinity], [key, outcome.fold.through]));
              }
              result = () => outcome.result;
            });
        });
      return () => result();
    });
  }
}
