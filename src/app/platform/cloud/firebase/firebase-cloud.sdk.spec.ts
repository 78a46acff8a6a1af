/*
 * Checks what the Firebase adapter asks of the SDK, without a network. The four SDK modules are
 * replaced by objects of mocks, and only then is the adapter imported, so its own imports resolve
 * to them. The mocked builders return small marker objects, which show in a later call which
 * reference reached it. A test gives the mock it needs a behaviour, drives one backend and looks
 * at the recorded calls or the values that come out.
 */
import { firstValueFrom, toArray } from 'rxjs';

import type { FirebaseOptions } from '../../../../environments/environment.model';
import type { CloudError as CloudErrorClass } from '../cloud-backend';
import type { FirebaseCloudBackend as Backend } from './firebase-cloud';

// The SDK's own calls stand in for the network; what is checked is what this adapter asks of them.
const app = { initializeApp: vi.fn((_options: unknown, name?: string) => ({ name })) };
/**
 * The bare mocks return undefined until a test gives them a behaviour; only getAuth has an answer
 * from the start, because the backend's constructor asks for it.
 */
const auth = {
  getAuth: vi.fn(() => 'auth'),
  connectAuthEmulator: vi.fn(),
  onAuthStateChanged: vi.fn(),
  signInWithEmailAndPassword: vi.fn(),
  createUserWithEmailAndPassword: vi.fn(),
  sendPasswordResetEmail: vi.fn(),
};
/**
 * The builders echo their arguments: doc(db, 'a/b') gives { doc: 'a/b' }, so a whole query can be
 * compared by value.
 */
const firestore = {
  getFirestore: vi.fn(() => 'db'),
  connectFirestoreEmulator: vi.fn(),
  collection: vi.fn((_db: unknown, path: string): unknown => ({ collection: path })),
  doc: vi.fn((_db: unknown, path: string) => ({ doc: path })),
  documentId: vi.fn(() => '__name__'),
  orderBy: vi.fn((field: string) => ({ orderBy: field })),
  query: vi.fn((...parts: unknown[]) => ({ query: parts })),
  onSnapshot: vi.fn(),
  setDoc: vi.fn(),
  updateDoc: vi.fn(),
  deleteDoc: vi.fn(),
  getDoc: vi.fn(),
};
const storage = {
  getStorage: vi.fn(() => 'storage'),
  connectStorageEmulator: vi.fn(),
  ref: vi.fn((_storage: unknown, path: string) => ({ ref: path })),
  uploadString: vi.fn(),
  getDownloadURL: vi.fn(),
};

/**
 * Filled in by beforeAll. The imports above are type-only and load nothing, so the adapter cannot
 * reach the real SDK before the mocks are in place.
 */
let FirebaseCloudBackend: typeof Backend;
let CloudError: typeof CloudErrorClass;

beforeAll(async () => {
  // Another spec in the same worker may already hold the adapter bound to the real SDK.
  vi.resetModules();
  // doMock is not hoisted and affects only later imports, so these four calls must stay between
  // the module reset and the import of the adapter.
  vi.doMock('firebase/app', () => app);
  vi.doMock('firebase/auth', () => auth);
  vi.doMock('firebase/firestore', () => firestore);
  vi.doMock('firebase/storage', () => storage);
  ({ FirebaseCloudBackend } = await import('./firebase-cloud'));
  // The error class of the same fresh module graph as the adapter.
  ({ CloudError } = await import('../cloud-backend'));
});

const PROJECT: FirebaseOptions = {
  apiKey: 'AIza-key',
  authDomain: 'lumora-prod.firebaseapp.com',
  databaseURL: '',
  projectId: 'lumora-prod',
  storageBucket: 'lumora-prod.appspot.com',
  messagingSenderId: '123',
  appId: '1:123:web:abc',
  measurementId: '',
};

/**
 * Has the shape that toCloudError recognises: an Error with a string code.
 */
function sdkError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

describe('FirebaseCloudBackend against the SDK', () => {
  // Clearing forgets recorded calls but keeps behaviours, so a return value set in one test still
  // holds in the tests after it.
  beforeEach(() => vi.clearAllMocks());

  it('starts the default app with exactly the configured options', () => {
    new FirebaseCloudBackend(PROJECT);
    // Comparing the whole call list also proves the number of arguments: one call with the options
    // alone, and no app name.
    expect(app.initializeApp.mock.calls).toEqual([[PROJECT]]);
  });

  it('points an app at the emulators only once, however many clients use it', () => {
    // Both backends must receive the same object, because the adapter remembers connected apps by
    // identity. The default mock makes a new object per call, which would count as two apps.
    app.initializeApp.mockReturnValue({ name: 'shared' });
    const emulator = { authHost: '127.0.0.1:9099', firestoreHost: '127.0.0.1:8080', storageHost: '127.0.0.1:9199' };
    new FirebaseCloudBackend(PROJECT, { appName: 'shared', emulator });
    new FirebaseCloudBackend(PROJECT, { appName: 'shared', emulator });
    expect(auth.connectAuthEmulator).toHaveBeenCalledTimes(1);
    expect(auth.connectAuthEmulator.mock.calls[0][1]).toBe('http://127.0.0.1:9099');
  });

  it('answers with the first auth report and stops listening, also when it comes at once', async () => {
    const unsubscribe = vi.fn();
    // Reports twice before returning, so the adapter has no unsubscribe function yet when the
    // first user arrives. The null that follows must not replace that user.
    auth.onAuthStateChanged.mockImplementation((_auth: unknown, next: (user: unknown) => void) => {
      next({ uid: 'u1', email: 'ann@example.com' });
      next(null);
      return unsubscribe;
    });
    await expect(new FirebaseCloudBackend(PROJECT).currentUser()).resolves.toEqual({
      uid: 'u1',
      email: 'ann@example.com',
    });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('asks for a collection in document-id order and delivers the fields only', async () => {
    const stop = vi.fn();
    // Delivers during the subscription, before stop has been handed back; the stream must still
    // call stop once it has it.
    firestore.onSnapshot.mockImplementation((_query: unknown, next: (snapshot: unknown) => void) => {
      next({ docs: [{ id: 'a', data: () => ({ title: 'A' }) }] });
      return stop;
    });
    const docs = await firstValueFrom(new FirebaseCloudBackend(PROJECT).watchCollection('lists/u1/list'));
    expect(docs).toEqual([{ title: 'A' }]);
    expect(firestore.collection).toHaveBeenCalledWith('db', 'lists/u1/list');
    expect(firestore.orderBy).toHaveBeenCalledWith('__name__');
    expect(firestore.query).toHaveBeenCalledWith({ collection: 'lists/u1/list' }, { orderBy: '__name__' });
    // firstValueFrom unsubscribes after the first value, and that has to end the SDK's listener.
    expect(stop).toHaveBeenCalled();
  });

  it('turns a path the SDK refuses at once into a CloudError of the stream', async () => {
    // Throws for one call only, so later tests get the marker builder again. The throw happens
    // while subscribing, not through the listener's error callback.
    firestore.collection.mockImplementationOnce(() => {
      throw sdkError('invalid-argument', 'Invalid collection reference.');
    });
    // The catch turns the rejection into a value to inspect. Had the stream delivered documents
    // instead, err would be that list and the checks below would fail.
    const err = await firstValueFrom(new FirebaseCloudBackend(PROJECT).watchCollection('lists/u1')).catch(
      (e: unknown) => e,
    );
    expect(err).toEqual(new CloudError('invalid-argument', 'Invalid collection reference.'));
    expect(err).toBeInstanceOf(CloudError);
  });

  it('uploads the text as a data URL and reports one progress at the end', async () => {
    storage.uploadString.mockResolvedValue({ metadata: { size: 68 } });
    const progress = await firstValueFrom(
      new FirebaseCloudBackend(PROJECT).uploadDataUrl('images/abc', 'data:image/png;base64,AAAA').pipe(toArray()),
    );
    expect(storage.uploadString).toHaveBeenCalledWith({ ref: 'images/abc' }, 'data:image/png;base64,AAAA', 'data_url');
    // toArray emits only on completion, so this proves both the single report and the end of the
    // stream. The stored size, 68, serves as both numbers.
    expect(progress).toEqual([{ bytesTransferred: 68, totalBytes: 68 }]);
  });

  it('keeps the SDK’s code and text when it refuses', async () => {
    storage.uploadString.mockRejectedValue(
      sdkError('storage/unauthorized', "Firebase Storage: User does not have permission to access 'images/abc'."),
    );
    const upload = new FirebaseCloudBackend(PROJECT).uploadDataUrl('images/abc', 'data:text/plain,hi');
    const err = await firstValueFrom(upload).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(CloudError);
    expect(err).toMatchObject({
      code: 'storage/unauthorized',
      message: expect.stringContaining("'images/abc'") as unknown,
    });
  });
});
