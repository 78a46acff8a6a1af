/*
 * Forwards ad requests to the AdMob plugin and turns its dismissal events into one stream.
 * Creating and preparing first wait for a shared initialization, and the show calls for
 * full-screen ads rely on a prepare call having gone before.
 */
import { AdMob, BannerAdPosition, InterstitialAdPluginEvents, RewardAdPluginEvents } from '@capacitor-community/admob';
import { Observable, merge } from 'rxjs';

import { AdDismissed, AdNetwork, AdRequest } from './ad-network';

/** The phone's ad plugin; loaded only on a device. */
export function createNativeAds(): AdNetwork {
  let started: Promise<void> | undefined;
  // The promise itself is stored, so calls that overlap wait for the same initialization and don't
  // start another.
  const start = () => (started ??= AdMob.initialize());
  let banner: AdRequest | undefined;

  // The plugin listener is added on subscription, one for each subscriber, and not when the
  // network is created.
  const interstitialDismissed = new Observable<AdDismissed>((subscriber) => {
    const handle = AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
      subscriber.next({ kind: 'interstitial' }),
    );
    // addListener answers with a promise, so removal waits for the handle; unsubscribing before it
    // arrives still removes the listener.
    return () => void handle.then((h) => h.remove());
  });
  const rewardDismissed = new Observable<AdDismissed>((subscriber) => {
    const handle = AdMob.addListener(RewardAdPluginEvents.Dismissed, () => subscriber.next({ kind: 'reward' }));
    return () => void handle.then((h) => h.remove());
  });

  return {
    async createBanner(request) {
      await start();
      // Only remembered here; the plugin first hears of the banner in showBanner.
      banner = request;
    },
    async showBanner() {
      await start();
      if (!banner) throw new Error('No banner has been created');
      await AdMob.showBanner({
        adId: banner.adId ?? '',
        isTesting: banner.isTesting,
        position: BannerAdPosition.BOTTOM_CENTER,
      });
    },
    async prepareInterstitial(request) {
      await start();
      await AdMob.prepareInterstitial({ adId: request.adId ?? '', isTesting: request.isTesting });
    },
    async showInterstitial() {
      await AdMob.showInterstitial();
    },
    async prepareRewardVideo(request) {
      await start();
      await AdMob.prepareRewardVideoAd({ adId: request.adId ?? '', isTesting: request.isTesting });
    },
    async showRewardVideo() {
      await AdMob.showRewardVideoAd();
    },
    dismissed$: merge(interstitialDismissed, rewardDismissed),
  };
}
