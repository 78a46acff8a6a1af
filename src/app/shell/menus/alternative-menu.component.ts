import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import arrowRedoCircle from 'ionicons-svg/arrow-redo-circle.svg';
import basket from 'ionicons-svg/basket.svg';
import chatbubbles from 'ionicons-svg/chatbubbles.svg';
import home from 'ionicons-svg/home.svg';
import informationCircle from 'ionicons-svg/information-circle.svg';
import language from 'ionicons-svg/language.svg';
import navigate from 'ionicons-svg/navigate.svg';
import powerOutline from 'ionicons-svg/power-outline.svg';

import { addSvgIcons } from '../../services/icons';
import { ALTERNATIVE_MENU_ITEMS, AlternativeMenuId, RAIL_ICONS } from '../menu-ids';
import { SkillsMenuEntry } from '../skills-menu';
import { CloseWhenOpenDirective } from './close-when-open.directive';

/**
 * The contents of one of the alternative menus "menu1" to "menu5". Standalone
 * so that the root layout can load it only when such a menu first opens.
 */
@Component({
  selector: 'app-alternative-menu',
  templateUrl: './alternative-menu.component.html',
  styleUrls: ['./alternative-menu.component.scss'],
  imports: [IonicModule, RouterLink, NgTemplateOutlet, CloseWhenOpenDirective],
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
    addSvgIcons({ arrowRedoCircle, basket, chatbubbles, home, informationCircle, language, navigate, powerOutline });
  }
}
