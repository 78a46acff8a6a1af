import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline, locationOutline, pencilSharp } from 'ionicons/icons';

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
    addIcons({ arrowBackOutline, locationOutline, pencilSharp });
    this.posts = data.data;
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
