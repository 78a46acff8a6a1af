import { Component } from '@angular/core';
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
  styleUrls: ['./rest-register.page.scss'],
  standalone: false,
})
export class RestRegisterPage {
  login = { email: '', password: '', full_name: '', confirmPassword: '' };
  submitted = false;
  isLogin = false;

  constructor(
    private readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly signIn: RestSignIn,
  ) {}

  onRegister(form: NgForm): void {
    this.submitted = true;
    if (!form.valid) return;
    if (!isValidEmail(this.login.email)) {
      void this.util.showToast(INVALID_EMAIL, 'danger', 'bottom');
      return;
    }
    if (this.login.password !== this.login.confirmPassword) {
      void this.util.errorToast(PASSWORD_MISMATCH);
      return;
    }
    this.isLogin = true;
    const { email, password, full_name: fullname } = this.login;
    void this.signIn.send({ email, password, fullname }, 'Users/register').finally(() => (this.isLogin = false));
  }

  loginBack(): void {
    this.navCtrl.back();
  }
}
