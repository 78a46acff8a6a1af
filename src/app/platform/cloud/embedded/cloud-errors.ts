import { CloudError } from '../cloud-backend';

// The codes and texts that the Firebase clients give for the same refusals, so
// that screens show the same messages whichever provider runs.

function authError(code: string, text: string): CloudError {
  return new CloudError(`auth/${code}`, `Firebase: ${text} (auth/${code}).`);
}

export const authErrors = {
  /**
   * A sign-in with an unknown address or a wrong password: one answer for both,
   * as Firebase gives with e-mail enumeration protection on, so a refusal tells
   * nobody whether the address has an account.
   */
  invalidCredential: () =>
    authError('invalid-credential', 'The supplied auth credential is incorrect, malformed or has expired.'),
  emailInUse: () => authError('email-already-in-use', 'The email address is already in use by another account.'),
  weakPassword: () => authError('weak-password', 'Password should be at least 6 characters'),
  invalidEmail: () => authError('invalid-email', 'The email address is badly formatted.'),
  missingPassword: () => authError('missing-password', 'A non-empty password must be provided'),
};

export const firestoreErrors = {
  permissionDenied: () => new CloudError('permission-denied', 'Missing or insufficient permissions.'),
  noDocumentToUpdate: (path: string) =>
    new CloudError('not-found', `No document to update: projects/embedded/databases/(default)/documents/${path}`),
  invalidArgument: (message: string) => new CloudError('invalid-argument', message),
};

function storageError(code: string, text: string): CloudError {
  return new CloudError(`storage/${code}`, `Firebase Storage: ${text} (storage/${code})`);
}

export const storageErrors = {
  objectNotFound: (path: string) => storageError('object-not-found', `Object '${path}' does not exist.`),
  unauthorized: (path: string) => storageError('unauthorized', `User does not have permission to access '${path}'.`),
  invalidFormat: (reason: string) =>
    storageError('invalid-format', `String does not match format 'data_url': ${reason}`),
};
