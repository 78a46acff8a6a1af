import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline, bookmarkOutline, chatbubbleOutline, heartOutline, location } from 'ionicons/icons';

import { GridService, ImageItem } from '../../../services/grid.service';

/** Profile layout 1: a curved cover, the portrait across its edge, counters and a feed of posts. */
@Component({
  selector: 'app-profile-ex1',
  templateUrl: './profile-ex1.page.html',
  styleUrls: ['./profile-ex1.page.scss'],
  standalone: false,
})
export class ProfileEx1Page {
  readonly data: readonly ImageItem[];

  constructor(
    readonly grid: GridService,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ arrowBackOutline, location, heartOutline, chatbubbleOutline, bookmarkOutline });
    this.data = grid.data2;
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
