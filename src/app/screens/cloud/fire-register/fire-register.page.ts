import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { isValidEmail } from '../../../services/email';
import { StorageKeys } from '../../../services/storage-keys';
import { UtilService } from '../../../services/util.service';
import { FireService } from '../fire.service';

/** Cloud sign-up: creates the account, keeps its id under "fuid" and opens the list. */
@Component({
  selector: 'app-register',
  templateUrl: './fire-register.page.html',
  styleUrls: ['../account-form.scss'],
  standalone: false,
})
export class RegisterPage {
  login = { full_name: '', email: '', password: '', confirmPassword: '' };
  submitted = false;
  isLogin = false;

  constructor(
    private readonly util: UtilService,
    private readonly fireAPI: FireService,
    private readonly navCtrl: NavController,
    private readonly router: Router,
  ) {}

  onRegister(form: Pick<NgForm, 'invalid'>): void {
    this.submitted = true;
    if (form.invalid) return;
    if (!isValidEmail(this.login.email)) {
      void this.util.showToast('Please enter valid email', 'danger', 'bottom');
      return;
    }
    if (this.login.password !== this.login.confirmPassword) {
      void this.util.errorToast('Password does not match');
      return;
    }
    this.isLogin = true;
    this.fireAPI
      .register(this.login.email, this.login.password, this.login.full_name)
      .then(
        (user) => {
          localStorage.setItem(StorageKeys.cloudUserId, user.uid);
          this.isLogin = false;
          void this.router.navigateByUrl('/fireHome');
        },
        (text: string) => void this.util.showToast(text, 'danger', 'bottom'),
      )
      .finally(() => (this.isLogin = false));
  }

  loginBack(): void {
    this.navCtrl.back();
  }
}
