import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { LazyCloudBackend } from './cloud-backend.provider';

/** Fields of a stored document, without its id. */
export type DocumentData = Record<string, unknown>;

export interface CloudUser {
  uid: string;
  email: string | null;
}

export interface CloudCredential {
  user: CloudUser;
}

export interface UploadProgress {
  bytesTransferred: number;
  totalBytes: number;
}

/** A refusal of the cloud backend, with a Firebase-style code ("auth/invalid-credential"). */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

/**
 * Everything the app asks of its cloud backend: accounts, documents and files.
 * Paths are slash-separated ("lists/<uid>/list/<id>"); a collection path has an
 * odd number of segments, a document path an even number.
 *
 * Injecting it gives the app-wide `LazyCloudBackend`, which loads the provider
 * that the environment names on first use.
 */
@Injectable({ providedIn: 'root', useExisting: LazyCloudBackend })
export abstract class CloudBackend {
  /** The user signed in when the client first reports its auth state, or null. */
  abstract currentUser(): Promise<CloudUser | null>;
  abstract signIn(email: string, password: string): Promise<CloudCredential>;
  /** Creates the account and signs it in. */
  abstract createAccount(email: string, password: string): Promise<CloudCredential>;
  abstract sendPasswordReset(email: string): Promise<void>;

  /** Every change: all documents' fields in ascending document-id order, own writes included. */
  abstract watchCollection(path: string): Observable<DocumentData[]>;
  /** Every change: the document's fields, or undefined while it does not exist. */
  abstract watchDocument(path: string): Observable<DocumentData | undefined>;
  /** Replaces the whole document. */
  abstract setDocument(path: string, data: DocumentData): Promise<void>;
  /** Changes the named fields; refused when the document does not exist. */
  abstract updateDocument(path: string, data: DocumentData): Promise<void>;
  abstract deleteDocument(path: string): Promise<void>;
  abstract getDocument(path: string): Promise<DocumentData | undefined>;

  /**
   * Stores the base64 part of a data URL with its media type; completes when stored.
   * Cold: each subscription starts its own upload.
   */
  abstract uploadDataUrl(path: string, dataUrl: string): Observable<UploadProgress>;
  /** Refused when no object is stored at the path. */
  abstract downloadUrl(path: string): Promise<string>;
}
