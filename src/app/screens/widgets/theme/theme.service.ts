import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

import { Palette, themeSheet } from './theme-sheet';

/**
 * Recolours the whole app: a palette becomes the kit's theme variables, written
 * as the root element's whole inline style, so every screen follows at once.
 * Only the theme screen uses it, so it and its colour arithmetic load with it.
 */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  setTheme(palette?: Palette): void {
    this.setGlobalCSS(themeSheet(palette));
  }

  setGlobalCSS(css: string): void {
    this.document.documentElement.style.cssText = css;
  }

  setVariable(name: string, value: string): void {
    this.document.documentElement.style.setProperty(name, value);
  }
}
