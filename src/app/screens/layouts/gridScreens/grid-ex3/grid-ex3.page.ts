import { Component } from '@angular/core';

import { GridService, ImageItem } from '../../../../services/grid.service';

/** The ten demo pictures, two to a line. */
@Component({
  selector: 'app-grid-ex3',
  templateUrl: './grid-ex3.page.html',
  styleUrls: ['../grid.scss', './grid-ex3.page.scss'],
  standalone: false,
})
export class GridEx3Page {
  /** The service's own list, so the grid shows whatever it holds. */
  readonly dummyData: readonly ImageItem[];

  constructor(readonly grid: GridService) {
    this.dummyData = grid.data;
  }
}
