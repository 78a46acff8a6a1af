import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';

@Component({
  selector: 'app-login-ex6',
  templateUrl: './login-ex6.page.html',
  styleUrls: ['./login-ex6.page.scss'],
  standalone: false,
})
export class LoginEx6Page {
  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
