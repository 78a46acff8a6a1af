import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { isUsable, StorageKeys, writeStored } from '../../services/storage-keys';
import { UtilService } from '../../services/util.service';
import { HttpBody } from '../../platform/native-http';
import { ApiService } from './api.service';
import { failureText, fieldOf, hasData, isRestId, isSuccess, refusalMessage, RestReply } from './rest-reply';

/** What the login and register screens show when the back end gives no reason of its own. */
export const SIGN_IN_FAILED = 'something went wrong';

export type SignInOutcome = { uid: string } | { message: string };

/**
 * Login and register replies alike: a success must name the user, or nothing
 * is stored; a refusal gives its reason or the fixed text.
 */
export function signInOutcome(reply: RestReply): SignInOutcome {
  if (isSuccess(reply)) {
    const id = fieldOf(reply.data, 'id');
    const uid = isRestId(id) ? String(id) : '';
    return isUsable(uid) ? { uid } : { message: SIGN_IN_FAILED };
  }
  return { message: (hasData(reply) && refusalMessage(reply)) || SIGN_IN_FAILED };
}

/** Sends a login or registration and, once the back end names the user, signs them in. */
@Injectable({ providedIn: 'root' })
export class RestSignIn {
  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly router: Router,
  ) {}

  /** Settles once the reply is handled; a refusal or failure ends in a toast. */
  async send(body: HttpBody, path: string): Promise<void> {
    let outcome: SignInOutcome;
    try {
      outcome = signInOutcome(await this.api.request(body, path));
    } catch (failure) {
      outcome = { message: failureText(failure, SIGN_IN_FAILED) };
    }
    if ('uid' in outcome) {
      writeStored(StorageKeys.restUserId, outcome.uid);
      void this.router.navigate(['/rest-home']);
      return;
    }
    void this.util.showToast(outcome.message, 'danger', 'bottom');
  }
}
