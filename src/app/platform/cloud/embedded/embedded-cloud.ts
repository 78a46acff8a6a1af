import { defer, Observable, Subject } from 'rxjs';

import { makeid } from '../../../services/makeid';
import { guarded, IdbConnection, IdbSchema, Refuse } from '../../idb-connection';
import { CloudBackend, CloudCredential, CloudError, CloudUser, DocumentData, UploadProgress } from '../cloud-backend';
import { mayCreateFile, mayRead, mayReadFile, mayWrite } from './access-rules';
import { authErrors, firestoreErrors, storageErrors } from './cloud-errors';
import { collectionPath, documentPath } from './cloud-paths';
import { decodeDataUrl, encodeDataUrl } from './data-url';
import { applyUpdate, checkDocumentData } from './document-data';
import { HOME_BANNERS } from './home-banners';
import { BY_COLLECTION, CollectionView, DocumentView, LiveView, StoredDocument } from './live-views';
import { hashPassword, PasswordHash, verifyPassword } from './password-hash';
import { CloudEvent, openTabChannel } from './tab-events';

export interface EmbeddedCloudOptions {
  /** Where the data lives; tests give each case a fresh factory of its own. */
  indexedDB?: IDBFactory;
  /** Also names the channel on which the tabs of the app tell each other of changes. */
  databaseName?: string;
  /** PBKDF2 rounds for new passwords; lowered only to keep tests quick. */
  passwordIterations?: number;
  crypto?: Crypto;
}

export const EMBEDDED_DATABASE_NAME = 'lumora-cloud';
export const DEFAULT_PASSWORD_ITERATIONS = 600_000;
const MIN_PASSWORD_LENGTH = 6;
const UID_LENGTH = 28;

const ACCOUNTS = 'accounts';
const DOCUMENTS = 'documents';
const FILES = 'files';
const META = 'meta';
const SESSION_KEY = 'session';

const SCHEMA: IdbSchema = {
  version: 1,
  upgrade(db, oldVersion, tx) {
    if (oldVersion >= 1) return;
    db.createObjectStore(ACCOUNTS, { keyPath: 'email' });
    db.createObjectStore(DOCUMENTS, { keyPath: 'path' }).createIndex(BY_COLLECTION, 'parent');
    db.createObjectStore(FILES, { keyPath: 'path' });
    db.createObjectStore(META);
    // A new installation starts with the banners, as a project's owner would have put them in.
    const documents = tx.objectStore(DOCUMENTS);
    for (const banner of HOME_BANNERS) {
      const stored: StoredDocument = { path: `home/${banner.id}`, parent: 'home', id: banner.id, data: banner.data };
      documents.put(stored);
    }
  },
};

interface StoredAccount {
  /** Lower case, as Firebase keeps addresses. */
  email: string;
  uid: string;
  password: PasswordHash;
}

interface StoredFile {
  path: string;
  mediaType: string;
  // Bytes rather than a Blob: every IndexedDB keeps typed arrays, not every one keeps Blobs.
  bytes: Uint8Array;
}

/** Who may do what: the signed-in user's id (null: nobody) is judged inside the transaction that acts. */
interface Access {
  allows(uid: string | null): boolean;
  refusal(): CloudError;
}

type AccessRule = (segments: readonly string[], uid: string | null) => boolean;

function documentAccess(rule: AccessRule, segments: readonly string[]): Access {
  return { allows: (uid) => rule(segments, uid), refusal: firestoreErrors.permissionDenied };
}

function checkEmail(email: string): void {
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw authErrors.invalidEmail();
}

function checkPasswordGiven(password: string): void {
  if (password === '') throw authErrors.missingPassword();
}

function storageName(path: string): { segments: string[]; name: string } {
  const segments = path.split('/').filter((segment) => segment !== '');
  return { segments, name: segments.join('/') };
}

/** The kept sign-in, as the last sign-in or sign-up of any tab left it. */
function sessionUser(stored: unknown): CloudUser | null {
  if (typeof stored !== 'object' || stored === null || !('uid' in stored) || typeof stored.uid !== 'string') {
    return null;
  }
  const email = 'email' in stored && typeof stored.email === 'string' ? stored.email : null;
  return { uid: stored.uid, email };
}

/**
 * The cloud backend kept in this browser's IndexedDB: accounts, documents and
 * pictures survive reloads, and one sign-in is kept for every tab of the app,
 * as Firebase keeps it. It refuses what the project's security rules refuse,
 * with Firebase's codes and texts. Live queries follow the writes of every tab.
 */
export class EmbeddedCloudBackend extends CloudBackend {
  private readonly connection?: IdbConnection;
  private readonly iterations: number;
  private readonly crypto: Crypto;
  private readonly events = new Subject<CloudEvent>();
  private readonly tabs: BroadcastChannel | null;

  constructor(options: EmbeddedCloudOptions = {}) {
    super();
    const factory = options.indexedDB ?? globalThis.indexedDB;
    const name = options.databaseName ?? EMBEDDED_DATABASE_NAME;
    this.connection = factory ? new IdbConnection(factory, name, SCHEMA) : undefined;
    this.iterations = options.passwordIterations ?? DEFAULT_PASSWORD_ITERATIONS;
    this.crypto = options.crypto ?? globalThis.crypto;
    this.tabs = openTabChannel(name, (event) => this.events.next(event));
  }

  async currentUser(): Promise<CloudUser | null> {
    return sessionUser(await this.database().read(META, (meta) => meta.get(SESSION_KEY)));
  }

  async signIn(email: string, password: string): Promise<CloudCredential> {
    checkEmail(email);
    checkPasswordGiven(password);
    const account = await this.findAccount(email);
    if (!account || !(await verifyPassword(this.crypto, password, account.password))) {
      throw authErrors.invalidCredential();
    }
    const user: CloudUser = { uid: account.uid, email: account.email };
    await this.database().write(META, (tx) => tx.objectStore(META).put(user, SESSION_KEY));
    return this.signedInAs(user);
  }

  async createAccount(email: string, password: string): Promise<CloudCredential> {
    checkEmail(email);
    checkPasswordGiven(password);
    if (password.length < MIN_PASSWORD_LENGTH) throw authErrors.weakPassword();
    // Checked before hashing too, so a taken address is refused without the wait.
    if (await this.findAccount(email)) throw authErrors.emailInUse();
    const account: StoredAccount = {
      email: email.toLowerCase(),
      uid: makeid(UID_LENGTH, (count) => this.crypto.getRandomValues(new Uint8Array(count))),
      password: await hashPassword(this.crypto, password, this.iterations),
    };
    const user: CloudUser = { uid: account.uid, email: account.email };
    await this.database().write([ACCOUNTS, META], (tx, refuse) => {
      const accounts = tx.objectStore(ACCOUNTS);
      const taken = accounts.getKey(account.email);
      taken.onsuccess = () => {
        if (taken.result !== undefined) return refuse(authErrors.emailInUse());
        accounts.add(account);
        tx.objectStore(META).put(user, SESSION_KEY);
      };
    });
    return this.signedInAs(user);
  }

  /**
   * Checks only the address's form: no mail can leave this device, and, as
   * Firebase does with e-mail enumeration protection on, the answer never tells
   * whether the address has an account.
   */
  sendPasswordReset(email: string): Promise<void> {
    // Inside the promise, so that a malformed address rejects as every other refusal does.
    return new Promise((resolve) => {
      checkEmail(email);
      resolve();
    });
  }

  watchCollection(path: string): Observable<DocumentData[]> {
    return this.live(() => new CollectionView(collectionPath(path)));
  }

  watchDocument(path: string): Observable<DocumentData | undefined> {
    return this.live(() => new DocumentView(documentPath(path)));
  }

  async setDocument(path: string, data: DocumentData): Promise<void> {
    const target = documentPath(path);
    checkDocumentData(data, 'setDoc', target.path);
    const stored: StoredDocument = { path: target.path, parent: target.parent, id: target.id, data };
    await this.asUser(documentAccess(mayWrite, target.segments), 'readwrite', DOCUMENTS, (tx) => {
      tx.objectStore(DOCUMENTS).put(stored);
      return () => undefined;
    });
    this.announce({ kind: 'documents', paths: [target.path] });
  }

  async updateDocument(path: string, data: DocumentData): Promise<void> {
    const target = documentPath(path);
    checkDocumentData(data, 'updateDoc', target.path);
    await this.asUser(documentAccess(mayWrite, target.segments), 'readwrite', DOCUMENTS, (tx, refuse) => {
      const documents = tx.objectStore(DOCUMENTS);
      const found = documents.get(target.path);
      found.onsuccess = () =>
        guarded(refuse, () => {
          const stored = found.result as StoredDocument | undefined;
          if (!stored) return refuse(firestoreErrors.noDocumentToUpdate(target.path));
          documents.put({ ...stored, data: applyUpdate(stored.data, data) });
        });
      return () => undefined;
    });
    this.announce({ kind: 'documents', paths: [target.path] });
  }

  async deleteDocument(path: string): Promise<void> {
    const target = documentPath(path);
    await this.asUser(documentAccess(mayWrite, target.segments), 'readwrite', DOCUMENTS, (tx) => {
      tx.objectStore(DOCUMENTS).delete(target.path);
      return () => undefined;
    });
    this.announce({ kind: 'documents', paths: [target.path] });
  }

  async getDocument(path: string): Promise<DocumentData | undefined> {
    const target = documentPath(path);
    return this.asUser(documentAccess(mayRead, target.segments), 'readonly', DOCUMENTS, (tx) => {
      const read = tx.objectStore(DOCUMENTS).get(target.path);
      return () => (read.result as StoredDocument | undefined)?.data;
    });
  }

  /** One progress report, once the picture is stored: the bytes never leave the device. */
  uploadDataUrl(path: string, dataUrl: string): Observable<UploadProgress> {
    return defer(() => this.storeFile(path, dataUrl));
  }

  /** A data: address, which keeps working offline and after a reload, unlike a blob: one. */
  async downloadUrl(path: string): Promise<string> {
    const { segments, name } = storageName(path);
    const access: Access = {
      allows: (uid) => mayReadFile(segments, uid),
      refusal: () => storageErrors.unauthorized(name),
    };
    const file = await this.asUser(access, 'readonly', FILES, (tx) => {
      const read = tx.objectStore(FILES).get(name);
      return () => read.result as StoredFile | undefined;
    });
    if (!file) throw storageErrors.objectNotFound(name);
    return encodeDataUrl(file.mediaType, file.bytes);
  }

  private async storeFile(path: string, dataUrl: string): Promise<UploadProgress> {
    const { mediaType, bytes } = decodeDataUrl(dataUrl);
    const { segments, name } = storageName(path);
    const access: Access = {
      allows: (uid) => mayCreateFile(segments, uid, { mediaType, size: bytes.length }),
      refusal: () => storageErrors.unauthorized(name),
    };
    const stored: StoredFile = { path: name, mediaType, bytes };
    await this.asUser(access, 'readwrite', FILES, (tx, refuse) => {
      const files = tx.objectStore(FILES);
      const taken = files.getKey(name);
      taken.onsuccess = () => (taken.result !== undefined ? refuse(access.refusal()) : files.add(stored));
      return () => undefined;
    });
    return { bytesTransferred: bytes.length, totalBytes: bytes.length };
  }

  /**
   * Delivers what the view shows, then again after each change that it follows,
   * in this tab or another; a change of the signed-in user has the read rules
   * judge the query again, and a refusal ends it, as Firestore ends a listener.
   */
  private live<T>(makeView: () => LiveView<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      // A path that makeView refuses throws here: the Observable hands that to the subscriber as its error.
      const view = makeView();
      const access = documentAccess(mayRead, view.segments);
      let loaded = false;
      let judgeAgain = false;
      let changed = new Set<string>();
      let draining = false;
      const drain = async (): Promise<void> => {
        if (draining) return;
        draining = true;
        try {
          while (!subscriber.closed && (!loaded || judgeAgain || changed.size > 0)) {
            const paths = [...changed];
            changed = new Set();
            judgeAgain = false;
            if (!loaded) {
              await this.asUser(access, 'readonly', DOCUMENTS, (tx) => view.load(tx.objectStore(DOCUMENTS)));
              loaded = true;
              subscriber.next(view.value());
            } else if (
              await this.asUser(access, 'readonly', DOCUMENTS, (tx) => view.refresh(tx.objectStore(DOCUMENTS), paths))
            ) {
              subscriber.next(view.value());
            }
          }
        } catch (err) {
          subscriber.error(err);
        } finally {
          draining = false;
        }
      };
      const heard = this.events.subscribe((event) => {
        // A new user changes no document: the refresh that follows reads none, and only the read rules judge.
        if (event.kind === 'session') judgeAgain = true;
        else for (const path of event.paths) if (view.follows(path)) changed.add(path);
        void drain();
      });
      void drain();
      return () => heard.unsubscribe();
    });
  }

  /**
   * Runs `body` in one transaction that first reads the kept sign-in and has
   * `access` judge it, so that what a tab does always goes by the user signed
   * in at that moment, whichever tab signed them in.
   */
  private async asUser<T>(
    access: Access,
    mode: IDBTransactionMode,
    store: string,
    body: (tx: IDBTransaction, refuse: Refuse) => () => T,
  ): Promise<T> {
    return this.database().transact([META, store], mode, (tx, refuse) => {
      let result: () => T = () => {
        throw new Error('The transaction ended before the sign-in was read');
      };
      const session = tx.objectStore(META).get(SESSION_KEY);
      session.onsuccess = () =>
        guarded(refuse, () => {
          if (!access.allows(sessionUser(session.result)?.uid ?? null)) return refuse(access.refusal());
          result = body(tx, refuse);
        });
      return () => result();
    });
  }

  private findAccount(email: string): Promise<StoredAccount | undefined> {
    return this.database().read<StoredAccount | undefined>(ACCOUNTS, (accounts) => accounts.get(email.toLowerCase()));
  }

  /** Every tab's live queries judge their reads again, since the user they read as has changed. */
  private signedInAs(user: CloudUser): CloudCredential {
    this.announce({ kind: 'session' });
    return { user: { ...user } };
  }

  private announce(event: CloudEvent): void {
    this.events.next(event);
    this.tabs?.postMessage(event);
  }

  private database(): IdbConnection {
    if (!this.connection) {
      throw new CloudError('unavailable', 'This browser offers no IndexedDB, where the embedded cloud keeps its data.');
    }
    return this.connection;
  }
}
