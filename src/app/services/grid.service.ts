/*
 * Supplies numbered demo pictures as two separate, fixed lists.
 */
import { Injectable } from '@angular/core';

export interface ImageItem {
  url: string;
  name: string;
}

/**
 * Numbers start at 1: index 0 gives image1.jpg, and a count of 10 ends with image10.jpg.
 */
function demoImages(count: number): ImageItem[] {
  return Array.from({ length: count }, (_, i) => ({
    url: `assets/imgs/image${i + 1}.jpg`,
    name: `Image ${i + 1}`,
  }));
}

/** The demo pictures of the grid and profile screens. */
@Injectable({ providedIn: 'root' })
export class GridService {
  readonly data: readonly ImageItem[] = demoImages(10);
  readonly data2: readonly ImageItem[] = demoImages(5);
}
