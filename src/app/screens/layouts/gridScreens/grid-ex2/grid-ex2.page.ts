import { Component } from '@angular/core';

import { GridService, ImageItem } from '../../../../services/grid.service';

/** The ten demo pictures, two to a line. */
@Component({
  selector: 'app-grid-ex2',
  templateUrl: './grid-ex2.page.html',
  styleUrls: ['../grid.scss', './grid-ex2.page.scss'],
  standalone: false,
})
export class GridEx2Page {
  /** The service's own list, so the grid shows whatever it holds. */
  readonly dummyData: readonly ImageItem[];

  constructor(readonly grid: GridService) {
    this.dummyData = grid.data;
  }
}
