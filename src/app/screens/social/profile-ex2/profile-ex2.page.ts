import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import locationOutline from 'ionicons-svg/location-outline.svg';

import { addSvgIcons } from '../../../services/icons';

/** Profile layout 2: a framed portrait beside the work status, then two tables of skill bars. */
@Component({
  selector: 'app-profile-ex2',
  templateUrl: './profile-ex2.page.html',
  styleUrls: ['./profile-ex2.page.scss'],
  standalone: false,
})
export class ProfileEx2Page {
  constructor(readonly navCtrl: NavController) {
    addSvgIcons({ locationOutline });
  }
}
