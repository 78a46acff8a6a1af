import { Component, OnInit } from '@angular/core';

import { CloudBackend, DocumentData } from '../../../platform/cloud/cloud-backend';
import { ExternalBrowser } from '../../../platform/external-browser';
import { DummyService, SideMenuEntry } from '../../../services/dummy.service';
import { bannerBackground } from './banner-background';

/** The vendor's web site, where every banner leads. */
export const VENDOR_URL = 'https://lumora.app/';

export interface HomeBanner {
  img?: string;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  readonly dummyData: readonly SideMenuEntry[];
  lists?: HomeBanner[];
  readonly background = bannerBackground;

  constructor(
    private readonly dummy: DummyService,
    private readonly adb: CloudBackend,
    private readonly browser: ExternalBrowser,
  ) {
    this.dummyData = this.dummy.sidemenu;
  }

  ngOnInit(): void {
    // Banners follow the collection for the rest of the run.
    this.adb.watchCollection('home').subscribe((docs: DocumentData[]) => (this.lists = docs as HomeBanner[]));
  }

  openUrl(): void {
    void this.browser.open(VENDOR_URL);
  }
}
