import { Injectable } from '@angular/core';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';

import { isValidEmail } from '../../../shared/email';
import { makeid } from './makeid';

export type ToastColor = 'success' | 'danger' | 'dark';
export type ToastPosition = 'top' | 'middle' | 'bottom';

/** A failed back-end reply as the REST client reports it. */
export interface FailedReply {
  status: number;
}

/** Loading overlay, alerts and toasts shared by every screen. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  /** One flag for the whole app: a hide from any screen ends a pending show. */
  isLoading = false;

  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly alertCtrl: AlertController,
    private readonly toastCtrl: ToastController,
    private readonly navCtrl: NavController,
  ) {}

  async show(msg?: string): Promise<void> {
    this.isLoading = true;
    const overlay = await this.loadingCtrl.create({ message: msg, spinner: 'bubbles' });
    // A hide that arrived before the presentation began found nothing to remove,
    // so this overlay removes itself once it is up.
    void overlay.present().then(() => {
      if (!this.isLoading) {
        void overlay.dismiss().then(() => console.log('abort presenting'));
      }
    });
  }

  async hide(): Promise<void> {
    this.isLoading = false;
    // The kit refuses when no overlay is up yet; a pending show then removes its own.
    await this.loadingCtrl.dismiss().then(
      () => console.log('dismissed'),
      () => undefined,
    );
  }

  async showWarningAlert(msg: string): Promise<void> {
    await this.presentAlert('Warning', msg);
  }

  async showSimpleAlert(msg: string): Promise<void> {
    await this.presentAlert('', msg);
  }

  async showErrorAlert(msg: string): Promise<void> {
    await this.presentAlert('Error', msg);
  }

  async getEmailFilter(email: string): Promise<boolean> {
    if (isValidEmail(email)) return true;
    await this.showWarningAlert('Please enter valid email');
    return false;
  }

  async showToast(msg: string, color: ToastColor, position: ToastPosition): Promise<void> {
    const toast = await this.toastCtrl.create({ message: msg, color, position, duration: 2000 });
    void toast.present();
  }

  async shoNotification(msg: string, color: ToastColor, position: ToastPosition): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: msg,
      color,
      position,
      duration: 4000,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    void toast.present();
  }

  async errorToast(msg: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message: msg, duration: 2000 });
    void toast.present();
  }

  apiErrorHandler(err: FailedReply): void {
    if (err.status === -1) {
      void this.showErrorAlert('Failed To Connect With Server');
    } else if (err.status === 401) {
      void this.showErrorAlert('Unauthorized Request!');
      void this.navCtrl.navigateRoot('/rest-login');
    } else if (err.status === 500) {
      void this.showErrorAlert('Somethimg Went Wrong..');
    }
  }

  makeid(length: number): string {
    return makeid(length);
  }

  private async presentAlert(header: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }
}
