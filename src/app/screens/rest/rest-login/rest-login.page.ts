import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';

import { isValidEmail } from '../../../services/email';
import { UtilService } from '../../../services/util.service';
import { INVALID_EMAIL, RestSignIn } from '../sign-in';

/** Signs in to the REST back end and opens the record list. */
@Component({
  selector: 'app-rest-login',
  templateUrl: './rest-login.page.html',
  styleUrls: ['./rest-login.page.scss'],
  standalone: false,
})
export class RestLoginPage {
  login = { email: '', password: '' };
  submitted = false;
  isLogin = false;

  constructor(
    private readonly util: UtilService,
    private readonly router: Router,
    private readonly signIn: RestSignIn,
  ) {}

  onLogin(form: NgForm): void {
    this.submitted = true;
    if (!form.valid) return;
    if (!isValidEmail(this.login.email)) {
      void this.util.showToast(INVALID_EMAIL, 'danger', 'bottom');
      return;
    }
    this.isLogin = true;
    const { email, password } = this.login;
    void this.signIn.send({ email, password }, 'Users/login').finally(() => (this.isLogin = false));
  }

  register(): void {
    void this.router.navigate(['rest-register']);
  }
}
