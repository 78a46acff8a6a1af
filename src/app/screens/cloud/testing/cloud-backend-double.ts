/*
 * Stands in for the cloud backend in tests, with a mock per operation that records its calls. The
 * defaults describe a signed-out, silent backend, and a test overrides just the mocks it needs.
 */
import { NEVER, Observable } from 'rxjs';

import {
  CloudBackend,
  CloudCredential,
  CloudUser,
  DocumentData,
  UploadProgress,
} from '../../../platform/cloud/cloud-backend';

/** A cloud backend whose every call is a mock: nothing signed in, streams that never deliver. */
export class CloudBackendDouble implements CloudBackend {
  currentUser = vi.fn<() => Promise<CloudUser | null>>(() => Promise.resolve(null));
  /**
   * `signIn` and `createAccount` have no default and return undefined, so a test must program them
   * before the code under test chains `then`.
   */
  signIn = vi.fn<(email: string, password: string) => Promise<CloudCredential>>();
  createAccount = vi.fn<(email: string, password: string) => Promise<CloudCredential>>();
  sendPasswordReset = vi.fn<(email: string) => Promise<void>>(() => Promise.resolve());
  /**
   * `NEVER` neither emits nor completes, so a subscriber stays in its waiting state.
   */
  watchCollection = vi.fn<(path: string) => Observable<DocumentData[]>>(() => NEVER);
  watchDocument = vi.fn<(path: string) => Observable<DocumentData | undefined>>(() => NEVER);
  setDocument = vi.fn<(path: string, data: DocumentData) => Promise<void>>(() => Promise.resolve());
  updateDocument = vi.fn<(path: string, data: DocumentData) => Promise<void>>(() => Promise.resolve());
  deleteDocument = vi.fn<(path: string) => Promise<void>>(() => Promise.resolve());
  getDocument = vi.fn<(path: string) => Promise<DocumentData | undefined>>(() => Promise.resolve(undefined));
  uploadDataUrl = vi.fn<(path: string, dataUrl: string) => Observable<UploadProgress>>(() => NEVER);
  /**
   * The rejected promise is created per call, so an unused mock leaves no unhandled rejection
   * behind.
   */
  downloadUrl = vi.fn<(path: string) => Promise<string>>(() => Promise.reject(new Error('no object')));
}
