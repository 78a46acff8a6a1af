import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';

/** A service card: its name, its price and the percent its ring fills to. */
export interface ServiceCard {
  name: string;
  price: string;
  percent: number;
}

// Fixed texts of the layout; kept out of the template, where a literal list costs the first screen's bundle code.
const SERVICES: readonly ServiceCard[] = [
  { name: 'Web Design', price: '$700.00', percent: 60 },
  { name: 'App Design', price: '$2000.00', percent: 90 },
  { name: 'Programming', price: '$900.00', percent: 80 },
];

/** Profile layout 5: three moving wave layers behind the profile, then service cards with rings. */
@Component({
  selector: 'app-profile-ex5',
  templateUrl: './profile-ex5.page.html',
  styleUrls: ['./profile-ex5.page.scss'],
  standalone: false,
})
export class ProfileEx5Page {
  readonly services = SERVICES;

  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
