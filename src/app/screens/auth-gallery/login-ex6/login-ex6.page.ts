import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

@Component({
  selector: 'app-login-ex6',
  templateUrl: './login-ex6.page.html',
  styleUrls: ['./login-ex6.page.scss'],
  standalone: false,
})
export class LoginEx6Page {
  constructor(private readonly navCtrl: NavController) {
    addIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
