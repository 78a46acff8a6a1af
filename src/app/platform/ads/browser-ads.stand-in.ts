/*
 * Draws ads as plain page elements and answers like an ad plugin, through promises and a stream of
 * dismissals. A create or prepare call stores its request in a closure, and the matching show call
 * reads it, so show rejects when nothing was stored before. Both full-screen kinds share one
 * factory but keep separate requests, and their Close buttons feed the same subject.
 */
import { Subject } from 'rxjs';

import { AdDismissed, AdNetwork, AdRequest } from './ad-network';

/** Runs `step` as the plugin answers a call: a promise, rejected when the step fails. */
function asPluginCall(step: () => void): Promise<void> {
  // An error thrown inside a promise executor becomes a rejection, so resolve() is skipped and the
  // caller sees a failed promise, not a synchronous throw.
  return new Promise((resolve) => {
    step();
    resolve();
  });
}

/**
 * Test builds only (it replaces browser-ads.ts there): an ad network that
 * draws what a phone would show, a banner at the bottom centre and full-screen
 * ads with a Close button, each naming its unit and its test mode, so the
 * screen's requests can be seen and checked.
 */
export function createBrowserAds(): AdNetwork {
  const dismissed = new Subject<AdDismissed>();
  // Kept after showing, so showBanner can be called again without a new createBanner.
  let banner: AdRequest | undefined;

  const describe = (request: AdRequest) => `${request.adId ?? 'no unit'} · ${request.isTesting ? 'test' : 'live'} mode`;

  const fullScreen = (kind: AdDismissed['kind'], title: string, request: AdRequest) => {
    const overlay = document.createElement('div');
    overlay.className = `stand-in-ad stand-in-${kind}`;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', title);
    // A missing unit becomes an empty attribute here, while the visible text from describe() says
    // 'no unit'.
    overlay.dataset['adUnit'] = request.adId ?? '';
    overlay.dataset['testing'] = String(request.isTesting);
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:99999;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;background:#1b1d22;color:#fff;font:16px system-ui,sans-serif;text-align:center';
    const heading = document.createElement('h2');
    heading.textContent = title;
    const unit = document.createElement('p');
    unit.textContent = describe(request);
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.style.cssText = 'min-width:120px;min-height:44px;border:0;border-radius:22px;background:#fff;color:#1b1d22';
    close.addEventListener('click', () => {
      // The overlay goes first because next() runs subscribers synchronously; whoever reacts to
      // the dismissal finds the page already clear.
      overlay.remove();
      dismissed.next({ kind });
    });
    overlay.append(heading, unit, close);
    document.body.appendChild(overlay);
  };

  /** A full-screen ad: prepared with its request, then shown once. */
  const fullScreenAd = (kind: AdDismissed['kind'], title: string, unprepared: string) => {
    // Preparing twice before a show keeps the later request.
    let prepared: AdRequest | undefined;
    return {
      prepare: (request: AdRequest) =>
        asPluginCall(() => {
          prepared = request;
        }),
      show: () =>
        asPluginCall(() => {
          // The throw runs inside asPluginCall, so it reaches the caller as a rejection.
          if (!prepared) throw new Error(unprepared);
          fullScreen(kind, title, prepared);
          // One prepare pays for one show: a second show without a new prepare finds undefined and
          // rejects.
          prepared = undefined;
        }),
    };
  };
  const interstitial = fullScreenAd('interstitial', 'Interstitial ad', 'No interstitial has been prepared');
  const reward = fullScreenAd('reward', 'Rewarded video ad', 'No rewarded video has been prepared');

  return {
    createBanner: (request) =>
      asPluginCall(() => {
        banner = request;
      }),
    showBanner: () =>
      asPluginCall(() => {
        if (!banner) throw new Error('No banner has been created');
        // Replaces a banner that is still on the page, so repeated calls don't stack boxes.
        document.querySelector('.stand-in-banner')?.remove();
        const box = document.createElement('div');
        box.className = 'stand-in-ad stand-in-banner';
        box.setAttribute('role', 'complementary');
        box.setAttribute('aria-label', 'Banner ad');
        box.dataset['adUnit'] = banner.adId ?? '';
        box.dataset['testing'] = String(banner.isTesting);
        box.textContent = `Banner ad · ${describe(banner)}`;
        // The z-index is one below the full-screen overlay's 99999, so an open full-screen ad
        // covers the banner.
        box.style.cssText =
          'position:fixed;left:50%;bottom:0;transform:translateX(-50%);z-index:99998;width:320px;height:50px;' +
          'display:flex;align-items:center;justify-content:center;background:#fff8d6;color:#3a3000;' +
          'border:1px solid #d8c77a;font:13px system-ui,sans-serif';
        document.body.appendChild(box);
      }),
    prepareInterstitial: interstitial.prepare,
    showInterstitial: interstitial.show,
    prepareRewardVideo: reward.prepare,
    showRewardVideo: reward.show,
    dismissed$: dismissed.asObservable(),
  };
}
