import { Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

import { readStored, StorageKeys } from '../../services/storage-keys';

/** Admits the REST record list only while a user id is stored; otherwise sends the user to log in. */
@Injectable({ providedIn: 'root' })
export class RestAuthGuard {
  constructor(private readonly router: Router) {}

  canActivate(): true | UrlTree {
    return readStored(StorageKeys.restUserId) !== null ? true : this.router.parseUrl('/rest-login');
  }
}
