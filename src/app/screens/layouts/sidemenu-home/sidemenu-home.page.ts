import { Component } from '@angular/core';
import { MenuController } from '@ionic/angular';
import menuOutline from 'ionicons-svg/menu-outline.svg';

import { addSvgIcons } from '../../../services/icons';
import { AlternativeMenuId } from '../../../shell/menu-ids';

/** Switches on one of the alternative side menus and slides it in. */
@Component({
  selector: 'app-sidemenu-home',
  templateUrl: './sidemenu-home.page.html',
  styleUrls: ['./sidemenu-home.page.scss'],
  standalone: false,
})
export class SidemenuHomePage {
  constructor(private readonly menuCtrl: MenuController) {
    addSvgIcons({ menuOutline });
  }

  goToSideMenu1(): void {
    this.openMenu('menu1', 'menu 1');
  }

  goToSideMenu2(): void {
    this.openMenu('menu2', 'menu 2');
  }

  goToSideMenu3(): void {
    this.openMenu('menu3', 'menu 3');
  }

  goToSideMenu4(): void {
    this.openMenu('menu4', 'menu 4');
  }

  goToSideMenu5(): void {
    this.openMenu('menu5', 'menu 5');
  }

  /** Both requests go out in one step; the controller carries them out in call order. */
  private openMenu(id: AlternativeMenuId, line: string): void {
    void this.menuCtrl.enable(true, id);
    void this.menuCtrl.open(id).then((opened) => {
      if (opened) console.log(line);
    });
  }
}
