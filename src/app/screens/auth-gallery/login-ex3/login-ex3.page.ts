import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';

@Component({
  selector: 'app-login-ex3',
  templateUrl: './login-ex3.page.html',
  styleUrls: ['./login-ex3.page.scss'],
  standalone: false,
})
export class LoginEx3Page {
  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
