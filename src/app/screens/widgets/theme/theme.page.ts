import { Component } from '@angular/core';

import { THEMES } from './theme-sheet';
import { ThemeService } from './theme.service';

/** Four palette buttons and a row of sample controls in each colour role. */
@Component({
  selector: 'app-theme',
  templateUrl: './theme.page.html',
  styleUrls: ['./theme.page.scss'],
  standalone: false,
})
export class ThemePage {
  constructor(private readonly theme: ThemeService) {}

  /** A name that is no palette (the empty name of "Default") applies the default palette. */
  changeTheme(name: string): void {
    this.theme.setTheme(Object.hasOwn(THEMES, name) ? THEMES[name] : undefined);
  }
}
