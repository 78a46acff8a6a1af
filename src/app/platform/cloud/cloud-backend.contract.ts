/*
 * Defines a suite that a cloud backend's own spec runs by passing a name and a factory for
 * clients. Each test gets a new fixture, and most sign up a random account first, because lists
 * and pictures are refused to anybody signed out. Streams are followed through recordings that
 * keep past values, so a test may write first and wait afterwards. Refusals are compared by the
 * code of a CloudError, which makes those codes part of what a backend must keep.
 */
import {
  filter,
  firstValueFrom,
  ignoreElements,
  Observable,
  ReplaySubject,
  Subscription,
  timeout,
  toArray,
} from 'rxjs';

import { CloudBackend, CloudError } from './cloud-backend';

/** What the contract needs of a provider under test. */
export interface CloudContractFixture {
  /** A client on its own database, or on a shared one where nobody is signed in yet. */
  backend: CloudBackend;
  /** Another client on the same database, as after a reload of the app. */
  reopen(): CloudBackend;
}

/**
 * Upper limit for one wait on a stream; a value that doesn't come fails the test with a timeout
 * error.
 */
const WAIT_MS = 4000;
// The smallest PNG there is: one transparent pixel.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** Follows a stream, keeping every value, so a test can wait for the one it expects. */
class Recording<T> {
  /**
   * For checks without waiting, such as that nothing has been delivered yet.
   */
  readonly values: T[] = [];
  error?: unknown;
  /**
   * Replays from the start, so until() also finds a value that came before it was called. The
   * condition must therefore not match an older state by accident.
   */
  private readonly replay = new ReplaySubject<T>();
  private readonly subscription: Subscription;

  constructor(source: Observable<T>) {
    // Subscribes in the constructor, so recording starts at once and not with the first until().
    this.subscription = source.subscribe({
      next: (value) => {
        // Stored before it is replayed, so a condition that looks at values.length counts the
        // value being tested.
        this.values.push(value);
        this.replay.next(value);
      },
      error: (err: unknown) => {
        this.error = err;
        // Makes a pending or later until() reject with the stream's own error instead of running
        // into the timeout.
        this.replay.error(err);
      },
    });
  }

  until(wanted: (value: T) => boolean): Promise<T> {
    return firstValueFrom(this.replay.pipe(filter(wanted), timeout(WAIT_MS)));
  }

  /** The error that ended the stream. */
  failure(): Promise<unknown> {
    // Values are skipped and only the end counts. A stream that doesn't fail in time yields the
    // timeout's error here, so a caller has to check which error it got.
    return firstValueFrom(this.replay.pipe(ignoreElements(), timeout(WAIT_MS))).then(
      () => undefined,
      (err: unknown) => err,
    );
  }

  stop(): void {
    this.subscription.unsubscribe();
  }
}

/** The recordings of one test, stopped together when it ends. */
export class Recordings {
  private readonly all: Recording<unknown>[] = [];

  record<T>(source: Observable<T>): Recording<T> {
    const recording = new Recording(source);
    // The list only needs stop(), so the value type can be dropped.
    this.all.push(recording as Recording<unknown>);
    return recording;
  }

  stop(): void {
    // splice(0) empties the list while handing over its contents, so the next test begins without
    // old recordings.
    this.all.splice(0).forEach((recording) => recording.stop());
  }
}

function uniqueEmail(): string {
  // Random, because accounts from earlier tests may still exist on a shared database.
  return `user-${Math.random().toString(36).slice(2, 12)}@example.com`;
}

async function refusal(attempt: Promise<unknown>): Promise<CloudError> {
  // Success becomes undefined, which then fails the check below; an attempt that should have been
  // refused can't pass unnoticed.
  const err = await attempt.then(
    () => undefined,
    (e: unknown) => e,
  );
  // Timeouts and programming errors end here too, with their text in the message.
  if (!(err instanceof CloudError)) throw new Error(`expected a CloudError, got ${String(err)}`);
  return err;
}

function streamRefusal(source: Observable<unknown>): Promise<CloudError> {
  // The first value ends the wait and counts as success, so an upload that reports progress before
  // being refused fails the check.
  return refusal(firstValueFrom(source.pipe(timeout(WAIT_MS))));
}

/**
 * The behaviour every cloud backend owes the app's screens. Each case works
 * under a fresh account and its own paths, so it also runs on a shared emulator.
 */
export function describeCloudContract(
  name: string,
  makeBackend: () => CloudContractFixture | Promise<CloudContractFixture>,
): void {
  describe(`${name} keeps the cloud backend contract`, () => {
    let fixture: CloudContractFixture;
    let backend: CloudBackend;
    const recordings = new Recordings();
    const record = <T>(source: Observable<T>): Recording<T> => recordings.record(source);

    // Leaves the new account signed in on the backend, which the document and picture tests build
    // on.
    async function signUp(): Promise<{ uid: string; email: string; password: string }> {
      const email = uniqueEmail();
      const password = 'secret-123';
      const { user } = await backend.createAccount(email, password);
      return { uid: user.uid, email, password };
    }

    beforeEach(async () => {
      fixture = await makeBackend();
      backend = fixture.backend;
    });

    afterEach(() => recordings.stop());

    describe('accounts', () => {
      it('first reports nobody, then the account that sign-up created and signed in', async () => {
        // Must hold on a shared database too, which is why the fixture promises a client with
        // nobody signed in.
        expect(await backend.currentUser()).toBeNull();
        const email = uniqueEmail();
        const { user } = await backend.createAccount(email, 'secret-123');
        expect(user.uid).not.toBe('');
        expect(user.email).toBe(email);
        // Compares the whole object, so a further field with a value would fail.
        expect(await backend.currentUser()).toEqual({ uid: user.uid, email });
      });

      it('keeps the sign-in across a reload and signs the same account in again', async () => {
        const account = await signUp();
        // A second client must find the session without signing in, so the backend has to store it
        // outside the client object.
        const reloaded = fixture.reopen();
        expect((await reloaded.currentUser())?.uid).toBe(account.uid);
        expect((await reloaded.signIn(account.email, account.password)).user.uid).toBe(account.uid);
      });

      it('accepts a reset request for an existing account', async () => {
        const account = await signUp();
        await expect(backend.sendPasswordReset(account.email)).resolves.toBeUndefined();
      });

      // Each row holds the case, the expected code and the attempt, which receives the backend and
      // the address of an account that already exists.
      it.each([
        // One answer for both, so a refusal does not tell who has an account.
        [
          'a wrong password',
          'auth/invalid-credential',
          (b: CloudBackend, email: string) => b.signIn(email, 'wrong-one'),
        ],
        ['an unknown address', 'auth/invalid-credential', (b: CloudBackend) => b.signIn(uniqueEmail(), 'secret-123')],
        [
          'a taken address',
          'auth/email-already-in-use',
          (b: CloudBackend, email: string) => b.createAccount(email, 'x-123456'),
        ],
        [
          'a password under 6 characters',
          'auth/weak-password',
          (b: CloudBackend) => b.createAccount(uniqueEmail(), '12345'),
        ],
        [
          'a malformed address at sign-up',
          'auth/invalid-email',
          (b: CloudBackend) => b.createAccount('no-at-sign', 'secret-123'),
        ],
        ['a malformed address at reset', 'auth/invalid-email', (b: CloudBackend) => b.sendPasswordReset('no-at-sign')],
        ['an empty password', 'auth/missing-password', (b: CloudBackend, email: string) => b.signIn(email, '')],
      ])('refuses %s with %s', async (_case, code, attempt) => {
        // Needed even for rows that ignore the address: the taken address and the wrong password
        // have to meet a real account.
        const account = await signUp();
        const err = await refusal(attempt(backend, account.email));
        expect(err.code).toBe(code);
        // The code must also stand in parentheses in the message text, not only in the code
        // property.
        expect(err.message).toContain(`(${code})`);
      });

      it('leaves the signed-in account as it was after a refused sign-in', async () => {
        const account = await signUp();
        // refusal() both waits for the failure and proves that there was one, so the next line
        // looks at the state afterwards.
        await refusal(backend.signIn(account.email, 'wrong-one'));
        expect((await backend.currentUser())?.uid).toBe(account.uid);
      });
    });

    describe('documents', () => {
      let list: string;

      beforeEach(async () => {
        // Under the account's own uid, because writes to another user's list are refused; this
        // also keeps tests apart on a shared database.
        list = `lists/${(await signUp()).uid}/list`;
      });

      it('delivers a collection as fields only, in document-id order by code unit', async () => {
        // Written out of order, so that insertion order can't pass for id order.
        const ids = ['b', 'B', '1', 'a', 'Z', 'aa'];
        for (const id of ids) await backend.setDocument(`${list}/${id}`, { title: id });
        const delivered = await record(backend.watchCollection(list)).until((docs) => docs.length === ids.length);
        // Digits come before capitals and capitals before small letters, and 'a' precedes 'aa' as
        // its prefix. A locale-aware sort would mix 'a' and 'B' differently. The exact match also
        // shows that the id is not among the fields.
        expect(delivered).toEqual(['1', 'B', 'Z', 'a', 'aa', 'b'].map((title) => ({ title })));
      });

      it('delivers later and never inside subscribe or a write call, own writes included', async () => {
        const recording = record(backend.watchCollection(list));
        // Runs in the same turn as the subscription, so a backend that emits inside subscribe
        // fails here.
        expect(recording.values).toEqual([]);
        // A collection without documents must deliver an empty array, not stay silent.
        await recording.until((docs) => docs.length === 0);
        const seen = recording.values.length;
        const write = backend.setDocument(`${list}/item1`, { title: 'one' });
        // Checked before the await: the write call has returned, but its change must not have
        // reached the stream yet.
        expect(recording.values.length).toBe(seen);
        await write;
        await recording.until((docs) => docs.length === 1 && docs[0]['title'] === 'one');
      });

      it('tells every live query on the same collection about every change', async () => {
        const first = record(backend.watchCollection(list));
        const second = record(backend.watchCollection(list));
        // Waits until both recordings have reached a state. The joined titles 'A', 'A,B' and 'B'
        // all differ, so a replayed older value can't satisfy a later wait.
        const both = (wanted: (titles: unknown[]) => boolean) =>
          Promise.all([first, second].map((r) => r.until((docs) => wanted(docs.map((d) => d['title'])))));
        await backend.setDocument(`${list}/a`, { title: 'A' });
        await both((titles) => titles.join() === 'A');
        await backend.setDocument(`${list}/b`, { title: 'B' });
        await both((titles) => titles.join() === 'A,B');
        await backend.deleteDocument(`${list}/a`);
        await both((titles) => titles.join() === 'B');
      });

      it('replaces the whole document on set and changes only the named fields on update', async () => {
        const path = `${list}/item1`;
        await backend.setDocument(path, { title: 'old', description: 'kept?', timestamp: 't0' });
        // Leaves out description on purpose; merging into the old document would keep it.
        await backend.setDocument(path, { title: 'new', timestamp: 't1' });
        expect(await backend.getDocument(path)).toEqual({ title: 'new', timestamp: 't1' });
        // Names one field, and timestamp must survive as 't1'.
        await backend.updateDocument(path, { title: 'newer' });
        expect(await backend.getDocument(path)).toEqual({ title: 'newer', timestamp: 't1' });
      });

      it('refuses to update a missing document and creates nothing', async () => {
        const path = `${list}/missing`;
        expect((await refusal(backend.updateDocument(path, { title: 'x' }))).code).toBe('not-found');
        // Shows that the refused update didn't leave a new document behind.
        expect(await backend.getDocument(path)).toBeUndefined();
      });

      it('follows one document: undefined while missing, its fields once set, undefined after delete', async () => {
        const path = `${list}/item1`;
        const recording = record(backend.watchDocument(path));
        await recording.until((data) => data === undefined);
        await backend.setDocument(path, { title: 'one' });
        await recording.until((data) => data?.['title'] === 'one');
        await backend.deleteDocument(path);
        // The replay still holds the first undefined, from before the document existed. Undefined,
        // then the fields, then undefined again makes three values, so a length above 2 proves
        // that the delete was delivered.
        await recording.until((data) => data === undefined && recording.values.length > 2);
        expect(await backend.getDocument(path)).toBeUndefined();
      });
    });

    describe('pictures', () => {
      beforeEach(async () => {
        await signUp();
      });

      it('stores a data URL and gives an address that serves the same bytes and media type', async () => {
        // Random, because picture paths are not kept apart by account and could collide on a
        // shared store.
        const path = `images/${Math.random().toString(36).slice(2)}`;
        // toArray() gives its list only on completion, so the upload stream must also complete.
        const progress = await firstValueFrom(
          backend.uploadDataUrl(path, `data:image/png;base64,${PIXEL_PNG}`).pipe(toArray()),
        );
        const bytes = Uint8Array.from(atob(PIXEL_PNG), (c) => c.charCodeAt(0));
        // Only the last report is fixed, with both numbers at the decoded size; how many come
        // before it is left to the backend.
        expect(progress.at(-1)).toEqual({ bytesTransferred: bytes.length, totalBytes: bytes.length });
        // Fetched over the returned address, as a page would load it, and not through the backend.
        const response = await fetch(await backend.downloadUrl(path));
        expect(response.headers.get('content-type')).toBe('image/png');
        expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes);
      });

      it('refuses the address of a path where nothing is stored', async () => {
        const err = await refusal(backend.downloadUrl('images/nothing-stored-here'));
        expect(err.code).toBe('storage/object-not-found');
      });

      // The last row is 5 × 1024 × 1024 + 1 = 5242881 bytes, one over the limit. Its type and path
      // are acceptable, so the size alone must cause the refusal.
      it.each([
        ['a type that is no picture', 'images/note', 'data:text/plain;base64,aGVsbG8='],
        ['a place outside images/', 'elsewhere/picture', `data:image/png;base64,${PIXEL_PNG}`],
        ['more than 5 MB', 'images/huge', `data:image/png;base64,${btoa('x'.repeat(5 * 1024 * 1024 + 1))}`],
      ])('refuses an upload of %s', async (_case, path, dataUrl) => {
        expect((await streamRefusal(backend.uploadDataUrl(path, dataUrl))).code).toBe('storage/unauthorized');
      });
    });

    describe('ownership', () => {
      // Works without signUp(), on the fixture's client that has nobody signed in.
      it('gives nobody signed out any list or picture, but anybody the home banners', async () => {
        const upload = backend.uploadDataUrl('images/anonymous', `data:image/png;base64,${PIXEL_PNG}`);
        expect((await streamRefusal(upload)).code).toBe('storage/unauthorized');
        expect((await streamRefusal(backend.watchCollection('lists/anyone/list'))).code).toBe('permission-denied');
        // Only the array form is checked, since a shared database may hold any number of banners.
        expect(Array.isArray(await firstValueFrom(backend.watchCollection('home').pipe(timeout(WAIT_MS))))).toBe(true);
      });

      it('gives a user their own documents and nobody else’s', async () => {
        const { uid } = await signUp();
        // The document's id is the user's own uid, which is what opens it to them.
        await backend.setDocument(`users/${uid}`, { uid });
        await backend.setDocument(`fireimage/${uid}/list/p1`, { title: 'mine' });
        expect(await backend.getDocument(`users/${uid}`)).toEqual({ uid });

        const other = 'someone-else';
        // The attempts run side by side, and refusal() turns each rejection into a value, so
        // Promise.all can collect them all. They cover reading, writing, deleting and watching, a
        // write to the banners that anybody may read, and a collection that belongs to nobody.
        const refusals = await Promise.all([
          refusal(backend.setDocument(`lists/${other}/list/x`, { title: 'x' })),
          refusal(backend.getDocument(`fireimage/${other}/list/x`)),
          refusal(backend.setDocument(`users/${other}`, { uid: other })),
          refusal(backend.deleteDocument(`lists/${other}/list/x`)),
          refusal(backend.setDocument('home/extra', { img: 'x' })),
          refusal(backend.setDocument('elsewhere/x', { title: 'x' })),
          streamRefusal(backend.watchCollection(`lists/${other}/list`)),
          streamRefusal(backend.watchCollection('users')),
        ]);
        // Comparing the whole list of codes shows in the failure output which attempt got a
        // different one.
        expect(refusals.map((err) => err.code)).toEqual(Array(refusals.length).fill('permission-denied'));
      });
    });
  });
}
