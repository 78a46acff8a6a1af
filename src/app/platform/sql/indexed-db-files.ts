/** Keeps whole database files by key. */
export interface DatabaseFiles {
  /** The stored file, or undefined when none is stored under the key yet. */
  read(key: string): Promise<Uint8Array | undefined>;
  /** Resolves once the file is durably stored. */
  write(key: string, bytes: Uint8Array): Promise<void>;
}

const STORE_DATABASE = 'lumora-sql';
const FILES = 'files';

/** Database files as values of one IndexedDB object store. */
export class IndexedDbFiles implements DatabaseFiles {
  private connection?: Promise<IDBDatabase>;

  constructor(private readonly factory: IDBFactory) {}

  async read(key: string): Promise<Uint8Array | undefined> {
    const db = await this.open();
    const stored = await request<unknown>(db.transaction(FILES, 'readonly').objectStore(FILES).get(key));
    return ArrayBuffer.isView(stored) ? new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength) : undefined;
  }

  async write(key: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(FILES, 'readwrite');
    tx.objectStore(FILES).put(bytes, key);
    await completion(tx);
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = this.factory.open(STORE_DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
      opening.onsuccess = () => {
        const db = opening.result;
        // Let another tab upgrade or delete the store; the next access reconnects.
        db.onversionchange = () => {
          db.close();
          this.connection = undefined;
        };
        resolve(db);
      };
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    });
    // A failed open is tried again next time.
    this.connection.catch(() => {
      this.connection = undefined;
    });
    return this.connection;
  }
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write was aborted'));
  });
}
