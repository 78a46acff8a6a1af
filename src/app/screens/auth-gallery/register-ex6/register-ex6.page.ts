import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

@Component({
  selector: 'app-register-ex6',
  templateUrl: './register-ex6.page.html',
  styleUrls: ['./register-ex6.page.scss'],
  standalone: false,
})
export class RegisterEx6Page {
  constructor(private readonly navCtrl: NavController) {
    addIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
