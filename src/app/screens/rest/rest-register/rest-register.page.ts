import { Component, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { emailChecked, passwordsMatch } from '../../../services/account-form/account-checks';
import { UtilService } from '../../../services/util.service';
import { RestSignIn } from '../sign-in';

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
    const email = this.login.email();
    const password = this.login.password();
    // In this order; the first that fails ends the tap.
    if (!form.valid || !emailChecked(this.util, email)) return;
    if (!passwordsMatch(this.util, password, this.login.confirmPassword())) return;
    this.isLogin.set(true);
    const fullname = this.login.full_name();
    void this.signIn.send({ email, password, fullname }, 'Users/register').finally(() => this.isLogin.set(false));
  }

  loginBack(): void {
    this.navCtrl.back();
  }
}
