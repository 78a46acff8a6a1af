import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';

@Component({
  selector: 'app-register-ex5',
  templateUrl: './register-ex5.page.html',
  styleUrls: ['./register-ex5.page.scss'],
  standalone: false,
})
export class RegisterEx5Page {
  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
