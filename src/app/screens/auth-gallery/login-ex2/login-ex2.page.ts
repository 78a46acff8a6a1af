import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

@Component({
  selector: 'app-login-ex2',
  templateUrl: './login-ex2.page.html',
  styleUrls: ['./login-ex2.page.scss'],
  standalone: false,
})
export class LoginEx2Page {
  constructor(private readonly navCtrl: NavController) {
    addIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
