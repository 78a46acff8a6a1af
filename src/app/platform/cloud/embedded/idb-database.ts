/** One object store of the schema; stores without a key path take explicit keys. */
export interface StoreSchema {
  name: string;
  keyPath?: string;
  indexes?: readonly { name: string; keyPath: string }[];
}

/** Called inside a write to abort it; the write's promise then rejects with this reason. */
export type Refuse = (reason: Error) => void;

function settled(tx: IDBTransaction, refusal: () => Error | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(refusal() ?? tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** A small promise face over IndexedDB: whole transactions in, settled promises out. */
export class IdbDatabase {
  private constructor(private readonly db: IDBDatabase) {
    // A newer version opened elsewhere must not be blocked by this connection.
    db.onversionchange = () => db.close();
  }

  static open(
    factory: IDBFactory,
    name: string,
    version: number,
    stores: readonly StoreSchema[],
  ): Promise<IdbDatabase> {
    return new Promise((resolve, reject) => {
      const request = factory.open(name, version);
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const store of stores) {
          if (db.objectStoreNames.contains(store.name)) continue;
          const created = db.createObjectStore(store.name, store.keyPath ? { keyPath: store.keyPath } : undefined);
          for (const index of store.indexes ?? []) created.createIndex(index.name, index.keyPath);
        }
      };
      request.onsuccess = () => resolve(new IdbDatabase(request.result));
      request.onerror = () => reject(request.error ?? new Error(`IndexedDB database ${name} could not be opened`));
      request.onblocked = () => reject(new Error(`IndexedDB database ${name} is held open by an older version`));
    });
  }

  /**
   * Runs one read request in its own transaction and gives its result once the transaction is done,
   * as the record type the store keeps: IndexedDB hands back what was written, untyped.
   */
  async read<T>(storeName: string, query: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const tx = this.db.transaction(storeName, 'readonly');
    const request = query(tx.objectStore(storeName));
    await settled(tx, () => undefined);
    return request.result as T;
  }

  /**
   * Runs `body`, which issues its requests through callbacks so that the
   * transaction stays active, and settles when everything is committed or undone.
   */
  write(storeNames: readonly string[], body: (tx: IDBTransaction, refuse: Refuse) => void): Promise<void> {
    const tx = this.db.transaction(storeNames, 'readwrite');
    let refusal: Error | undefined;
    const done = settled(tx, () => refusal);
    const refuse: Refuse = (reason) => {
      if (refusal) return;
      refusal = reason;
      tx.abort();
    };
    try {
      body(tx, refuse);
    } catch (err) {
      refuse(err instanceof Error ? err : new Error(String(err)));
    }
    return done;
  }
}
