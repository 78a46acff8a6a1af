import { Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SideMenuEntry } from '../../services/dummy.service';
import { registerSectionIcons } from '../../services/section-icons';
import { CloseWhenOpenDirective } from './close-when-open.directive';

/**
 * The main menu's entries. Standalone so that the root layout can load it, with
 * its icons, only when the menu first opens.
 */
@Component({
  selector: 'app-main-menu',
  templateUrl: './main-menu.component.html',
  styleUrls: ['./main-menu.component.scss'],
  imports: [IonicModule, RouterLink, CloseWhenOpenDirective],
})
export class MainMenuComponent {
  readonly pages = input.required<readonly SideMenuEntry[]>();
  readonly selectedIndex = input(0);
  readonly selected = output<number>();

  constructor() {
    registerSectionIcons();
  }
}
