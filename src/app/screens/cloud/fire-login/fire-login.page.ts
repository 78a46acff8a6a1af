/*
 * Checks the typed address, starts the sign-in request and hands its promise to openCloudList
 * along with the router and the util service. The two other methods lead to the reset and register
 * screens.
 */
import { Component, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';

import { emailChecked } from '../../../services/account-form/account-checks';
import { UtilService } from '../../../services/util.service';
import { FireService } from '../fire.service';
import { openCloudList } from '../sign-in';

/** Cloud sign-in: on success the user id is kept under "fuid" and the list opens. */
@Component({
  selector: 'app-login',
  templateUrl: './fire-login.page.html',
  styleUrls: ['./fire-login.page.scss'],
  standalone: false,
})
export class LoginPage {
  readonly login = { email: signal(''), password: signal('') };
  readonly submitted = signal(false);
  readonly isLogin = signal(false);

  constructor(
    private readonly fireAPI: FireService,
    private readonly util: UtilService,
    private readonly router: Router,
  ) {}

  onLogin(form: Pick<NgForm, 'invalid'>): void {
    // Set before the checks, so that a refused form still gets its field messages.
    this.submitted.set(true);
    const email = this.login.email();
    if (form.invalid || !emailChecked(this.util, email)) return;
    // Reached only when the checks pass; finally() clears it again after success and refusal
    // alike, so the screen can't stay busy.
    this.isLogin.set(true);
    void openCloudList(this.fireAPI.login(email, this.login.password()), this.router, this.util).finally(() =>
      this.isLogin.set(false),
    );
  }

  resetPass(): void {
    void this.router.navigate(['fireReset']);
  }

  register(): void {
    void this.router.navigate(['fireRegister']);
  }
}
