import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  arrowRedoCircle,
  basket,
  chatbubbles,
  home,
  informationCircle,
  language,
  navigate,
  powerOutline,
} from 'ionicons/icons';

import { ALTERNATIVE_MENU_ITEMS, AlternativeMenuId, RAIL_ICONS } from '../menu-ids';
import { SkillsMenuEntry } from '../skills-menu';

/**
 * The contents of one of the alternative menus "menu1" to "menu5". Standalone
 * so that the root layout can load it only when such a menu first opens.
 */
@Component({
  selector: 'app-alternative-menu',
  templateUrl: './alternative-menu.component.html',
  styleUrls: ['./alternative-menu.component.scss'],
  imports: [IonicModule, RouterLink, NgTemplateOutlet],
})
export class AlternativeMenuComponent {
  readonly menu = input.required<AlternativeMenuId>();
  readonly skills = input<readonly SkillsMenuEntry[]>([]);
  readonly openGroup = input('');
  /** A "menu1" row was tapped: its number, from 1. */
  readonly selected = output<number>();
  /** A Skills group of "menu5" was tapped: its title. */
  readonly expand = output<string>();

  readonly menuItems = ALTERNATIVE_MENU_ITEMS;
  readonly railIcons = RAIL_ICONS;

  constructor() {
    addIcons({ arrowRedoCircle, basket, chatbubbles, home, informationCircle, language, navigate, powerOutline });
  }
}
