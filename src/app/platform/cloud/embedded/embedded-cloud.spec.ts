import { IDBFactory } from 'fake-indexeddb';
import { firstValueFrom, toArray } from 'rxjs';

import { PICTURE_TYPE_CASES } from '../../../../../firebase-rules/picture-type-cases';
import { CloudError } from '../cloud-backend';
import { describeCloudContract } from '../cloud-backend.contract';
import { DEFAULT_PASSWORD_ITERATIONS, EMBEDDED_DATABASE_NAME, EmbeddedCloudBackend } from './embedded-cloud';
import { IdbDatabase } from './idb-database';

const TEST_ITERATIONS = 1000;

function freshDatabase(): { indexedDB: IDBFactory; open: () => EmbeddedCloudBackend } {
  const indexedDB = new IDBFactory();
  return { indexedDB, open: () => new EmbeddedCloudBackend({ indexedDB, passwordIterations: TEST_ITERATIONS }) };
}

describeCloudContract('the embedded provider', () => {
  const { open } = freshDatabase();
  return { backend: open(), reopen: open };
});

async function refusal(attempt: Promise<unknown>): Promise<CloudError> {
  const err = await attempt.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(err instanceof CloudError)) throw new Error(`expected a CloudError, got ${String(err)}`);
  return err;
}

/** A second connection, to look at what the provider really keeps. */
function rawDatabase(indexedDB: IDBFactory): Promise<IdbDatabase> {
  return IdbDatabase.open(indexedDB, EMBEDDED_DATABASE_NAME, 1, []);
}

describe('EmbeddedCloudBackend', () => {
  let indexedDB: IDBFactory;
  let backend: EmbeddedCloudBackend;
  let open: () => EmbeddedCloudBackend;

  beforeEach(() => {
    ({ indexedDB, open } = freshDatabase());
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
      'reset for an unknown address',
      (b: EmbeddedCloudBackend) => b.sendPasswordReset('bob@example.com'),
      'auth/user-not-found',
      'Firebase: There is no user record corresponding to this identifier. The user may have been deleted. (auth/user-not-found).',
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
    await backend.createAccount('ann@example.com', 'secret-123');
    const err = await refusal(attempt(backend));
    expect({ code: err.code, message: err.message }).toEqual({ code, message });
  });

  it('refuses the update of a missing own document with "not-found"', async () => {
    const { user } = await backend.createAccount('ann@example.com', 'secret-123');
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
    await backend.updateDocument(path, { 'seen.at': 'noon' });
    expect(await backend.getDocument(path)).toEqual({ title: 'A', seen: { by: 'ann', at: 'noon' } });
  });

  it('refuses a path of the wrong kind by rejecting, never by throwing', async () => {
    let attempt: Promise<unknown> | undefined;
    expect(() => (attempt = backend.getDocument('home'))).not.toThrow();
    expect((await refusal(attempt!)).code).toBe('invalid-argument');
  });

  it('keeps only salted hashes of passwords, hashed with the rounds they were made with', async () => {
    await backend.createAccount('ann@example.com', 'same-password');
    await backend.createAccount('bob@example.com', 'same-password');
    const raw = await rawDatabase(indexedDB);
    const accounts = await raw.read<{ password: { salt: Uint8Array; hash: Uint8Array; iterations: number } }[]>(
      'accounts',
      (store) => store.getAll(),
    );
    expect(JSON.stringify(accounts)).not.toContain('same-password');
    const [ann, bob] = accounts.map((account) => account.password);
    expect(ann.salt).not.toEqual(bob.salt);
    expect(ann.hash).not.toEqual(bob.hash);
    expect(ann.iterations).toBe(TEST_ITERATIONS);

    const withOtherRounds = new EmbeddedCloudBackend({ indexedDB, passwordIterations: TEST_ITERATIONS * 2 });
    await expect(withOtherRounds.signIn('ann@example.com', 'same-password')).resolves.toBeDefined();
  });

  it('hashes with at least 100 000 rounds unless told otherwise', async () => {
    await new EmbeddedCloudBackend({ indexedDB }).createAccount('ann@example.com', 'secret-123');
    const raw = await rawDatabase(indexedDB);
    const account = await raw.read<{ password: { iterations: number } }>('accounts', (s) => s.get('ann@example.com'));
    expect(account.password.iterations).toBe(DEFAULT_PASSWORD_ITERATIONS);
    expect(DEFAULT_PASSWORD_ITERATIONS).toBeGreaterThanOrEqual(100_000);
  });

  it('seeds the three home banners once, so that a removed one stays removed', async () => {
    const banners = await firstValueFrom(backend.watchCollection('home'));
    expect(banners).toEqual([1, 2, 3].map((n) => ({ img: `assets/imgs/banner${n}.jpg` })));

    const raw = await rawDatabase(indexedDB);
    await raw.write(['documents'], (tx) => tx.objectStore('documents').delete('home/banner2'));
    expect(await firstValueFrom(open().watchCollection('home'))).toEqual([
      { img: 'assets/imgs/banner1.jpg' },
      { img: 'assets/imgs/banner3.jpg' },
    ]);
  });

  it('keeps documents and pictures across a reload, the picture as a data: address', async () => {
    const { user } = await backend.createAccount('ann@example.com', 'secret-123');
    const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
    await firstValueFrom(backend.uploadDataUrl('images/abc', picture).pipe(toArray()));
    await backend.setDocument(`fireimage/${user.uid}/list/p1`, { image: await backend.downloadUrl('images/abc') });

    const reloaded = open();
    expect(await reloaded.getDocument(`fireimage/${user.uid}/list/p1`)).toEqual({ image: picture });
    expect(await reloaded.downloadUrl('/images/abc')).toBe(picture);
  });

  it('never replaces a stored picture, and refuses a text that is no data URL', async () => {
    await backend.createAccount('ann@example.com', 'secret-123');
    await firstValueFrom(backend.uploadDataUrl('images/abc', 'data:image/png;base64,AAAA'));
    const replace = refusal(firstValueFrom(backend.uploadDataUrl('images/abc', 'data:image/png;base64,BBBB')));
    expect((await replace).code).toBe('storage/unauthorized');
    expect(await backend.downloadUrl('images/abc')).toBe('data:image/png;base64,AAAA');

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
      expect((await refusal(backend.downloadUrl('images/typed'))).code).toBe('storage/object-not-found');
    }
  });

  it('reports a failure to open the database, then tries again', async () => {
    const failing = new IDBFactory();
    const openOnce = failing.open.bind(failing);
    let attempts = 0;
    failing.open = (name: string, version?: number) => {
      attempts += 1;
      if (attempts === 1) throw new DOMException('quota', 'QuotaExceededError');
      return openOnce(name, version);
    };
    const provider = new EmbeddedCloudBackend({ indexedDB: failing, passwordIterations: TEST_ITERATIONS });
    await expect(provider.currentUser()).rejects.toThrow('quota');
    await expect(provider.currentUser()).resolves.toBeNull();
  });
});
