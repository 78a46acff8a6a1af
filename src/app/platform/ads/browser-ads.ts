import { NEVER } from 'rxjs';

import { AdNetwork } from './ad-network';

const UNAVAILABLE = 'Ads are shown only in the phone app';

/**
 * A plain browser has no ad network: every request fails, so the screen takes
 * its failure path. (The test build swaps this file for a stand-in that draws.)
 */
export function createBrowserAds(): AdNetwork {
  const refuse = () => Promise.reject(new Error(UNAVAILABLE));
  return {
    createBanner: refuse,
    showBanner: refuse,
    prepareInterstitial: refuse,
    showInterstitial: refuse,
    prepareRewardVideo: refuse,
    showRewardVideo: refuse,
    dismissed$: NEVER,
  };
}
