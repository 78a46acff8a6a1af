/*
 * Checks the sign-up form, starts the account request and hands its promise to openCloudList, the
 * same last step that sign-in uses. Field messages, the address check and the password comparison
 * come before any request is sent.
 */
import { Component, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { emailChecked, passwordsMatch } from '../../../services/account-form/account-checks';
import { UtilService } from '../../../services/util.service';
import { FireService } from '../fire.service';
import { openCloudList } from '../sign-in';

/** Cloud sign-up: creates the account, keeps its id under "fuid" and opens the list. */
@Component({
  selector: 'app-register',
  templateUrl: './fire-register.page.html',
  standalone: false,
})
export class RegisterPage {
  readonly login = { full_name: signal(''), email: signal(''), password: signal(''), confirmPassword: signal('') };
  readonly submitted = signal(false);
  /**
   * True while the account request runs; a tap refused by the checks never sets it.
   */
  readonly isLogin = signal(false);

  constructor(
    private readonly util: UtilService,
    private readonly fireAPI: FireService,
    private readonly navCtrl: NavController,
    private readonly router: Router,
  ) {}

  onRegister(form: Pick<NgForm, 'invalid'>): void {
    this.submitted.set(true);
    const email = this.login.email();
    const password = this.login.password();
    // In this order; the first that fails ends the tap.
    if (form.invalid || !emailChecked(this.util, email)) return;
    // Runs only once the address has passed, so a tap with both wrong reports the address alone.
    if (!passwordsMatch(this.util, password, this.login.confirmPassword())) return;
    this.isLogin.set(true);
    // The name goes along as typed, spaces included. finally() ends the busy state whether the
    // account was created or refused.
    void openCloudList(this.fireAPI.register(email, password, this.login.full_name()), this.router, this.util).finally(
      () => this.isLogin.set(false),
    );
  }

  loginBack(): void {
    this.navCtrl.back();
  }
}
