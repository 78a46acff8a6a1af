import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

@Component({
  selector: 'app-register-ex3',
  templateUrl: './register-ex3.page.html',
  styleUrls: ['./register-ex3.page.scss'],
  standalone: false,
})
export class RegisterEx3Page {
  constructor(private readonly navCtrl: NavController) {
    addIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
