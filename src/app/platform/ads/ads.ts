/*
 * Passes each ad request on to one network, chosen by the kind of device when something first
 * needs it. Every method goes through `use`, so preparing and showing an ad reach the same network
 * object.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';

import { DeviceInfo } from '../device-info';
import { AdDismissed, AdNetwork, AdRequest, BannerPosition } from './ad-network';
import { createBrowserAds } from './browser-ads';

/**
 * The app's one ad network: the phone's AdMob plugin on a device (loaded on
 * first use), none in a browser, where every request fails.
 */
@Injectable({ providedIn: 'root' })
export class Ads implements AdNetwork {
  private readonly device = inject(DeviceInfo);
  private network?: Promise<AdNetwork>;

  /**
   * `defer` puts off choosing and loading the network until someone subscribes; merely creating
   * this service loads nothing.
   */
  readonly dismissed$: Observable<AdDismissed> = defer(() => from(this.use())).pipe(
    switchMap((network) => network.dismissed$),
  );

  createBanner(request: AdRequest): Promise<void> {
    return this.use().then((n) => n.createBanner(request));
  }

  showBanner(position: BannerPosition): Promise<void> {
    return this.use().then((n) => n.showBanner(position));
  }

  prepareInterstitial(request: AdRequest): Promise<void> {
    return this.use().then((n) => n.prepareInterstitial(request));
  }

  showInterstitial(): Promise<void> {
    return this.use().then((n) => n.showInterstitial());
  }

  prepareRewardVideo(request: AdRequest): Promise<void> {
    return this.use().then((n) => n.prepareRewardVideo(request));
  }

  showRewardVideo(): Promise<void> {
    return this.use().then((n) => n.showRewardVideo());
  }

  private use(): Promise<AdNetwork> {
    // The promise is stored before the import finishes, so calls made meanwhile share it and don't
    // create a second network.
    this.network ??= this.device.isDevice()
      ? import('./native-ads').then((m) => m.createNativeAds())
      : Promise.resolve(createBrowserAds());
    return this.network;
  }
}
