import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';

@Component({
  selector: 'app-register-ex1',
  templateUrl: './register-ex1.page.html',
  styleUrls: ['./register-ex1.page.scss'],
  standalone: false,
})
export class RegisterEx1Page {
  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
