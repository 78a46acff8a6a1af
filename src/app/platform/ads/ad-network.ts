import { Observable } from 'rxjs';

/** One ad request: the unit to fill (unset off iOS and Android) and whether to ask for test ads. */
export interface AdRequest {
  adId?: string;
  isTesting: boolean;
}

export type BannerPosition = 'BOTTOM_CENTER';

/** The user closed a full-screen ad. */
export interface AdDismissed {
  kind: 'interstitial' | 'reward';
}

/** What the ads screen asks of an ad network; every step fails with a reason when no ad can be had. */
export interface AdNetwork {
  createBanner(request: AdRequest): Promise<void>;
  showBanner(position: BannerPosition): Promise<void>;
  prepareInterstitial(request: AdRequest): Promise<void>;
  showInterstitial(): Promise<void>;
  prepareRewardVideo(request: AdRequest): Promise<void>;
  showRewardVideo(): Promise<void>;
  readonly dismissed$: Observable<AdDismissed>;
}
