/*
 * Carries backend calls to the Firebase SDK and turns its refusals into CloudError. The
 * constructor takes the auth, Firestore and storage clients of one app and, if asked, points them
 * at emulators before a method can use them. One-off operations run through refusalsAsCloudErrors
 * and live queries through asCloudErrors; both end in toCloudError, as does the error callback of
 * currentUser. SDK users and snapshots are reduced to plain users and document fields on the way
 * out.
 */
import { FirebaseApp, initializeApp } from 'firebase/app';
import {
  Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  Unsubscribe,
  User,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  documentId,
  Firestore,
  getDoc,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
} from 'firebase/firestore';
import {
  connectStorageEmulator,
  FirebaseStorage,
  getDownloadURL,
  getStorage,
  ref,
  uploadString,
} from 'firebase/storage';
import { catchError, defer, map, Observable, throwError } from 'rxjs';

import type { FirebaseOptions } from '../../../../environments/environment.model';
import { CloudBackend, CloudCredential, CloudError, CloudUser, DocumentData, UploadProgress } from '../cloud-backend';

/** "host:port" of each local emulator. */
export interface FirebaseEmulatorHosts {
  authHost: string;
  firestoreHost: string;
  storageHost: string;
}

export interface FirebaseCloudSettings {
  /** Leave unset in the app, which uses the default app; tests keep their clients apart by name. */
  appName?: string;
  emulator?: FirebaseEmulatorHosts;
}

/** Firebase's own errors keep their code and text; anything else is passed on with code "unknown". */
export function toCloudError(err: unknown): CloudError {
  // An error that is already converted passes through unchanged, so converting twice loses
  // nothing.
  if (err instanceof CloudError) return err;
  if (typeof err === 'object' && err !== null && 'code' in err && typeof err.code === 'string') {
    return new CloudError(err.code, err instanceof Error ? err.message : err.code);
  }
  return new CloudError('unknown', err instanceof Error ? err.message : String(err));
}

function hostAndPort(address: string): [string, number] {
  const colon = address.lastIndexOf(':');
  return [address.slice(0, colon).replace(/^\[(.*)\]$/, '$1'), Number(address.slice(colon + 1))];
}

function toCloudUser(user: User): CloudUser {
  return { uid: user.uid, email: user.email };
}

/**
 * Takes a function rather than a promise, so that what the SDK throws at once, for example while
 * building a reference from a bad path, is converted just like a later rejection.
 */
async function refusalsAsCloudErrors<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: a promise returned without it would reject outside this try and keep
    // the SDK's own error.
    return await operation();
  } catch (err) {
    throw toCloudError(err);
  }
}

// Also covers a path refused at once, which the SDK throws while subscribing.
function asCloudErrors<T>(): (source: Observable<T>) => Observable<T> {
  return catchError((err: unknown) => throwError(() => toCloudError(err)));
}

// An app's clients may be pointed at the emulators only once, before their first use.
const onEmulators = new WeakSet<FirebaseApp>();

/** The cloud backend of a real Firebase project, through the modular SDK. */
export class FirebaseCloudBackend extends CloudBackend {
  private readonly auth: Auth;
  private readonly db: Firestore;
  private readonly storage: FirebaseStorage;

  constructor(options: FirebaseOptions, settings: FirebaseCloudSettings = {}) {
    super();
    const app = settings.appName === undefined ? initializeApp(options) : initializeApp(options, settings.appName);
    this.auth = getAuth(app);
    this.db = getFirestore(app);
    this.storage = getStorage(app);
    // The SDK gives the same clients for the same app, so a second backend on that app finds them
    // already connected. The set belongs to the module for that reason, not to an instance.
    if (settings.emulator && !onEmulators.has(app)) {
      onEmulators.add(app);
      // Auth takes a URL, while the other two take host and port apart.
      connectAuthEmulator(this.auth, `http://${settings.emulator.authHost}`, { disableWarnings: true });
      connectFirestoreEmulator(this.db, ...hostAndPort(settings.emulator.firestoreHost));
      connectStorageEmulator(this.storage, ...hostAndPort(settings.emulator.storageHost));
    }
  }

  /**
   * The SDK first reports once it has restored a saved session, so null here means signed out
   * rather than not known yet.
   */
  currentUser(): Promise<CloudUser | null> {
    return new Promise((resolve, reject) => {
      let reported = false;
      let unsubscribe: Unsubscribe | null = null;
      const firstReport = (user: User | null): void => {
        // The listener can fire again before it is removed; only the first report counts.
        if (reported) return;
        reported = true;
        unsubscribe?.();
        resolve(user ? toCloudUser(user) : null);
      };
      unsubscribe = onAuthStateChanged(this.auth, firstReport, (err) => reject(toCloudError(err)));
      // The first report may come before onAuthStateChanged has returned its unsubscribe.
      if (reported) unsubscribe();
    });
  }

  signIn(email: string, password: string): Promise<CloudCredential> {
    return refusalsAsCloudErrors(async () => {
      const credential = await signInWithEmailAndPassword(this.auth, email, password);
      return { user: toCloudUser(credential.user) };
    });
  }

  createAccount(email: string, password: string): Promise<CloudCredential> {
    return refusalsAsCloudErrors(async () => {
      const credential = await createUserWithEmailAndPassword(this.auth, email, password);
      return { user: toCloudUser(credential.user) };
    });
  }

  sendPasswordReset(email: string): Promise<void> {
    return refusalsAsCloudErrors(() => sendPasswordResetEmail(this.auth, email));
  }

  /**
   * Nothing is asked until someone subscribes, and each subscriber gets a listener of its own. The
   * function onSnapshot returns becomes the teardown, so unsubscribing stops the listener. Each
   * change delivers the whole list again, without the ids.
   */
  watchCollection(path: string): Observable<DocumentData[]> {
    return new Observable<DocumentData[]>((subscriber) =>
      onSnapshot(
        query(collection(this.db, path), orderBy(documentId())),
        (snapshot) => subscriber.next(snapshot.docs.map((document) => document.data())),
        (err) => subscriber.error(err),
      ),
    ).pipe(asCloudErrors());
  }

  /**
   * Emits undefined while the document does not exist and stays open, so its later creation is
   * delivered too.
   */
  watchDocument(path: string): Observable<DocumentData | undefined> {
    return new Observable<DocumentData | undefined>((subscriber) =>
      onSnapshot(
        doc(this.db, path),
        (snapshot) => subscriber.next(snapshot.data()),
        (err) => subscriber.error(err),
      ),
    ).pipe(asCloudErrors());
  }

  /**
   * Without a merge option setDoc replaces the whole document: fields missing from data are gone
   * afterwards. A missing document is created.
   */
  setDocument(path: string, data: DocumentData): Promise<void> {
    return refusalsAsCloudErrors(() => setDoc(doc(this.db, path), data));
  }

  /**
   * Changes only the fields named in data and, unlike setDocument, rejects when the document does
   * not exist.
   */
  updateDocument(path: string, data: DocumentData): Promise<void> {
    return refusalsAsCloudErrors(() => updateDoc(doc(this.db, path), data));
  }

  deleteDocument(path: string): Promise<void> {
    return refusalsAsCloudErrors(() => deleteDoc(doc(this.db, path)));
  }

  getDocument(path: string): Promise<DocumentData | undefined> {
    return refusalsAsCloudErrors(async () => (await getDoc(doc(this.db, path))).data());
  }

  /**
   * The SDK uploads a data URL in one request, without a resumable task, so the
   * stream reports once, when the whole picture is stored, and then completes.
   */
  uploadDataUrl(path: string, dataUrl: string): Observable<UploadProgress> {
    // Because of defer the upload starts on subscription, and a second subscription uploads again.
    return defer(() => refusalsAsCloudErrors(() => uploadString(ref(this.storage, path), dataUrl, 'data_url'))).pipe(
      map((result) => ({ bytesTransferred: result.metadata.size, totalBytes: result.metadata.size })),
    );
  }

  downloadUrl(path: string): Promise<string> {
    return refusalsAsCloudErrors(() => getDownloadURL(ref(this.storage, path)));
  }
}
