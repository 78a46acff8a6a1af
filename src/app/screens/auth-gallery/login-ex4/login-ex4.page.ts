import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

@Component({
  selector: 'app-login-ex4',
  templateUrl: './login-ex4.page.html',
  styleUrls: ['./login-ex4.page.scss'],
  standalone: false,
})
export class LoginEx4Page {
  constructor(private readonly navCtrl: NavController) {
    addIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
