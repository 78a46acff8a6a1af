import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { isValidEmail } from '../../../services/email';
import { UtilService } from '../../../services/util.service';
import { FireService } from '../fire.service';
import { openCloudList } from '../sign-in';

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
    const { email, password, full_name: fullname } = this.login;
    void openCloudList(this.fireAPI.register(email, password, fullname), this.router, this.util).finally(
      () => (this.isLogin = false),
    );
  }

  loginBack(): void {
    this.navCtrl.back();
  }
}
