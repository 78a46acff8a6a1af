import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import { AdUnits } from '../../../../environments/environment.model';
import { Ads } from '../../../platform/ads/ads';

/** The ad units of the platform the app runs on: iOS first, then Android, otherwise none. */
export function adUnitsFor(plt: Pick<Platform, 'is'>): AdUnits | undefined {
  if (plt.is('ios')) return environment.iosAdmob;
  if (plt.is('android')) return environment.androidAdmob;
  return undefined;
}

/** A banner, an interstitial and a rewarded video, each on its button; failures only reach the console. */
@Component({
  selector: 'app-admob',
  templateUrl: './admob.page.html',
  styleUrls: ['./admob.page.scss'],
  standalone: false,
})
export class AdmobPage {
  readonly bannerId?: string;
  readonly inter?: string;
  readonly videoId?: string;

  constructor(
    private readonly admob: Ads,
    private readonly plt: Platform,
  ) {
    const units = adUnitsFor(this.plt);
    this.bannerId = units?.banner;
    this.inter = units?.inter;
    this.videoId = units?.reward;

    // Ends with the screen, so repeated visits don't pile up listeners.
    this.admob.dismissed$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe({
      next: (event) => console.log('on dismiss', event),
      error: (err: unknown) => console.log(err),
    });
  }

  showBanner(): void {
    this.admob
      .createBanner({ adId: this.bannerId, isTesting: false })
      .then(() => this.admob.showBanner('BOTTOM_CENTER'))
      .catch((err: unknown) => console.log(err));
  }

  showInter(): void {
    this.admob
      .prepareInterstitial({ adId: this.inter, isTesting: false })
      .then(() => this.admob.showInterstitial())
      .catch((err: unknown) => console.log(err));
  }

  showVideo(): void {
    this.admob
      .prepareRewardVideo({ adId: this.videoId, isTesting: false })
      .then(() => this.admob.showRewardVideo())
      .catch((err: unknown) => console.log(err));
  }
}
