import { Component, OnDestroy } from '@angular/core';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { isValidEmail } from '../../../services/email';
import { UtilService } from '../../../services/util.service';
import { FireService } from '../fire.service';

/** Asks for a password-reset mail, confirms it and steps back. */
@Component({
  selector: 'app-reset',
  templateUrl: './fire-reset.page.html',
  styleUrls: ['../account-form.scss'],
  standalone: false,
})
export class ResetPage implements OnDestroy {
  login = { email: '' };
  submitted = false;
  isLogin = false;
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
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.shown = false;
  }

  reset(form: Pick<NgForm, 'invalid'>): void {
    this.submitted = true;
    if (form.invalid) return;
    if (!isValidEmail(this.login.email)) {
      void this.util.showToast('Enter valid email', 'danger', 'bottom');
      return;
    }
    this.isLogin = true;
    this.fireAPI.resetPassword(this.login.email).then(
      () => {
        this.isLogin = false;
        void this.util.showToast('Reset Password link is sent to your email', 'dark', 'bottom');
        if (this.shown) this.navCtrl.back();
      },
      (text: string) => {
        this.isLogin = false;
        void this.util.showToast(text, 'danger', 'bottom');
      },
    );
  }
}
