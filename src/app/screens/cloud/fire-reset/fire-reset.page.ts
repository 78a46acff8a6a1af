/*
 * Sends a password-reset mail for the typed address and goes back once the request is accepted. A
 * submit passes the form and address checks first, then `isLogin` stays true until the request
 * settles either way. Ionic's view hooks keep `shown` current, and the success handler reads it
 * before popping the navigation stack.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { emailChecked } from '../../../services/account-form/account-checks';
import { UtilService } from '../../../services/util.service';
import { FireService } from '../fire.service';

/** Asks for a password-reset mail, confirms it and steps back. */
@Component({
  selector: 'app-reset',
  templateUrl: './fire-reset.page.html',
  standalone: false,
})
export class ResetPage implements OnDestroy {
  readonly login = { email: signal('') };
  readonly submitted = signal(false);
  readonly isLogin = signal(false);
  /** A success that arrives after the user has moved on must not pop somebody else's screen. */
  private shown = false;

  constructor(
    private readonly util: UtilService,
    private readonly fireAPI: FireService,
    private readonly navCtrl: NavController,
  ) {}

  ionViewWillEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    // Ionic keeps a covered page alive in its stack, so waiting for `ngOnDestroy` alone would
    // leave this true under another screen.
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.shown = false;
  }

  reset(form: Pick<NgForm, 'invalid'>): void {
    this.submitted.set(true);
    const email = this.login.email();
    // An invalid form short-circuits, so `emailChecked` does not run for it.
    if (form.invalid || !emailChecked(this.util, email, 'Enter valid email')) return;
    this.isLogin.set(true);
    this.fireAPI.resetPassword(email).then(
      () => {
        this.isLogin.set(false);
        void this.util.showToast('Reset Password link is sent to your email', 'dark', 'bottom');
        if (this.shown) this.navCtrl.back();
      },
      (text: string) => {
        this.isLogin.set(false);
        void this.util.showToast(text, 'danger', 'bottom');
      },
    );
  }
}
