import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';

import { CloudBackend, DocumentData } from '../../../platform/cloud/cloud-backend';
import { ExternalBrowser } from '../../../platform/external-browser';
import { DummyService, SideMenuEntry } from '../../../services/dummy.service';
import { bannerBackground } from './banner-background';
import { HomeBanner, isHomeBanner } from './home-banner';

/** The vendor's web site, where every banner leads. */
export const VENDOR_URL = 'https://lumora.app/';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  readonly dummyData: readonly SideMenuEntry[];
  readonly lists = signal<HomeBanner[] | undefined>(undefined);
  private readonly destroyRef = inject(DestroyRef);
  readonly background = bannerBackground;

  constructor(
    private readonly dummy: DummyService,
    private readonly adb: CloudBackend,
    private readonly browser: ExternalBrowser,
    private readonly navCtrl: NavController,
  ) {
    this.dummyData = this.dummy.sidemenu;
  }

  ngOnInit(): void {
    // Banners follow the collection while home is shown; leaving it ends the subscription.
    this.adb
      .watchCollection('home')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((docs: DocumentData[]) => this.lists.set(docs.filter(isHomeBanner)));
  }

  /**
   * A tile opens its section as the new root. A plain link with one handler rather than a
   * router link apiece: 33 of those, each watching every navigation, weighed on drawing home.
   * A click with a modifier key or another button is left to the browser (a new tab).
   */
  openTile(event: MouseEvent, url: string): void {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    void this.navCtrl.navigateRoot(url);
  }

  openUrl(): void {
    void this.browser.open(VENDOR_URL);
  }
}
