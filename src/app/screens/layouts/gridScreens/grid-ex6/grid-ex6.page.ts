import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { GridService, ImageItem } from '../../../../services/grid.service';
import { GridModelPage } from '../../grid-model/grid-model.page';

/** Picture tiles; a tap opens the tapped picture in a modal. */
@Component({
  selector: 'app-grid-ex6',
  templateUrl: './grid-ex6.page.html',
  styleUrls: ['../grid.scss', './grid-ex6.page.scss'],
  standalone: false,
})
export class GridEx6Page {
  /** The service's own list, so the grid shows whatever it holds. */
  readonly dummyData: readonly ImageItem[];

  constructor(
    readonly grid: GridService,
    private readonly modalController: ModalController,
  ) {
    this.dummyData = grid.data;
  }

  /** Every tap opens a fresh modal; its result is never read. */
  async onClick(url: string): Promise<void> {
    const modal = await this.modalController.create({ component: GridModelPage, componentProps: { url } });
    await modal.present();
  }
}
