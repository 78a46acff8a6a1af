import { Injectable } from '@angular/core';

import { CloudBackend, CloudUser } from '../../platform/cloud/cloud-backend';
import { attempt } from './cloud-items';
import { errorText } from './error-text';

/** The user document in `users`, keyed by the user id. */
export type UserRecord = {
  uid: string;
  email: string;
  fullname: string;
};

/** Accounts of the cloud section: sign-in, sign-up, password reset. */
@Injectable({ providedIn: 'root' })
export class FireService {
  constructor(private readonly cloud: CloudBackend) {}

  /** The user signed in right now, or null; never rejects. */
  checkAuth(): Promise<CloudUser | null> {
    return this.cloud.currentUser().catch(() => null);
  }

  /** Rejects with "login failed " and the reason. */
  login(email: string, password: string): Promise<CloudUser> {
    return this.cloud.signIn(email, password).then(
      ({ user }) => user,
      (error: unknown) => refuse('login failed ', error),
    );
  }

  /** Creates the account (signed in at once) and starts recording its user document; rejects like `login`. */
  register(email: string, password: string, fullname: string): Promise<CloudUser> {
    return this.cloud.createAccount(email, password).then(
      ({ user }) => {
        const record: UserRecord = { uid: user.uid, email, fullname };
        // Nobody waits for the user document, and the sign-up stands without it.
        attempt(() => this.cloud.setDocument(`users/${user.uid}`, record)).catch(() => undefined);
        return user;
      },
      (error: unknown) => refuse('login failed ', error),
    );
  }

  /** Rejects with "reset failed " and the reason. */
  resetPassword(email: string): Promise<void> {
    return this.cloud.sendPasswordReset(email).catch((error: unknown) => refuse('reset failed ', error));
  }
}

function refuse(prefix: string, error: unknown): Promise<never> {
  // The screens show the rejection itself in a toast: it is the text, by design, not an Error.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(prefix + errorText(error));
}
