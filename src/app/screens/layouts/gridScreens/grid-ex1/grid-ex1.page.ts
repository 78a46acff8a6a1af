import { Component } from '@angular/core';

import { CaptionedGridPage } from '../captioned-grid';

/** Grid layout 1: each name centred on a dark strip across the foot of its picture. */
@Component({
  selector: 'app-grid-ex1',
  templateUrl: '../captioned-grid.html',
  styleUrls: ['../grid.scss', '../captioned-grid.scss'],
  standalone: false,
})
export class GridEx1Page extends CaptionedGridPage {
  readonly title = 'Grid Example 1';
  readonly caption = 'strip';
}
