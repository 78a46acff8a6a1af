import { Component, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { isValidEmail } from '../../../services/email';
import { UtilService } from '../../../services/util.service';
import { INVALID_EMAIL, RestSignIn } from '../sign-in';

export const PASSWORD_MISMATCH = 'Password does not match';

/** Creates a REST account and signs the new user in, as a login does. */
@Component({
  selector: 'app-rest-register',
  templateUrl: './rest-register.page.html',
  styleUrls: ['../account-list.scss'],
  standalone: false,
})
export class RestRegisterPage {
  readonly login = { email: signal(''), password: signal(''), full_name: signal(''), confirmPassword: signal('') };
  readonly submitted = signal(false);
  readonly isLogin = signal(false);

  constructor(
    private readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly signIn: RestSignIn,
  ) {}

  onRegister(form: NgForm): void {
    this.submitted.set(true);
    if (!form.valid) return;
    const email = this.login.email();
    if (!isValidEmail(email)) {
      void this.util.showToast(INVALID_EMAIL, 'danger', 'bottom');
      return;
    }
    const password = this.login.password();
    if (password !== this.login.confirmPassword()) {
      void this.util.errorToast(PASSWORD_MISMATCH);
      return;
    }
    this.isLogin.set(true);
    const fullname = this.login.full_name();
    void this.signIn.send({ email, password, fullname }, 'Users/register').finally(() => this.isLogin.set(false));
  }

  loginBack(): void {
    this.navCtrl.back();
  }
}
