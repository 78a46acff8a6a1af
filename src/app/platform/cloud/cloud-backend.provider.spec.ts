/*
 * Checks how a cloud provider is chosen from Firebase options, and how the lazy facade behaves in
 * front of the chosen one. The first group calls the choosing functions directly and looks at the
 * loaded class or the seeded data. The second overrides both injection tokens in TestBed, so the
 * facade runs on a stub behind a mocked loader, and counts loads and opened streams to pin down
 * when work begins. Its setup runs before each test because the facade remembers the provider it
 * has loaded.
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import { firstValueFrom, Observable, of, toArray } from 'rxjs';

import type { FirebaseOptions } from '../../../environments/environment.model';
import { CloudBackend, CloudUser } from './cloud-backend';
import {
  CLOUD_BACKEND_LOADER,
  CLOUD_SEEDED_COLLECTIONS,
  cloudBackendLoader,
  LazyCloudBackend,
  namesFirebaseProject,
  seededCollections,
} from './cloud-backend.provider';
import { EmbeddedCloudBackend } from './embedded/embedded-cloud';

const EMPTY_PROJECT: FirebaseOptions = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
};

/** A provider that answers later, from a timer, as a real one does from its sockets. */
function providerStub(): CloudBackend & { opened: number } {
  // Named before it is returned so that the stream below raises the counter on the very object the
  // tests read. Only three operations exist here, hence the cast through unknown; calling another
  // one on the stub throws.
  const stub = {
    opened: 0,
    currentUser: (): Promise<CloudUser | null> => Promise.resolve({ uid: 'u1', email: 'ann@example.com' }),
    watchCollection: () =>
      new Observable((subscriber) => {
        // Counted inside the subscriber function, so it rises once per subscription and not per
        // watchCollection call.
        stub.opened++;
        setTimeout(() => subscriber.next([{ img: 'a' }]));
      }),
    uploadDataUrl: () => of({ bytesTransferred: 1, totalBytes: 1 }),
  };
  return stub as unknown as CloudBackend & { opened: number };
}

describe('choosing the cloud provider', () => {
  it.each([
    ['no project', {}, false],
    ['a project id alone', { projectId: 'lumora-prod' }, false],
    ['an api key alone', { apiKey: 'AIza-key' }, false],
    ['blank values', { projectId: ' ', apiKey: ' ' }, false],
    ['a project id and an api key', { projectId: 'lumora-prod', apiKey: 'AIza-key' }, true],
  ])('with %s, Firebase is chosen: %s', (_case, values, chosen) => {
    // Each row overrides only the fields it lists. A single space is not an empty string, but it
    // trims to one, so the blank row counts as no project.
    expect(namesFirebaseProject({ ...EMPTY_PROJECT, ...values })).toBe(chosen);
  });

  it('loads the embedded provider when no project is named', async () => {
    expect(await cloudBackendLoader(EMPTY_PROJECT)()).toBeInstanceOf(EmbeddedCloudBackend);
  });

  it('loads the Firebase provider when a project is named', async () => {
    const project = { ...EMPTY_PROJECT, projectId: 'lumora-prod', apiKey: 'AIza-key' };
    const { FirebaseCloudBackend } = await import('./firebase/firebase-cloud');
    expect(await cloudBackendLoader(project)()).toBeInstanceOf(FirebaseCloudBackend);
  });

  it('knows the embedded provider’s read-only banners from the start, and nothing of a real project', async () => {
    const embedded = new EmbeddedCloudBackend({ indexedDB: new IDBFactory(), passwordIterations: 1 });
    // The expected banners come from the provider's own first emission, so the test fails if the
    // seed and the provider drift apart.
    expect(seededCollections(EMPTY_PROJECT)).toEqual({ home: await firstValueFrom(embedded.watchCollection('home')) });
    expect(seededCollections({ ...EMPTY_PROJECT, projectId: 'lumora-prod', apiKey: 'AIza-key' })).toEqual({});
  });
});

describe('LazyCloudBackend', () => {
  let load: ReturnType<typeof vi.fn<() => Promise<CloudBackend>>>;
  let provider: CloudBackend & { opened: number };

  beforeEach(() => {
    provider = providerStub();
    load = vi.fn(() => Promise.resolve(provider));
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOUD_BACKEND_LOADER, useValue: load },
        { provide: CLOUD_SEEDED_COLLECTIONS, useValue: { home: [{ img: 'seed' }] } },
      ],
    });
  });

  it('is what injecting CloudBackend gives, without any module listing it', () => {
    expect(TestBed.inject(CloudBackend)).toBe(TestBed.inject(LazyCloudBackend));
  });

  it('loads its provider on first use, once', async () => {
    const facade = TestBed.inject(CloudBackend);
    expect(load).not.toHaveBeenCalled();
    // The second call arrives while the first load is still pending and must share its stored
    // promise.
    const users = await Promise.all([facade.currentUser(), facade.currentUser()]);
    expect(users.map((user) => user?.uid)).toEqual(['u1', 'u1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    // Rejects the first load only; the next one falls back to the stub from the setup. The retry
    // works because the facade forgets the rejected promise.
    load.mockRejectedValueOnce(new Error('chunk not fetched'));
    const facade = TestBed.inject(CloudBackend);
    await expect(facade.currentUser()).rejects.toThrow('chunk not fetched');
    await expect(facade.currentUser()).resolves.toEqual({ uid: 'u1', email: 'ann@example.com' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives cold streams that start on subscribe, each opening its own', async () => {
    const facade = TestBed.inject(CloudBackend);
    const banners = facade.watchCollection('lists/u1/list');
    // Lets queued microtasks run, so a load started just after the call would be noticed too.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    const delivered = await Promise.all([firstValueFrom(banners), firstValueFrom(banners)]);
    expect(delivered).toEqual([[{ img: 'a' }], [{ img: 'a' }]]);
    // Both subscriptions share one load, yet each opens a stream of its own.
    expect(provider.opened).toBe(2);
  });

  it('delivers a seeded collection at once, then what the provider holds', async () => {
    // The promise executor below runs synchronously, so this is assigned before it is used, which
    // the type checker cannot see.
    let resolveLoad!: (backend: CloudBackend) => void;
    load.mockReturnValueOnce(new Promise((resolve) => (resolveLoad = resolve)));
    const delivered: unknown[] = [];
    TestBed.inject(CloudBackend)
      .watchCollection('home')
      .subscribe((docs) => delivered.push(docs));
    // Checked without awaiting: the seed must arrive during subscribe, while the load is still
    // pending.
    expect(delivered).toEqual([[{ img: 'seed' }]]);

    resolveLoad(provider);
    // The stub emits from a timer after the load settles, so the result is polled for.
    await vi.waitFor(() => expect(delivered).toEqual([[{ img: 'seed' }], [{ img: 'a' }]]));
  });

  it('passes an upload’s progress on and completes with it', async () => {
    // toArray emits only on completion, so a stream that never completed would leave this waiting.
    const progress = await firstValueFrom(
      TestBed.inject(CloudBackend).uploadDataUrl('images/x', 'data:,').pipe(toArray()),
    );
    expect(progress).toEqual([{ bytesTransferred: 1, totalBytes: 1 }]);
  });
});
