import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, toArray } from 'rxjs';

import type { FirebaseOptions } from '../../../environments/environment.model';
import { CloudBackend, CloudUser } from './cloud-backend';
import {
  CLOUD_BACKEND_LOADER,
  cloudBackendLoader,
  LazyCloudBackend,
  namesFirebaseProject,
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

/** A provider that answers from outside Angular's zone, as a real one does from its sockets. */
function providerStub(): CloudBackend & { calledInZone?: boolean } {
  const stub = {
    calledInZone: undefined as boolean | undefined,
    currentUser: (): Promise<CloudUser | null> => {
      stub.calledInZone = NgZone.isInAngularZone();
      return Promise.resolve({ uid: 'u1', email: 'ann@example.com' });
    },
    watchCollection: () =>
      new Observable((subscriber) => {
        const zone = TestBed.inject(NgZone);
        zone.runOutsideAngular(() => setTimeout(() => subscriber.next([{ img: 'a' }])));
      }),
    uploadDataUrl: () => of({ bytesTransferred: 1, totalBytes: 1 }),
  };
  return stub as unknown as CloudBackend & { calledInZone?: boolean };
}

describe('choosing the cloud provider', () => {
  it.each([
    ['no project', {}, false],
    ['a project id alone', { projectId: 'lumora-prod' }, false],
    ['an api key alone', { apiKey: 'AIza-key' }, false],
    ['blank values', { projectId: ' ', apiKey: ' ' }, false],
    ['a project id and an api key', { projectId: 'lumora-prod', apiKey: 'AIza-key' }, true],
  ])('with %s, Firebase is chosen: %s', (_case, values, chosen) => {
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
});

describe('LazyCloudBackend', () => {
  let load: ReturnType<typeof vi.fn<() => Promise<CloudBackend>>>;
  let provider: CloudBackend & { calledInZone?: boolean };

  beforeEach(() => {
    provider = providerStub();
    load = vi.fn(() => Promise.resolve(provider));
    TestBed.configureTestingModule({ providers: [{ provide: CLOUD_BACKEND_LOADER, useValue: load }] });
  });

  it('is what injecting CloudBackend gives, without any module listing it', () => {
    expect(TestBed.inject(CloudBackend)).toBe(TestBed.inject(LazyCloudBackend));
  });

  it('loads its provider on first use, once, and lets the provider work outside the zone', async () => {
    const facade = TestBed.inject(CloudBackend);
    expect(load).not.toHaveBeenCalled();
    const zone = TestBed.inject(NgZone);
    const users = await zone.run(() => Promise.all([facade.currentUser(), facade.currentUser()]));
    expect(users.map((user) => user?.uid)).toEqual(['u1', 'u1']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(provider.calledInZone).toBe(false);
  });

  it('tries a failed load again on the next call', async () => {
    load.mockRejectedValueOnce(new Error('chunk not fetched'));
    const facade = TestBed.inject(CloudBackend);
    await expect(facade.currentUser()).rejects.toThrow('chunk not fetched');
    await expect(facade.currentUser()).resolves.toEqual({ uid: 'u1', email: 'ann@example.com' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives cold streams that start on subscribe and deliver inside the zone', async () => {
    const facade = TestBed.inject(CloudBackend);
    const banners = facade.watchCollection('home');
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    const zone = TestBed.inject(NgZone);
    const delivered = await new Promise<{ docs: unknown; inZone: boolean }>((resolve) =>
      zone.run(() => banners.subscribe((docs) => resolve({ docs, inZone: NgZone.isInAngularZone() }))),
    );
    expect(delivered).toEqual({ docs: [{ img: 'a' }], inZone: true });
  });

  it('passes an upload’s progress on and completes with it', async () => {
    const progress = await firstValueFrom(
      TestBed.inject(CloudBackend).uploadDataUrl('images/x', 'data:,').pipe(toArray()),
    );
    expect(progress).toEqual([{ bytesTransferred: 1, totalBytes: 1 }]);
  });
});
