/*
 * Root component of the app: it runs the start-up sequence and holds the state its menus work
 * from. Construction takes the menu entries from DummyService and waits for the platform; the
 * ready signal then disables four menus, sets up the status bar, hides the splash screen and, on a
 * device, schedules push registration. ngOnInit picks the highlighted entry from the address. What
 * changes while the menus are in use is kept mostly in signals.
 */
import { Component, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, MenuController } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { DeviceInfo } from '../platform/device-info';
import { PushService } from '../platform/push';
import { SplashScreen, StatusBar } from '../platform/system-ui';
import { DummyService, SideMenuEntry } from '../services/dummy.service';
import { StorageKeys, writeStored } from '../services/storage-keys';
import { SKILLS_MENU, SkillsMenuEntry, toggledGroup } from './skills-menu';
import { FirstScreenDirective } from './first-screen.directive';
import { CONTENTS_ONLY_MENUS } from './menu-ids';
import { AlternativeMenuComponent } from './menus/alternative-menu.component';
import { MainMenuComponent } from './menus/main-menu.component';
import { selectedIndexFor } from './start-address';

/** Push registration waits this long after the platform is ready. */
export const PUSH_SETUP_DELAY_MS = 1000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  // Standalone, unlike the screens, so that each menu's contents can load when that menu first opens.
  imports: [IonicModule, FirstScreenDirective, MainMenuComponent, AlternativeMenuComponent],
})
export class AppComponent implements OnInit {
  menu1Selected = 0;
  readonly selectedIndex = signal(0);
  readonly appPages: readonly SideMenuEntry[];
  /**
   * Title of the expanded group, empty at the start.
   */
  readonly showSubMenu = signal('');
  readonly pages: SkillsMenuEntry[] = SKILLS_MENU;
  readonly contentsOnlyMenus = CONTENTS_ONLY_MENUS;
  /** Menus opened at least once: their contents are loaded and drawn from then on. */
  readonly openedMenus = signal<ReadonlySet<string>>(new Set());

  constructor(
    private readonly platform: DeviceInfo,
    private readonly splashScreen: SplashScreen,
    private readonly statusBar: StatusBar,
    private readonly oneSignal: PushService,
    private readonly dummyService: DummyService,
    readonly router: Router,
    private readonly menuCtrl: MenuController,
  ) {
    this.appPages = this.dummyService.sidemenu;
    // Comes last, though the ready callback could not run before the constructor has finished
    // anyway, since promise callbacks are deferred.
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (this.platform.isDevice()) {
        // Only scheduled here, so the menus, status bar and splash screen below do not wait for
        // push.
        setTimeout(() => void this.setUpPush(), PUSH_SETUP_DELAY_MS);
      }
      // "menu1" is left out and keeps its state. The calls are issued in order without awaiting
      // one another.
      for (const id of ['menu2', 'menu3', 'menu4', 'menu5']) {
        void this.menuCtrl.enable(false, id);
      }
      void this.statusBar.styleDefault();
      void this.splashScreen.hide();
    });
  }

  ngOnInit(): void {
    this.selectedIndex.set(selectedIndexFor(window.location.pathname, this.appPages));
  }

  menuOpening(id: string): void {
    // A new Set is needed because a signal compares by identity: adding to the old one would
    // notify nobody. The check spares an update when a menu opens again.
    if (!this.openedMenus().has(id)) this.openedMenus.update((ids) => new Set([...ids, id]));
  }

  goToMenu1(n: number): void {
    this.menu1Selected = n;
  }

  expandMenu(title: string): void {
    this.showSubMenu.update((open) => toggledGroup(open, title));
  }

  openMenu(entry: SkillsMenuEntry): void {
    console.log(entry.subPages);
  }

  /**
   * Runs start, then requests the ids, then ends, without waiting for the ids. Each failure is
   * absorbed here because the timer that calls this discards the promise, so a rejection would go
   * unhandled.
   */
  private async setUpPush(): Promise<void> {
    try {
      await this.oneSignal.start(environment.onesignal.appId, environment.onesignal.googleProjectNumber);
    } catch {
      // After a failed start neither the ids nor the end call is attempted.
      return;
    }
    // Deliberately not awaited: an answer that comes late, or never, must not hold back the end
    // call, and a late id is still stored.
    this.oneSignal
      .getIds()
      .then((ids) => {
        // Only a real id is kept: "undefined" in storage would read as a registration.
        if (typeof ids.userId === 'string' && ids.userId !== '') {
          writeStored(StorageKeys.pushUserId, ids.userId);
        }
      })
      .catch(() => undefined);
    await this.oneSignal.end().catch(() => undefined);
  }
}
