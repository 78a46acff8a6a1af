import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';

/** Profile layout 2: a framed portrait beside the work status, then two tables of skill bars. */
@Component({
  selector: 'app-profile-ex2',
  templateUrl: './profile-ex2.page.html',
  styleUrls: ['./profile-ex2.page.scss'],
  standalone: false,
})
export class ProfileEx2Page {
  constructor(readonly navCtrl: NavController) {
    addIcons({ locationOutline });
  }
}
