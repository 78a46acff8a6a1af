/*
 * Prepares the fourth profile layout: it registers the back icon and exposes the grid service's
 * pictures to the template.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';

import { addSvgIcons } from '../../../services/icons';
import { GridService, ImageItem } from '../../../services/grid.service';

/** Profile layout 4: a tall darkened cover carrying the profile, and a grid of rounded pictures. */
@Component({
  selector: 'app-profile-ex4',
  templateUrl: './profile-ex4.page.html',
  styleUrls: ['./profile-ex4.page.scss'],
  standalone: false,
})
export class ProfileEx4Page {
  /**
   * Refers to the same list that profile layout 3 shows, so a change to the service's data reaches
   * both pages.
   */
  readonly dummyData: readonly ImageItem[];

  constructor(
    readonly grid: GridService,
    private readonly navCtrl: NavController,
  ) {
    addSvgIcons({ arrowBackOutline });
    this.dummyData = grid.data;
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
