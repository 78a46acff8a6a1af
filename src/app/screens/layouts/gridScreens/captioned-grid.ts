import { Directive } from '@angular/core';

import { GridService, ImageItem } from '../../../services/grid.service';

/** Where a captioned grid writes each name: centred on a dark strip, or bare at the band's top left. */
export type GridCaption = 'strip' | 'band';

/**
 * The ten demo pictures two to a line, each name written over the foot of its
 * picture. The layouts that draw it differ only in their title and caption.
 */
@Directive()
export abstract class CaptionedGridPage {
  abstract readonly title: string;
  abstract readonly caption: GridCaption;
  /** The service's own list, so the grid shows whatever it holds. */
  readonly dummyData: readonly ImageItem[];

  constructor(readonly grid: GridService) {
    this.dummyData = grid.data;
  }
}
