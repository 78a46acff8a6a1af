/** What a database holds at its version; `upgrade` brings one of an older version (0: a new one) up to it. */
export interface IdbSchema {
  version: number;
  upgrade(db: IDBDatabase, oldVersion: number, tx: IDBTransaction): void;
}

/** Called inside a transaction to undo it; the transaction's promise then rejects with this reason. */
export type Refuse = (reason: Error) => void;

/**
 * Runs the work of a request's callback so that a throw undoes the transaction
 * with that error, rather than with the bare abort the browser would give.
 */
export function guarded(refuse: Refuse, work: () => void): void {
  try {
    work();
  } catch (err) {
    refuse(err instanceof Error ? err : new Error(String(err)));
  }
}

/**
 * Issues the requests of one transaction through their callbacks, so that the
 * transaction stays active, and gives what the result will be read from once
 * everything is committed.
 */
export type TransactionBody<T> = (tx: IDBTransaction, refuse: Refuse) => () => T;

/**
 * One IndexedDB database, reached in whole transactions. The connection is
 * opened on first use and again after it has been closed: by another tab that
 * upgrades or deletes the database, or by the browser itself (site data
 * cleared, storage failing).
 */
export class IdbConnection {
  private opening?: Promise<IDBDatabase>;
  private open?: IDBDatabase;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
    private readonly schema: IdbSchema,
  ) {}

  /**
   * Runs one read request in its own transaction and gives its result once the transaction is done,
   * as the record type the store keeps: IndexedDB hands back what was written, untyped.
   */
  read<T>(storeName: string, query: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    return this.transact(storeName, 'readonly', (tx) => {
      const request = query(tx.objectStore(storeName));
      return () => request.result as T;
    });
  }

  /** Runs `body` in one read-write transaction and settles when it is committed or undone. */
  write(storeNames: string | readonly string[], body: (tx: IDBTransaction, refuse: Refuse) => void): Promise<void> {
    return this.transact(storeNames, 'readwrite', (tx, refuse) => {
      body(tx, refuse);
      return () => undefined;
    });
  }

  async transact<T>(
    storeNames: string | readonly string[],
    mode: IDBTransactionMode,
    body: TransactionBody<T>,
  ): Promise<T> {
    const tx = await this.begin(storeNames, mode);
    let refusal: Error | undefined;
    let result: () => T = () => {
      throw new Error('IndexedDB transaction ended before its requests were issued');
    };
    const settled = new Promise<T>((resolve, reject) => {
      tx.oncomplete = () => resolve(result());
      tx.onabort = () => reject(refusal ?? tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    const refuse: Refuse = (reason) => {
      if (refusal) return;
      refusal = reason;
      tx.abort();
    };
    try {
      result = body(tx, refuse);
    } catch (err) {
      refuse(err instanceof Error ? err : new Error(String(err)));
    }
    return settled;
  }

  /**
   * A new transaction. A connection that was closed before this tab heard of it
   * (the close event is still on its way) refuses new transactions: then it is
   * opened again, once, since nothing has run yet.
   */
  private async begin(storeNames: string | readonly string[], mode: IDBTransactionMode): Promise<IDBTransaction> {
    const names = typeof storeNames === 'string' ? storeNames : [...storeNames];
    const db = await this.connection();
    try {
      return db.transaction(names, mode);
    } catch (err) {
      if (!isInvalidState(err)) throw err;
      this.forget(db);
      return (await this.connection()).transaction(names, mode);
    }
  }

  private connection(): Promise<IDBDatabase> {
    // A database that failed to open (storage full, no space) is tried again next time.
    this.opening ??= this.connect().catch((err: unknown) => {
      this.opening = undefined;
      throw err;
    });
    return this.opening;
  }

  private connect(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.factory.open(this.name, this.schema.version);
      request.onupgradeneeded = (event) => {
        if (request.transaction) this.schema.upgrade(request.result, event.oldVersion, request.transaction);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab's upgrade or deletion waits for this connection: let it go, and open anew on next use.
        db.onversionchange = () => {
          db.close();
          this.forget(db);
        };
        db.onclose = () => this.forget(db);
        this.open = db;
        resolve(db);
      };
      // Blocked by an older connection in another tab, the open waits until that tab lets it go.
      request.onerror = () => reject(request.error ?? new Error(`IndexedDB database ${this.name} could not be opened`));
    });
  }

  private forget(db: IDBDatabase): void {
    if (this.open !== db) return;
    this.open = undefined;
    this.opening = undefined;
  }
}

function isInvalidState(err: unknown): boolean {
  return typeof err === 'object' && err !== null && 'name' in err && err.name === 'InvalidStateError';
}
