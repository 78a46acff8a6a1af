import { Inject, Injectable, InjectionToken } from '@angular/core';
import { defer, Observable, startWith, switchMap } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { FirebaseOptions } from '../../../environments/environment.model';
// Types only: cloud-backend.ts imports this file to make the facade its default.
import type { CloudBackend, CloudCredential, CloudUser, DocumentData, UploadProgress } from './cloud-backend';
import { HOME_BANNERS } from './embedded/home-banners';

/** Loads the code of one provider and creates it. */
export type CloudBackendLoader = () => Promise<CloudBackend>;

/** True when the options name a real Firebase project rather than leaving it empty. */
export function namesFirebaseProject(options: FirebaseOptions): boolean {
  return options.projectId.trim() !== '' && options.apiKey.trim() !== '';
}

/**
 * The loader of the provider that the options ask for: Firebase when they name
 * a project, else the embedded provider. Both stay out of the initial bundle.
 */
export function cloudBackendLoader(options: FirebaseOptions): CloudBackendLoader {
  if (namesFirebaseProject(options)) {
    return () => import('./firebase/firebase-cloud').then((m) => new m.FirebaseCloudBackend(options));
  }
  return () => import('./embedded/embedded-cloud').then((m) => new m.EmbeddedCloudBackend());
}

export const CLOUD_BACKEND_LOADER = new InjectionToken<CloudBackendLoader>('CLOUD_BACKEND_LOADER', {
  providedIn: 'root',
  factory: () => cloudBackendLoader(environment.firebase),
});

/** Collections by path whose contents are known before the provider has loaded. */
export type SeededCollections = Readonly<Record<string, readonly DocumentData[]>>;

/**
 * What the provider that the options ask for holds from the start and never changes: the
 * embedded provider's read-only "home" banners. A real project's banners are its own.
 */
export function seededCollections(options: FirebaseOptions): SeededCollections {
  return namesFirebaseProject(options) ? {} : { home: HOME_BANNERS.map((banner) => banner.data) };
}

export const CLOUD_SEEDED_COLLECTIONS = new InjectionToken<SeededCollections>('CLOUD_SEEDED_COLLECTIONS', {
  providedIn: 'root',
  factory: () => seededCollections(environment.firebase),
});

/**
 * The `CloudBackend` that screens receive. It loads its provider on first use and
 * passes every call on; screens keep what arrives in signals, so nothing here
 * takes part in change detection.
 */
@Injectable({ providedIn: 'root' })
export class LazyCloudBackend implements CloudBackend {
  private loaded?: Promise<CloudBackend>;

  constructor(
    @Inject(CLOUD_BACKEND_LOADER) private readonly load: CloudBackendLoader,
    @Inject(CLOUD_SEEDED_COLLECTIONS) private readonly seeded: SeededCollections,
  ) {}

  currentUser(): Promise<CloudUser | null> {
    return this.call((b) => b.currentUser());
  }

  signIn(email: string, password: string): Promise<CloudCredential> {
    return this.call((b) => b.signIn(email, password));
  }

  createAccount(email: string, password: string): Promise<CloudCredential> {
    return this.call((b) => b.createAccount(email, password));
  }

  sendPasswordReset(email: string): Promise<void> {
    return this.call((b) => b.sendPasswordReset(email));
  }

  watchCollection(path: string): Observable<DocumentData[]> {
    const live = this.stream((b) => b.watchCollection(path));
    const seed = this.seeded[path];
    // A seeded collection is drawn at once, while the provider's code is still on its way.
    return seed ? live.pipe(startWith(seed.map((fields) => ({ ...fields })))) : live;
  }

  watchDocument(path: string): Observable<DocumentData | undefined> {
    return this.stream((b) => b.watchDocument(path));
  }

  setDocument(path: string, data: DocumentData): Promise<void> {
    return this.call((b) => b.setDocument(path, data));
  }

  updateDocument(path: string, data: DocumentData): Promise<void> {
    return this.call((b) => b.updateDocument(path, data));
  }

  deleteDocument(path: string): Promise<void> {
    return this.call((b) => b.deleteDocument(path));
  }

  getDocument(path: string): Promise<DocumentData | undefined> {
    return this.call((b) => b.getDocument(path));
  }

  uploadDataUrl(path: string, dataUrl: string): Observable<UploadProgress> {
    return this.stream((b) => b.uploadDataUrl(path, dataUrl));
  }

  downloadUrl(path: string): Promise<string> {
    return this.call((b) => b.downloadUrl(path));
  }

  private backend(): Promise<CloudBackend> {
    // A failed load (a chunk that didn't arrive) is tried again on the next call.
    this.loaded ??= this.load().catch((err: unknown) => {
      this.loaded = undefined;
      throw err;
    });
    return this.loaded;
  }

  private call<T>(operation: (backend: CloudBackend) => Promise<T>): Promise<T> {
    return this.backend().then(operation);
  }

  /** Cold: the provider is loaded, and the stream opened, on subscribe. */
  private stream<T>(open: (backend: CloudBackend) => Observable<T>): Observable<T> {
    return defer(() => this.backend()).pipe(switchMap(open));
  }
}
