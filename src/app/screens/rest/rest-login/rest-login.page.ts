import { Component, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';

import { emailChecked } from '../../../services/account-form/account-checks';
import { UtilService } from '../../../services/util.service';
import { RestSignIn } from '../sign-in';

/** Signs in to the REST back end and opens the record list. */
@Component({
  selector: 'app-rest-login',
  templateUrl: './rest-login.page.html',
  styleUrls: ['../account-list.scss'],
  standalone: false,
})
export class RestLoginPage {
  readonly login = { email: signal(''), password: signal('') };
  readonly submitted = signal(false);
  readonly isLogin = signal(false);

  constructor(
    private readonly util: UtilService,
    private readonly router: Router,
    private readonly signIn: RestSignIn,
  ) {}

  onLogin(form: NgForm): void {
    this.submitted.set(true);
    const email = this.login.email();
    if (!form.valid || !emailChecked(this.util, email)) return;
    this.isLogin.set(true);
    const password = this.login.password();
    void this.signIn.send({ email, password }, 'Users/login').finally(() => this.isLogin.set(false));
  }

  register(): void {
    void this.router.navigate(['rest-register']);
  }
}
