import { Component } from '@angular/core';
import heartOutline from 'ionicons-svg/heart-outline.svg';

import { addSvgIcons } from '../../../../services/icons';
import { GridService, ImageItem } from '../../../../services/grid.service';

/** The ten demo pictures, two to a line. */
@Component({
  selector: 'app-grid-ex5',
  templateUrl: './grid-ex5.page.html',
  styleUrls: ['../grid.scss', './grid-ex5.page.scss'],
  standalone: false,
})
export class GridEx5Page {
  /** The service's own list, so the grid shows whatever it holds. */
  readonly dummyData: readonly ImageItem[];

  constructor(readonly grid: GridService) {
    this.dummyData = grid.data;
    addSvgIcons({ heartOutline });
  }
}
