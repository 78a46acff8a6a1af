/*
 * Tests the embedded provider against an in-memory IndexedDB, first with the contract shared by
 * cloud backends, then with cases of its own. Each case gets a new factory and database name, and
 * several providers opened on the same pair act as tabs of one app or as the app after a reload.
 * The second group opens two providers at a time and records live queries in one to see how they
 * follow the other. Some cases bypass the provider and read or change its stores directly, which
 * works only once a provider has created them.
 */
import { IDBFactory, IDBIndex } from 'fake-indexeddb';
import { firstValueFrom, Observable, toArray } from 'rxjs';

import { PICTURE_TYPE_CASES } from '../../../../../firebase-rules/picture-type-cases';
import { IdbConnection } from '../../idb-connection';
import { closedByTheBrowser, watchedFactory } from '../../testing/indexed-db';
import { CloudError, DocumentData } from '../cloud-backend';
import { describeCloudContract, Recordings } from '../cloud-backend.contract';
import { DEFAULT_PASSWORD_ITERATIONS, EMBEDDED_DATABASE_NAME, EmbeddedCloudBackend } from './embedded-cloud';

/**
 * Far below the default of 600 000, so that the many accounts created here do not slow the run;
 * the hashing case also compares stored records with it.
 */
const TEST_ITERATIONS = 1000;
/**
 * Shared by the whole file and only ever counted up, so no two cases get the same name.
 */
let databases = 0;

/**
 * A database of its own, and a way to open the provider on it: each provider
 * opened is one tab of the app. The name is new for each case too, since it
 * also names the channel on which the tabs talk.
 */
function freshDatabase(): { indexedDB: IDBFactory; databaseName: string; open: () => EmbeddedCloudBackend } {
  // Made once per call and captured by open, so providers opened through the same result share
  // their data.
  const indexedDB = new IDBFactory();
  const databaseName = `${EMBEDDED_DATABASE_NAME}-${++databases}`;
  return {
    indexedDB,
    databaseName,
    open: () => new EmbeddedCloudBackend({ indexedDB, databaseName, passwordIterations: TEST_ITERATIONS }),
  };
}

// The contract's backend and its reopened twin come from one freshDatabase call, so the second
// finds what the first stored.
describeCloudContract('the embedded provider', () => {
  const { open } = freshDatabase();
  return { backend: open(), reopen: open };
});

/**
 * Turns a rejection into a value to inspect. An attempt that succeeds yields undefined, which is
 * no CloudError, so the case fails instead of passing unnoticed.
 */
async function refusal(attempt: Promise<unknown>): Promise<CloudError> {
  const err = await attempt.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(err instanceof CloudError)) throw new Error(`expected a CloudError, got ${String(err)}`);
  return err;
}

/** A second connection, to look at what the provider really keeps. */
function rawDatabase(indexedDB: IDBFactory, name: string): IdbConnection {
  // The version equals the provider's and the upgrade creates nothing, so a provider must have
  // opened the database first. Otherwise this connection would leave an empty version 1, and the
  // provider's own upgrade would no longer create its stores.
  return new IdbConnection(indexedDB, name, { version: 1, upgrade: () => undefined });
}

describe('EmbeddedCloudBackend', () => {
  let indexedDB: IDBFactory;
  let databaseName: string;
  let backend: EmbeddedCloudBackend;
  let open: () => EmbeddedCloudBackend;

  beforeEach(() => {
    ({ indexedDB, databaseName, open } = freshDatabase());
    backend = open();
  });

  // The expected text is a string or a matcher of one.
  it.each<[string, (b: EmbeddedCloudBackend) => Promise<unknown>, string, unknown]>([
    [
      'wrong password',
      (b: EmbeddedCloudBackend) => b.signIn('ann@example.com', 'not-hers'),
      'auth/invalid-credential',
      'Firebase: The supplied auth credential is incorrect, malformed or has expired. (auth/invalid-credential).',
    ],
    [
      'unknown user',
      (b: EmbeddedCloudBackend) => b.signIn('bob@example.com', 'secret-123'),
      'auth/invalid-credential',
      'Firebase: The supplied auth credential is incorrect, malformed or has expired. (auth/invalid-credential).',
    ],
    [
      'address in use, whatever its case',
      (b: EmbeddedCloudBackend) => b.createAccount('ANN@example.com', 'secret-456'),
      'auth/email-already-in-use',
      'Firebase: The email address is already in use by another account. (auth/email-already-in-use).',
    ],
    [
      'weak password',
      (b: EmbeddedCloudBackend) => b.createAccount('cid@example.com', '12345'),
      'auth/weak-password',
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
    ],
    [
      'malformed address',
      (b: EmbeddedCloudBackend) => b.signIn('ann at example.com', 'secret-123'),
      'auth/invalid-email',
      'Firebase: The email address is badly formatted. (auth/invalid-email).',
    ],
    [
      'missing password',
      (b: EmbeddedCloudBackend) => b.createAccount('cid@example.com', ''),
      'auth/missing-password',
      'Firebase: A non-empty password must be provided (auth/missing-password).',
    ],
    [
      'write to another user’s document',
      (b: EmbeddedCloudBackend) => b.setDocument('users/nobody', { a: 1 }),
      'permission-denied',
      'Missing or insufficient permissions.',
    ],
    [
      'undefined field, which Firestore refuses',
      (b: EmbeddedCloudBackend) =>
        b
          .signIn('ann@example.com', 'secret-123')
          .then(({ user }) => b.setDocument(`users/${user.uid}`, { fullname: undefined })),
      'invalid-argument',
      expect.stringContaining('Unsupported field value: undefined (found in field fullname in document users/'),
    ],
    [
      'missing picture',
      (b: EmbeddedCloudBackend) => b.downloadUrl('images/none'),
      'storage/object-not-found',
      "Firebase Storage: Object 'images/none' does not exist. (storage/object-not-found)",
    ],
  ])('refuses a %s with Firebase’s code and text', async (_case, attempt, code, message) => {
    // Ann exists and is signed in before each attempt, because a sign-up also stores the session.
    // The rows on another user's document and on the missing picture are therefore judged as Ann,
    // and the row with her address in capitals finds her since lookups use lower case.
    await backend.createAccount('ann@example.com', 'secret-123');
    const err = await refusal(attempt(backend));
    expect({ code: err.code, message: err.message }).toEqual({ code, message });
  });

  it('refuses the update of a missing own document with "not-found"', async () => {
    const { user } = await backend.createAccount('ann@example.com', 'secret-123');
    // The path lies under the user's own id, so the access rule lets it through and the refusal
    // comes from the lookup inside the transaction.
    const err = await refusal(backend.updateDocument(`lists/${user.uid}/list/gone`, { title: 'x' }));
    expect(err.code).toBe('not-found');
    expect(err.message).toBe(
      `No document to update: projects/embedded/databases/(default)/documents/lists/${user.uid}/list/gone`,
    );
  });

  it('reads a dotted key of an update as a field inside a map, as Firestore does', async () => {
    const { user } = await backend.createAccount('ann@example.com', 'secret-123');
    const path = `lists/${user.uid}/list/a`;
    await backend.setDocument(path, { title: 'A', seen: { by: 'ann' } });
    // The key splits into seen and at. The stored map under seen is reused, so by stays beside the
    // new field; a plain replacement would lose it.
    await backend.updateDocument(path, { 'seen.at': 'noon' });
    expect(await backend.getDocument(path)).toEqual({ title: 'A', seen: { by: 'ann', at: 'noon' } });
  });

  it('refuses a path of the wrong kind by rejecting, never by throwing', async () => {
    let attempt: Promise<unknown> | undefined;
    // The method is async, so what the path check throws becomes a rejection. The assignment
    // inside the callback keeps that promise for the next check.
    expect(() => (attempt = backend.getDocument('home'))).not.toThrow();
    expect((await refusal(attempt!)).code).toBe('invalid-argument');
    // A live query on one ends with the refusal as its error.
    const watches: Observable<unknown>[] = [backend.watchCollection('lists/x'), backend.watchDocument('lists')];
    // Here a document path is watched as a collection and a collection path as a document. The
    // view is built on subscription, so the error reaches the subscriber and not the caller of the
    // watch method.
    for (const watched of watches) {
      expect((await refusal(firstValueFrom(watched))).code).toBe('invalid-argument');
    }
  });

  it('keeps only salted hashes of passwords, hashed with the rounds they were made with', async () => {
    await backend.createAccount('ann@example.com', 'same-password');
    await backend.createAccount('bob@example.com', 'same-password');
    const raw = rawDatabase(indexedDB, databaseName);
    const accounts = await raw.read<{ password: { salt: Uint8Array; hash: Uint8Array; iterations: number } }[]>(
      'accounts',
      (store) => store.getAll(),
    );
    expect(JSON.stringify(accounts)).not.toContain('same-password');
    // getAll returns records in key order, and the key is the address, so Ann comes before Bob.
    const [ann, bob] = accounts.map((account) => account.password);
    // Both chose the same password, so only differing salts can make the two hashes differ.
    expect(ann.salt).not.toEqual(bob.salt);
    expect(ann.hash).not.toEqual(bob.hash);
    expect(ann.iterations).toBe(TEST_ITERATIONS);

    // Set to 2000 rounds while Ann's record says 1000. Signing in still works because verification
    // is given her stored record, not this provider's setting; raising the default therefore locks
    // nobody out.
    const withOtherRounds = new EmbeddedCloudBackend({
      indexedDB,
      databaseName,
      passwordIterations: TEST_ITERATIONS * 2,
    });
    await expect(withOtherRounds.signIn('ann@example.com', 'same-password')).resolves.toBeDefined();
  });

  it('hashes with at least 100 000 rounds unless told otherwise', async () => {
    // No passwordIterations here, so the constructor falls back to the default and this sign-up
    // pays for the full number of rounds.
    await new EmbeddedCloudBackend({ indexedDB, databaseName }).createAccount('ann@example.com', 'secret-123');
    const raw = rawDatabase(indexedDB, databaseName);
    const account = await raw.read<{ password: { iterations: number } }>('accounts', (s) => s.get('ann@example.com'));
    expect(account.password.iterations).toBe(DEFAULT_PASSWORD_ITERATIONS);
    expect(DEFAULT_PASSWORD_ITERATIONS).toBeGreaterThanOrEqual(100_000);
  });

  it('seeds the three home banners once, so that a removed one stays removed', async () => {
    // The first read opens the database, and the upgrade from version 0 puts the banners in.
    // Nobody is signed in, so this also shows that home is readable without an account.
    const banners = await firstValueFrom(backend.watchCollection('home'));
    expect(banners).toEqual([1, 2, 3].map((n) => ({ img: `assets/imgs/banner${n}.jpg` })));

    const raw = rawDatabase(indexedDB, databaseName);
    await raw.write(['documents'], (tx) => tx.objectStore('documents').delete('home/banner2'));
    // The second provider finds the database already at version 1, so the upgrade that seeds does
    // not run again and banner2 is not put back.
    expect(await firstValueFrom(open().watchCollection('home'))).toEqual([
      { img: 'assets/imgs/banner1.jpg' },
      { img: 'assets/imgs/banner3.jpg' },
    ]);
  });

  it('keeps documents and pictures across a reload, the picture as a data: address', async () => {
    const { user } = await backend.createAccount('ann@example.com', 'secret-123');
    const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
    // toArray waits for the upload to complete, so the picture is stored before its address is
    // asked for on the next line.
    await firstValueFrom(backend.uploadDataUrl('images/abc', picture).pipe(toArray()));
    await backend.setDocument(`fireimage/${user.uid}/list/p1`, { image: await backend.downloadUrl('images/abc') });

    // A new provider on the same database plays the reloaded page. It needs no new sign-in, since
    // the session is stored beside the documents.
    const reloaded = open();
    expect(await reloaded.getDocument(`fireimage/${user.uid}/list/p1`)).toEqual({ image: picture });
    // Empty segments are dropped from storage paths, so the leading slash names the same file.
    expect(await reloaded.downloadUrl('/images/abc')).toBe(picture);
  });

  it('never replaces a stored picture, and refuses a text that is no data URL', async () => {
    await backend.createAccount('ann@example.com', 'secret-123');
    await firstValueFrom(backend.uploadDataUrl('images/abc', 'data:image/png;base64,AAAA'));
    // The store finds the name taken and refuses with the same error as a denied rule, before
    // anything is written.
    const replace = refusal(firstValueFrom(backend.uploadDataUrl('images/abc', 'data:image/png;base64,BBBB')));
    expect((await replace).code).toBe('storage/unauthorized');
    expect(await backend.downloadUrl('images/abc')).toBe('data:image/png;base64,AAAA');

    // Without the data: prefix the text fails to decode, before any transaction is started.
    const malformed = refusal(firstValueFrom(backend.uploadDataUrl('images/def', 'image/png;base64,AAAA')));
    expect((await malformed).code).toBe('storage/invalid-format');
  });

  it.each(PICTURE_TYPE_CASES)('as storage.rules does, takes a picture typed %j: %s', async (mediaType, accepted) => {
    await backend.createAccount('ann@example.com', 'secret-123');
    const upload = firstValueFrom(
      backend.uploadDataUrl('images/typed', `data:${mediaType};base64,AAAA`).pipe(toArray()),
    );
    if (accepted) {
      await upload;
      expect(await backend.downloadUrl('images/typed')).toBe(`data:${mediaType};base64,AAAA`);
    } else {
      expect((await refusal(upload)).code).toBe('storage/unauthorized');
      // A refused upload must leave nothing behind, so the same name has to be reported as
      // missing.
      expect((await refusal(backend.downloadUrl('images/typed'))).code).toBe('storage/object-not-found');
    }
  });

  it('answers a reset for an unknown address as for a known one, and refuses only a malformed one', async () => {
    await backend.createAccount('ann@example.com', 'secret-123');
    // The method looks only at the form of the address and never reads the accounts, so a known
    // and an unknown one cannot be told apart.
    await expect(backend.sendPasswordReset('ann@example.com')).resolves.toBeUndefined();
    await expect(backend.sendPasswordReset('nobody@example.com')).resolves.toBeUndefined();
    expect((await refusal(backend.sendPasswordReset('nobody at example.com'))).code).toBe('auth/invalid-email');
  });

  it('draws user ids of 28 letters and digits, drawing again for the bytes that would favour some', async () => {
    let next = 240;
    // The provider holds the same global crypto object, so replacing its method works although the
    // provider was built earlier. The id is drawn before the password is hashed, so its bytes
    // start at 240 whatever hashing draws later.
    const counting = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      if (array instanceof Uint8Array) array.forEach((_, i) => (array[i] = next++ % 256));
      return array;
    });
    // 240 to 247 are the last eight characters, 248 to 255 are drawn again, then 0 onwards from the start.
    expect((await backend.createAccount('ann@example.com', 'secret-123')).user.uid).toBe(
      '23456789ABCDEFGHIJKLMNOPQRST',
    );
    counting.mockRestore();
  });

  it('opens its database again after another tab has deleted it', async () => {
    await backend.createAccount('ann@example.com', 'secret-123');
    // A deletion succeeds only once open connections are closed, so the provider has to let go of
    // its own; if it held on, this promise would not settle and the case would time out.
    await new Promise<void>((resolve, reject) => {
      const deletion = indexedDB.deleteDatabase(databaseName);
      deletion.onsuccess = () => resolve();
      deletion.onerror = () => reject(deletion.error ?? new Error('not deleted'));
    });
    // Everything went with the database, the sign-in too; a new one starts with its banners.
    expect(await backend.currentUser()).toBeNull();
    expect(await firstValueFrom(backend.watchCollection('home'))).toHaveLength(3);
    // The same address can sign up again only because the accounts were deleted as well.
    const { user } = await backend.createAccount('ann@example.com', 'secret-123');
    await backend.setDocument(`lists/${user.uid}/list/a`, { title: 'A' });
    expect(await backend.getDocument(`lists/${user.uid}/list/a`)).toEqual({ title: 'A' });
  });

  it('opens its database again after the browser has closed the connection', async () => {
    const { factory, connections } = watchedFactory();
    const provider = new EmbeddedCloudBackend({
      indexedDB: factory,
      databaseName,
      passwordIterations: TEST_ITERATIONS,
    });
    const { user } = await provider.createAccount('ann@example.com', 'secret-123');
    closedByTheBrowser(connections[0]);
    // The session is read from the database on each call, so the user outlasts the lost
    // connection.
    expect(await provider.currentUser()).toEqual(user);
    await provider.setDocument(`lists/${user.uid}/list/a`, { title: 'A' });
    // One connection before the closing and one after it: the read of the user and the write share
    // the second.
    expect(connections).toHaveLength(2);
  });

  it('reports a failure to open the database, then tries again', async () => {
    const failing = new IDBFactory();
    // Bound before the method is replaced below; calling failing.open from inside the replacement
    // would recurse.
    const openOnce = failing.open.bind(failing);
    let attempts = 0;
    failing.open = (name: string, version?: number) => {
      attempts += 1;
      // Only the first opening fails, and it throws at once instead of firing an error event.
      if (attempts === 1) throw new DOMException('quota', 'QuotaExceededError');
      return openOnce(name, version);
    };
    const provider = new EmbeddedCloudBackend({ indexedDB: failing, passwordIterations: TEST_ITERATIONS });
    await expect(provider.currentUser()).rejects.toThrow('quota');
    // A provider that remembered its failed opening would reject here too, so this call proves
    // that it opens anew.
    await expect(provider.currentUser()).resolves.toBeNull();
  });
});

describe('EmbeddedCloudBackend in several tabs', () => {
  let first: EmbeddedCloudBackend;
  let second: EmbeddedCloudBackend;
  const recordings = new Recordings();
  const record = <T>(source: Observable<T>) => recordings.record(source);

  beforeEach(() => {
    const { open } = freshDatabase();
    // Both share one factory and one name, hence the stored session and the channel between tabs.
    [first, second] = [open(), open()];
  });

  // Ends what a case recorded, so that its live queries do not run on into the next one.
  afterEach(() => recordings.stop());

  it('keeps one signed-in user for every tab: a sign-up or sign-in in one is the user of the others', async () => {
    const ann = (await first.createAccount('ann@example.com', 'secret-123')).user;
    // No waiting is needed: the second tab reads the session from the shared database and does not
    // depend on a message from the first.
    expect(await second.currentUser()).toEqual(ann);

    const bob = (await second.createAccount('bob@example.com', 'secret-456')).user;
    expect(await first.currentUser()).toEqual(bob);
    // The first tab now writes as Bob, under the id that the sign-up stored for every tab.
    await first.setDocument(`lists/${bob.uid}/list/item1`, { title: 'from the first tab' });
    // This tab signed Ann up itself, yet it is refused her list, because each transaction judges
    // by the session stored at that moment, which is Bob's.
    expect((await refusal(first.setDocument(`lists/${ann.uid}/list/item2`, { title: 'x' }))).code).toBe(
      'permission-denied',
    );

    await first.signIn('ann@example.com', 'secret-123');
    expect(await second.currentUser()).toEqual(ann);
    // Ann may read this path again, so undefined means that the refused write stored nothing.
    expect(await second.getDocument(`lists/${ann.uid}/list/item2`)).toBeUndefined();
  });

  it('follows the writes of another tab in a live query', async () => {
    const { uid } = (await first.createAccount('ann@example.com', 'secret-123')).user;
    const list = `lists/${uid}/list`;
    const followed = record(first.watchCollection(list));
    // Waits for the first, empty delivery, so that everything after it must arrive as a followed
    // change and not with the initial load.
    await followed.until((docs) => docs.length === 0);

    await second.setDocument(`${list}/b`, { title: 'B' });
    await second.setDocument(`${list}/a`, { title: 'A' });
    // b was written before a, yet A comes first: the list is ordered by id, not by time of
    // writing. The wait is for a state and not for a number of deliveries, as two quick writes may
    // arrive in one.
    await followed.until((docs) => docs.map((doc) => doc['title']).join() === 'A,B');
    await second.updateDocument(`${list}/b`, { title: 'B2' });
    await followed.until((docs) => docs.map((doc) => doc['title']).join() === 'A,B2');
    await second.deleteDocument(`${list}/a`);
    await followed.until((docs) => docs.map((doc) => doc['title']).join() === 'B2');

    const item = record(first.watchDocument(`${list}/b`));
    await item.until((doc) => doc?.['title'] === 'B2');
    await second.deleteDocument(`${list}/b`);
    // A watched document that is deleted delivers undefined and the query goes on, unlike a
    // refusal, which ends it.
    await item.until((doc) => doc === undefined);
  });

  it('ends a live query that the user signed in by another tab may not read, as Firestore does', async () => {
    const ann = (await first.createAccount('ann@example.com', 'secret-123')).user;
    await first.setDocument(`lists/${ann.uid}/list/a`, { title: 'Ann’s' });
    const anns = record(first.watchCollection(`lists/${ann.uid}/list`));
    await anns.until((docs) => docs.length === 1);

    // Signing up announces a new session to the other tab, where the query on Ann's list is judged
    // again, now as Bob.
    await second.createAccount('bob@example.com', 'secret-456');
    expect(await anns.failure()).toEqual(expect.objectContaining({ code: 'permission-denied' }));
    // The refusal comes before the view is refreshed, so the first delivery stays the only one.
    expect(anns.values).toHaveLength(1);
  });

  it('delivers nothing again when a sign-in in another tab leaves the read allowed', async () => {
    const { uid } = (await first.createAccount('ann@example.com', 'secret-123')).user;
    const list = `lists/${uid}/list`;
    await first.setDocument(`${list}/a`, { title: 'A' });
    const item = record(first.watchDocument(`${list}/a`));
    // Started second, the list judges each sign-in after the item has.
    const followed = record(first.watchCollection(list));
    await Promise.all([item.until((doc) => doc !== undefined), followed.until((docs) => docs.length === 1)]);

    // Ann signs in again as herself: the queries are judged once more and still allowed, and with
    // no changed path there is nothing to deliver.
    await second.signIn('ann@example.com', 'secret-123');
    // That nothing arrived can only be checked at some later point, and this write provides it:
    // once the list shows b, the sign-in announced earlier has been handled too.
    await second.setDocument(`${list}/b`, { title: 'B' });
    await followed.until((docs) => docs.length === 2);
    expect(item.values).toEqual([{ title: 'A' }]);
  });

  it('reads only what changed, not the whole list, as a followed list takes a write', async () => {
    const { uid } = (await first.createAccount('ann@example.com', 'secret-123')).user;
    const list = `lists/${uid}/list`;
    // All 50 writes start at once; IndexedDB lets overlapping write transactions run one after
    // another, so none is lost.
    await Promise.all(Array.from({ length: 50 }, (_, n) => first.setDocument(`${list}/item${n}`, { n })));
    const followed = record(first.watchCollection(list));
    const other = record(second.watchCollection(list));
    await Promise.all([followed, other].map((r) => r.until((docs) => docs.length === 50)));

    // Set on the prototype, so it counts for both tabs, and only after both lists have loaded,
    // since a first load may well read the whole list.
    const wholeReads = vi.spyOn(IDBIndex.prototype, 'getAll');
    await first.setDocument(`${list}/item7`, { n: 'seven' });
    await first.setDocument(`${list}/new`, { n: 'new' });
    await first.deleteDocument(`${list}/item0`);
    // The last of the three writes has arrived once the new item is in and item0 is gone.
    const wanted = (docs: DocumentData[]) =>
      docs.some((doc) => doc['n'] === 'new') && !docs.some((doc) => doc['n'] === 0);
    const [mine, theirs] = await Promise.all([followed.until(wanted), other.until(wanted)]);
    // item1 to item49 and new, sorted as text the way the list orders ids: item1, item10, item11
    // and so on, with new at the end.
    const ids = [...Array.from({ length: 49 }, (_, k) => `item${k + 1}`), 'new'].sort();
    // slice(4) cuts off the word item, so item12 stands for the number 12 that was stored in it.
    const expected = ids.map((id) => (id === 'item7' ? 'seven' : id === 'new' ? 'new' : Number(id.slice(4))));
    expect(mine.map((doc) => doc['n'])).toEqual(expected);
    // The tab that wrote and the one that only heard of the writes must end with the same list in
    // the same order.
    expect(theirs).toEqual(mine);
    expect(wholeReads).not.toHaveBeenCalled();
    wholeReads.mockRestore();
  });
});
