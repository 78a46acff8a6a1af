import { Component } from '@angular/core';

import { CaptionedGridPage } from '../captioned-grid';

/** Grid layout 3: each name bare, at the top left of a band along the foot of its picture. */
@Component({
  selector: 'app-grid-ex3',
  templateUrl: '../captioned-grid.html',
  styleUrls: ['../grid.scss', '../captioned-grid.scss'],
  standalone: false,
})
export class GridEx3Page extends CaptionedGridPage {
  readonly title = 'Grid Example 3';
  readonly caption = 'band';
}
