import { defer, filter, Observable, startWith, Subject, switchMap } from 'rxjs';

import { CloudBackend, CloudCredential, CloudError, CloudUser, DocumentData, UploadProgress } from '../cloud-backend';
import { mayCreateFile, mayRead, mayReadFile, mayWrite } from './access-rules';
import { authErrors, firestoreErrors, storageErrors } from './cloud-errors';
import { collectionPath, DocumentPath, documentPath } from './cloud-paths';
import { decodeDataUrl, encodeDataUrl } from './data-url';
import { applyUpdate, checkDocumentData } from './document-data';
import { HOME_BANNERS } from './home-banners';
import { IdbDatabase, StoreSchema } from './idb-database';
import { hashPassword, PasswordHash, verifyPassword } from './password-hash';

export interface EmbeddedCloudOptions {
  /** Where the data lives; tests give each case a fresh factory of its own. */
  indexedDB?: IDBFactory;
  databaseName?: string;
  /** PBKDF2 rounds for new passwords; lowered only to keep tests quick. */
  passwordIterations?: number;
  crypto?: Crypto;
}

export const EMBEDDED_DATABASE_NAME = 'lumora-cloud';
export const DEFAULT_PASSWORD_ITERATIONS = 600_000;
const MIN_PASSWORD_LENGTH = 6;

const ACCOUNTS = 'accounts';
const DOCUMENTS = 'documents';
const FILES = 'files';
const META = 'meta';
const SESSION_KEY = 'session';
const HOME_SEEDED_KEY = 'homeSeeded';

const STORES: readonly StoreSchema[] = [
  { name: ACCOUNTS, keyPath: 'email' },
  { name: DOCUMENTS, keyPath: 'path', indexes: [{ name: 'parent', keyPath: 'parent' }] },
  { name: FILES, keyPath: 'path' },
  { name: META },
];

interface StoredAccount {
  /** Lower case, as Firebase keeps addresses. */
  email: string;
  uid: string;
  password: PasswordHash;
}

interface StoredDocument {
  path: string;
  parent: string;
  id: string;
  data: DocumentData;
}

interface StoredFile {
  path: string;
  mediaType: string;
  // Bytes rather than a Blob: every IndexedDB keeps typed arrays, not every one keeps Blobs.
  bytes: Uint8Array;
}

type AccessRule = (segments: readonly string[], uid: string | null) => boolean;

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UID_LENGTH = 28;

function newUid(crypto: Crypto): string {
  let uid = '';
  while (uid.length < UID_LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(UID_LENGTH))) {
      // 248 is the largest multiple of 62 below 256: no letter is drawn more often than another.
      if (byte < 248 && uid.length < UID_LENGTH) uid += UID_ALPHABET[byte % UID_ALPHABET.length];
    }
  }
  return uid;
}

function checkEmail(email: string): void {
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw authErrors.invalidEmail();
}

function checkPasswordGiven(password: string): void {
  if (password === '') throw authErrors.missingPassword();
}

function byCodeUnit(a: StoredDocument, b: StoredDocument): number {
  if (a.id === b.id) return 0;
  return a.id < b.id ? -1 : 1;
}

function storageSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function seedHomeOnce(tx: IDBTransaction): void {
  const meta = tx.objectStore(META);
  const seeded = meta.get(HOME_SEEDED_KEY);
  seeded.onsuccess = () => {
    if (seeded.result === true) return;
    const documents = tx.objectStore(DOCUMENTS);
    for (const banner of HOME_BANNERS) {
      const stored: StoredDocument = { path: `home/${banner.id}`, parent: 'home', id: banner.id, data: banner.data };
      documents.put(stored);
    }
    meta.put(true, HOME_SEEDED_KEY);
  };
}

/**
 * The cloud backend kept in this browser's IndexedDB: accounts, documents and
 * pictures survive reloads, and the sign-in is kept as Firebase keeps it. It
 * refuses what the project's security rules refuse, with Firebase's codes and
 * texts. Live queries follow this tab's writes.
 */
export class EmbeddedCloudBackend extends CloudBackend {
  private readonly factory?: IDBFactory;
  private readonly databaseName: string;
  private readonly iterations: number;
  private readonly crypto: Crypto;
  private readonly changes = new Subject<DocumentPath>();
  private opening?: Promise<IdbDatabase>;
  private signedIn: CloudUser | null = null;

  constructor(options: EmbeddedCloudOptions = {}) {
    super();
    this.factory = options.indexedDB ?? globalThis.indexedDB;
    this.databaseName = options.databaseName ?? EMBEDDED_DATABASE_NAME;
    this.iterations = options.passwordIterations ?? DEFAULT_PASSWORD_ITERATIONS;
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  async currentUser(): Promise<CloudUser | null> {
    await this.database();
    return this.signedIn && { ...this.signedIn };
  }

  async signIn(email: string, password: string): Promise<CloudCredential> {
    checkEmail(email);
    checkPasswordGiven(password);
    const db = await this.database();
    const account = await this.findAccount(db, email);
    if (!account || !(await verifyPassword(this.crypto, password, account.password))) {
      throw authErrors.invalidCredential();
    }
    const user: CloudUser = { uid: account.uid, email: account.email };
    await db.write([META], (tx) => tx.objectStore(META).put(user, SESSION_KEY));
    return this.signedInAs(user);
  }

  async createAccount(email: string, password: string): Promise<CloudCredential> {
    checkEmail(email);
    checkPasswordGiven(password);
    if (password.length < MIN_PASSWORD_LENGTH) throw authErrors.weakPassword();
    const db = await this.database();
    // Checked before hashing too, so a taken address is refused without the wait.
    if (await this.findAccount(db, email)) throw authErrors.emailInUse();
    const account: StoredAccount = {
      email: email.toLowerCase(),
      uid: newUid(this.crypto),
      password: await hashPassword(this.crypto, password, this.iterations),
    };
    const user: CloudUser = { uid: account.uid, email: account.email };
    await db.write([ACCOUNTS, META], (tx, refuse) => {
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

  /** Checks the address as Firebase would; no mail can leave this device. */
  async sendPasswordReset(email: string): Promise<void> {
    checkEmail(email);
    if (!(await this.findAccount(await this.database(), email))) throw authErrors.userNotFound();
  }

  watchCollection(path: string): Observable<DocumentData[]> {
    return defer(async () => {
      const target = collectionPath(path);
      await this.authorize(mayRead, target.segments);
      return target.path;
    }).pipe(
      switchMap((collection) =>
        this.follow(
          (changed) => changed.parent === collection,
          () => this.readCollection(collection),
        ),
      ),
    );
  }

  watchDocument(path: string): Observable<DocumentData | undefined> {
    return defer(async () => {
      const target = documentPath(path);
      await this.authorize(mayRead, target.segments);
      return target.path;
    }).pipe(
      switchMap((document) =>
        this.follow(
          (changed) => changed.path === document,
          () => this.readDocument(document),
        ),
      ),
    );
  }

  async setDocument(path: string, data: DocumentData): Promise<void> {
    const target = documentPath(path);
    checkDocumentData(data, 'setDoc', target.path);
    const db = await this.authorize(mayWrite, target.segments);
    const stored: StoredDocument = { path: target.path, parent: target.parent, id: target.id, data };
    await db.write([DOCUMENTS], (tx) => tx.objectStore(DOCUMENTS).put(stored));
    this.changes.next(target);
  }

  async updateDocument(path: string, data: DocumentData): Promise<void> {
    const target = documentPath(path);
    checkDocumentData(data, 'updateDoc', target.path);
    const db = await this.authorize(mayWrite, target.segments);
    await db.write([DOCUMENTS], (tx, refuse) => {
      const documents = tx.objectStore(DOCUMENTS);
      const found = documents.get(target.path);
      found.onsuccess = () => {
        const stored = found.result as StoredDocument | undefined;
        if (!stored) return refuse(firestoreErrors.noDocumentToUpdate(target.path));
        documents.put({ ...stored, data: applyUpdate(stored.data, data) });
      };
    });
    this.changes.next(target);
  }

  async deleteDocument(path: string): Promise<void> {
    const target = documentPath(path);
    const db = await this.authorize(mayWrite, target.segments);
    await db.write([DOCUMENTS], (tx) => tx.objectStore(DOCUMENTS).delete(target.path));
    this.changes.next(target);
  }

  async getDocument(path: string): Promise<DocumentData | undefined> {
    const target = documentPath(path);
    await this.authorize(mayRead, target.segments);
    return this.readDocument(target.path);
  }

  /** One progress report, once the picture is stored: the bytes never leave the device. */
  uploadDataUrl(path: string, dataUrl: string): Observable<UploadProgress> {
    return defer(() => this.storeFile(path, dataUrl));
  }

  /** A data: address, which keeps working offline and after a reload, unlike a blob: one. */
  async downloadUrl(path: string): Promise<string> {
    const segments = storageSegments(path);
    const name = segments.join('/');
    const db = await this.database();
    if (!mayReadFile(segments, this.signedInUid())) throw storageErrors.unauthorized(name);
    const file = await db.read<StoredFile | undefined>(FILES, (files) => files.get(name));
    if (!file) throw storageErrors.objectNotFound(name);
    return encodeDataUrl(file.mediaType, file.bytes);
  }

  private async storeFile(path: string, dataUrl: string): Promise<UploadProgress> {
    const { mediaType, bytes } = decodeDataUrl(dataUrl);
    const segments = storageSegments(path);
    const name = segments.join('/');
    const db = await this.database();
    if (!mayCreateFile(segments, this.signedInUid(), { mediaType, size: bytes.length })) {
      throw storageErrors.unauthorized(name);
    }
    const stored: StoredFile = { path: name, mediaType, bytes };
    await db.write([FILES], (tx, refuse) => {
      const files = tx.objectStore(FILES);
      const taken = files.getKey(name);
      taken.onsuccess = () =>
        taken.result !== undefined ? refuse(storageErrors.unauthorized(name)) : files.add(stored);
    });
    return { bytesTransferred: bytes.length, totalBytes: bytes.length };
  }

  /** Reads at once, then again after every write that `affects` picks out; a newer read supersedes an older one. */
  private follow<T>(affects: (changed: DocumentPath) => boolean, read: () => Promise<T>): Observable<T> {
    return this.changes.pipe(
      filter(affects),
      startWith(undefined),
      switchMap(() => read()),
    );
  }

  private async readCollection(collection: string): Promise<DocumentData[]> {
    const db = await this.database();
    const stored = await db.read<StoredDocument[]>(DOCUMENTS, (documents) =>
      documents.index('parent').getAll(collection),
    );
    return stored.sort(byCodeUnit).map((document) => document.data);
  }

  private async readDocument(path: string): Promise<DocumentData | undefined> {
    const db = await this.database();
    const stored = await db.read<StoredDocument | undefined>(DOCUMENTS, (documents) => documents.get(path));
    return stored?.data;
  }

  private async findAccount(db: IdbDatabase, email: string): Promise<StoredAccount | undefined> {
    return db.read<StoredAccount | undefined>(ACCOUNTS, (accounts) => accounts.get(email.toLowerCase()));
  }

  private signedInAs(user: CloudUser): CloudCredential {
    this.signedIn = user;
    return { user: { ...user } };
  }

  /** Only meaningful once the database, and with it the kept sign-in, is open. */
  private signedInUid(): string | null {
    return this.signedIn?.uid ?? null;
  }

  private async authorize(rule: AccessRule, segments: readonly string[]): Promise<IdbDatabase> {
    const db = await this.database();
    if (!rule(segments, this.signedInUid())) throw firestoreErrors.permissionDenied();
    return db;
  }

  private database(): Promise<IdbDatabase> {
    // A database that failed to open (storage full, blocked) is tried again next time.
    this.opening ??= this.openDatabase().catch((err: unknown) => {
      this.opening = undefined;
      throw err;
    });
    return this.opening;
  }

  private async openDatabase(): Promise<IdbDatabase> {
    if (!this.factory) {
      throw new CloudError('unavailable', 'This browser offers no IndexedDB, where the embedded cloud keeps its data.');
    }
    const db = await IdbDatabase.open(this.factory, this.databaseName, 1, STORES);
    await db.write([META, DOCUMENTS], seedHomeOnce);
    this.signedIn = (await db.read<CloudUser | undefined>(META, (meta) => meta.get(SESSION_KEY))) ?? null;
    return db;
  }
}
