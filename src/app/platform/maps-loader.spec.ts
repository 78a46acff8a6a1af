/*
 * Checks the four ways a maps load can go: no key, a namespace already on the window, a script
 * that calls back, and a script that fails. No test waits for Google: each plays the script's part
 * by setting `window.google`, calling the ready callback or sending an error event to the script
 * element.
 */
import { TestBed } from '@angular/core/testing';

import { MAPS_API_KEY, MapsLoader } from './maps-loader';

type MapsWindow = Window & { google?: { maps?: unknown }; __lumoraMapsReady?: () => void };

/**
 * The key must be provided before the inject, because MapsLoader reads it once, when it is
 * created.
 */
function loaderWith(key: string): MapsLoader {
  TestBed.configureTestingModule({ providers: [{ provide: MAPS_API_KEY, useValue: key }] });
  return TestBed.inject(MapsLoader);
}

const mapsScripts = () => Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src*="maps/api/js"]'));

describe('MapsLoader', () => {
  afterEach(() => {
    delete (window as MapsWindow).google;
    mapsScripts().forEach((s) => s.remove());
  });

  it('without a key asks Google for nothing and says why', async () => {
    await expect(loaderWith('').load()).resolves.toEqual({ api: null, reason: 'no-key' });
    expect(mapsScripts()).toEqual([]);
  });

  it('uses a namespace that is already there, key or not', async () => {
    const maps = { Map: class {} };
    (window as MapsWindow).google = { maps };
    await expect(loaderWith('').load()).resolves.toEqual({ api: maps });
  });

  it('with a key adds the script once, with version, places, key and callback, and resolves when it calls back', async () => {
    // The space and the `&` in the key show that it is encoded: put into the address as it is, the
    // key would end at the `&`.
    const loader = loaderWith('k-123 &x');
    const first = loader.load();
    const second = loader.load();
    const [script] = mapsScripts();
    expect(mapsScripts()).toHaveLength(1);
    const url = new URL(script.src);
    expect(url.origin + url.pathname).toBe('https://maps.googleapis.com/maps/api/js');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      v: '3',
      libraries: 'places',
      key: 'k-123 &x',
      loading: 'async',
      callback: '__lumoraMapsReady',
    });

    const maps = { Map: class {} };
    // The namespace has to be in place before the callback runs, since a callback that finds none
    // reports a failure.
    (window as MapsWindow).google = { maps };
    (window as MapsWindow).__lumoraMapsReady?.();
    await expect(first).resolves.toEqual({ api: maps });
    await expect(second).resolves.toEqual({ api: maps });
    expect((window as MapsWindow).__lumoraMapsReady).toBeUndefined();
  });

  it('a script that fails to load gives the failure, and the next visit tries again', async () => {
    const loader = loaderWith('key');
    const first = loader.load();
    mapsScripts()[0].dispatchEvent(new Event('error'));
    await expect(first).resolves.toEqual({ api: null, reason: 'failed' });
    expect(mapsScripts()).toEqual([]);

    void loader.load();
    expect(mapsScripts()).toHaveLength(1);
  });
});
