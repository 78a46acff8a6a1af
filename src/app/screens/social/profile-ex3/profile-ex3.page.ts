import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';
import locationOutline from 'ionicons-svg/location-outline.svg';
import pencilSharp from 'ionicons-svg/pencil-sharp.svg';

import { addSvgIcons } from '../../../services/icons';
import { GridService, ImageItem } from '../../../services/grid.service';

/** Profile layout 3: the portrait in a sky-blue ring with an edit badge, and a grid of touching pictures. */
@Component({
  selector: 'app-profile-ex3',
  templateUrl: './profile-ex3.page.html',
  styleUrls: ['./profile-ex3.page.scss'],
  standalone: false,
})
export class ProfileEx3Page {
  readonly posts: readonly ImageItem[];

  constructor(
    readonly data: GridService,
    private readonly navCtrl: NavController,
  ) {
    addSvgIcons({ arrowBackOutline, locationOutline, pencilSharp });
    this.posts = data.data;
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
