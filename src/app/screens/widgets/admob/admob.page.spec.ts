/*
 * Tests how the ad page picks its units, requests ads and reports dismissals. The page is rendered
 * through its module with a fake Platform, which settles the units, and a mocked Ads, whose calls
 * are then inspected. The page's button methods return nothing, so the tests wait for the last
 * effect of each promise chain before checking the rest. The final block needs no page and runs
 * the browser implementation directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { environment } from '../../../../environments/environment';
import { AdDismissed } from '../../../platform/ads/ad-network';
import { Ads } from '../../../platform/ads/ads';
import { createBrowserAds } from '../../../platform/ads/browser-ads';
import { AdmobPageModule } from './admob.module';
import { AdmobPage, adUnitsFor } from './admob.page';

function platform(name: 'ios' | 'android' | 'desktop') {
  // Matches its own name, and for ios also 'mobile'. On desktop both checks in adUnitsFor fail,
  // which gives undefined.
  return { is: (p: string) => p === name || (name === 'ios' && p === 'mobile') };
}

describe('ad units', () => {
  it.each([
    ['ios', environment.iosAdmob],
    ['android', environment.androidAdmob],
    ['desktop', undefined],
  ] as const)('on %s come from its own record', (name, units) => {
    // toBe compares identity, so the very record from the environment must come back, not an equal
    // copy.
    expect(adUnitsFor(platform(name))).toBe(units);
  });
});

describe('AdmobPage', () => {
  // Lets a test fire a dismissal by hand; the page gets just the observable side.
  const dismissed = new Subject<AdDismissed>();
  const ads = {
    createBanner: vi.fn(() => Promise.resolve()),
    showBanner: vi.fn(() => Promise.resolve()),
    prepareInterstitial: vi.fn(() => Promise.resolve()),
    showInterstitial: vi.fn(() => Promise.resolve()),
    prepareRewardVideo: vi.fn(() => Promise.resolve()),
    showRewardVideo: vi.fn(() => Promise.resolve()),
    dismissed$: dismissed.asObservable(),
  };
  let log: MockInstance<typeof console.log>;

  function render(name: 'ios' | 'android' | 'desktop') {
    // The fake platform has to be in place before createComponent, because the page reads its
    // units once, in its constructor.
    TestBed.configureTestingModule({
      imports: [AdmobPageModule],
      providers: [provideRouter([]), { provide: Ads, useValue: ads }, { provide: Platform, useValue: platform(name) }],
    });
    const fixture = TestBed.createComponent(AdmobPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // The mocks are shared by the tests of this block, so earlier calls must be wiped for the
    // counts to hold. The type check skips dismissed$, which is an observable and has no
    // mockClear.
    Object.values(ads).forEach((f) => typeof f === 'function' && f.mockClear());
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('each button asks for its own kind of ad with its own unit, test mode off, then shows it', async () => {
    const page = render('android').componentInstance;
    page.showBanner();
    page.showInter();
    page.showVideo();
    // Each button's request is followed by its showing: the last steps of the three.
    await vi.waitFor(() => {
      for (const shown of [ads.showBanner, ads.showInterstitial, ads.showRewardVideo]) expect(shown).toHaveBeenCalled();
    });

    const units = environment.androidAdmob;
    expect(ads.createBanner).toHaveBeenCalledWith({ adId: units.banner, isTesting: false });
    expect(ads.showBanner).toHaveBeenCalledWith('BOTTOM_CENTER');
    expect(ads.prepareInterstitial).toHaveBeenCalledWith({ adId: units.inter, isTesting: false });
    expect(ads.showInterstitial).toHaveBeenCalledOnce();
    expect(ads.prepareRewardVideo).toHaveBeenCalledWith({ adId: units.reward, isTesting: false });
    expect(ads.showRewardVideo).toHaveBeenCalledOnce();
  });

  it('tapping the banner button again asks again with the same unit', async () => {
    const page = render('ios').componentInstance;
    page.showBanner();
    page.showBanner();
    await vi.waitFor(() => expect(ads.showBanner).toHaveBeenCalledTimes(2));
    // Comparing the whole call list also fixes the count: the page doesn't remember that a banner
    // was created, so two taps make two equal requests.
    expect(ads.createBanner.mock.calls).toEqual([
      [{ adId: environment.iosAdmob.banner, isTesting: false }],
      [{ adId: environment.iosAdmob.banner, isTesting: false }],
    ]);
  });

  it('off iOS and Android the requests carry no unit; a failed preparation shows nothing and only logs', async () => {
    // Rejects the next preparation alone; later calls resolve again.
    ads.prepareInterstitial.mockRejectedValueOnce(new Error('no fill'));
    const page = render('desktop').componentInstance;
    page.showInter();
    // The failure is logged at the end of the chain, after any showing.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(ads.prepareInterstitial).toHaveBeenCalledWith({ adId: undefined, isTesting: false });
    expect(ads.showInterstitial).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'no fill' }));
  });

  it('logs each dismissal while shown and stops listening when it goes away', () => {
    const fixture = render('android');
    dismissed.next({ kind: 'reward' });
    expect(log).toHaveBeenCalledWith('on dismiss', { kind: 'reward' });
    fixture.destroy();
    // Wipes the line logged for the reward, so that any call found below must come from the
    // dismissal sent after the destroy.
    log.mockClear();
    dismissed.next({ kind: 'interstitial' });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('ads in a plain browser', () => {
  it('refuse every request with a reason and never report a dismissal', async () => {
    const network = createBrowserAds();
    const reported: string[] = [];
    network.dismissed$.subscribe({
      next: (dismissal) => reported.push(dismissal.kind),
      complete: () => reported.push('complete'),
    });
    // Functions rather than started promises: each request begins when its turn comes, so no
    // rejection is left unhandled while an earlier one is awaited.
    for (const step of [
      () => network.createBanner({ adId: 'x', isTesting: false }),
      () => network.showBanner('BOTTOM_CENTER'),
      () => network.prepareInterstitial({ isTesting: false }),
      () => network.showInterstitial(),
      () => network.prepareRewardVideo({ isTesting: false }),
      () => network.showRewardVideo(),
    ]) {
      await expect(step()).rejects.toThrow('only in the phone app');
    }
    // An empty list also shows that the stream has not completed, since completion would have been
    // recorded as an entry.
    expect(reported).toEqual([]);
  });
});
