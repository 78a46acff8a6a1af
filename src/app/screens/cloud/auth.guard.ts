import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { FireService } from './fire.service';

/** Lets a signed-in cloud user into the item list; sends everybody else to sign in. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(
    private readonly fireService: FireService,
    private readonly router: Router,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    const user = await this.fireService.checkAuth();
    return user ? true : this.router.parseUrl('/fireLogin');
  }
}
