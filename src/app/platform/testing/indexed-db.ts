import { forceCloseDatabase, IDBFactory } from 'fake-indexeddb';

/** An IndexedDB of a test's own that hands it every connection it opens, as the browser holds them. */
export function watchedFactory(): { factory: IDBFactory; connections: IDBDatabase[] } {
  const factory = new IDBFactory();
  const connections: IDBDatabase[] = [];
  const open = factory.open.bind(factory);
  factory.open = (name: string, version?: number) => {
    const request = open(name, version);
    request.addEventListener('success', () => connections.push(request.result));
    return request;
  };
  return { factory, connections };
}

/** Closes a connection as the browser does when site data is cleared: at once, with a close event. */
export function closedByTheBrowser(connection: IDBDatabase): void {
  // The package's own type names the class where it takes a connection.
  forceCloseDatabase(connection as unknown as typeof IDBDatabase);
}
