import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { CloudBackend, CloudUser, DocumentData } from '../../platform/cloud/cloud-backend';
import { attempt } from './cloud-items';
import { isPathSegment } from './cloud-paths';
import { errorText } from './error-text';

/** The signed-in state as the service last set it. */
export class AuthInfo {
  constructor(readonly $uid: string | null) {}

  isLoggedIn(): boolean {
    return !!this.$uid;
  }
}

/** The user document in `users`, keyed by the user id. */
export type UserRecord = {
  uid: string;
  email: string;
  fullname: string;
};

/** Accounts of the cloud section: sign-in, sign-up, password reset. */
@Injectable({ providedIn: 'root' })
export class FireService {
  static readonly UNKNOWN_USER = new AuthInfo(null);

  readonly authInfo$ = new BehaviorSubject<AuthInfo>(FireService.UNKNOWN_USER);

  constructor(private readonly cloud: CloudBackend) {}

  /** The user signed in right now, or null; never rejects. */
  checkAuth(): Promise<CloudUser | null> {
    return this.cloud.currentUser().catch(() => null);
  }

  /** Rejects with "login failed " and the reason. */
  login(email: string, password: string): Promise<CloudUser> {
    return this.cloud.signIn(email, password).then(
      ({ user }) => {
        this.authInfo$.next(new AuthInfo(user.uid));
        return user;
      },
      (error: unknown) => this.refuse('login failed ', error),
    );
  }

  /** Creates the account (signed in at once) and starts recording its user document; rejects like `login`. */
  register(email: string, password: string, fullname: string): Promise<CloudUser> {
    return this.cloud.createAccount(email, password).then(
      ({ user }) => {
        const record: UserRecord = { uid: user.uid, email, fullname };
        // Nobody waits for the user document, and the sign-up stands without it.
        attempt(() => this.cloud.setDocument(`users/${user.uid}`, record)).catch(() => undefined);
        this.authInfo$.next(new AuthInfo(user.uid));
        return user;
      },
      (error: unknown) => this.refuse('login failed ', error),
    );
  }

  /** Rejects with "reset failed " and the reason. */
  resetPassword(email: string): Promise<void> {
    return this.cloud
      .sendPasswordReset(email)
      .catch((error: unknown) => Promise.reject(`reset failed ${errorText(error)}`));
  }

  /** One document of the top-level collection `list`, or undefined. */
  getList(id: string): Promise<DocumentData | undefined> {
    return isPathSegment(id) ? this.cloud.getDocument(`list/${id}`) : Promise.resolve(undefined);
  }

  private refuse(prefix: string, error: unknown): Promise<never> {
    this.authInfo$.next(FireService.UNKNOWN_USER);
    return Promise.reject(prefix + errorText(error));
  }
}
