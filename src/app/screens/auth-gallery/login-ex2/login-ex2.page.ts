import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';

@Component({
  selector: 'app-login-ex2',
  templateUrl: './login-ex2.page.html',
  styleUrls: ['./login-ex2.page.scss'],
  standalone: false,
})
export class LoginEx2Page {
  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
