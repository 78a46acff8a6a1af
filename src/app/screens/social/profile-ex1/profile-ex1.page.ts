/*
 * Prepares the first profile layout: it registers the icons, takes the feed's pictures from the
 * grid service and handles the back control.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';
import bookmarkOutline from 'ionicons-svg/bookmark-outline.svg';
import chatbubbleOutline from 'ionicons-svg/chatbubble-outline.svg';
import heartOutline from 'ionicons-svg/heart-outline.svg';
import location from 'ionicons-svg/location.svg';

import { addSvgIcons } from '../../../services/icons';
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
    addSvgIcons({ arrowBackOutline, location, heartOutline, chatbubbleOutline, bookmarkOutline });
    // This feed reads data2, whereas profile layouts 3 and 4 read the service's other list, data.
    this.data = grid.data2;
  }

  goBack(): void {
    // Goes back through the navigation history, so the page needs no knowledge of which screen
    // opened it.
    this.navCtrl.back();
  }
}
