/// <reference types="google.maps" />
import { Injectable, InjectionToken, inject } from '@angular/core';

import { environment } from '../../environments/environment';

/** The Google Maps web API namespace, as its script leaves it on `window.google.maps`. */
export type MapsApi = typeof google.maps;

/** Why no map can be drawn: no key in this build, or the script did not arrive. */
export type MapsUnavailable = 'no-key' | 'failed';

export type MapsLoad = { api: MapsApi } | { api: null; reason: MapsUnavailable };

const SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';
const READY_CALLBACK = '__lumoraMapsReady';
/** A script that neither loads nor fails (a stalled network) gives up after this long. */
const LOAD_TIMEOUT_MS = 20_000;

/** The browser key of the maps API, a deployment setting (empty in the repository). */
export const MAPS_API_KEY = new InjectionToken<string>('maps api key', {
  providedIn: 'root',
  factory: () => environment.googleMaps.apiKey,
});

interface MapsWindow {
  google?: { maps?: MapsApi };
  [READY_CALLBACK]?: () => void;
}

/**
 * Loads the maps API once, when the maps section first asks for it, so no other
 * screen waits on Google's servers. Without a key nothing is requested at all.
 * A namespace that is already present (a start page that loaded it) is used as is.
 */
@Injectable({ providedIn: 'root' })
export class MapsLoader {
  private readonly key = inject(MAPS_API_KEY);
  private loading?: Promise<MapsLoad>;

  load(): Promise<MapsLoad> {
    const present = (window as MapsWindow).google?.maps;
    if (present) return Promise.resolve({ api: present });
    if (!this.key) return Promise.resolve({ api: null, reason: 'no-key' });
    this.loading ??= this.inject().then((result) => {
      // A failed load may be retried on the next visit.
      if (!result.api) this.loading = undefined;
      return result;
    });
    return this.loading;
  }

  private inject(): Promise<MapsLoad> {
    return new Promise((resolve) => {
      const win = window as MapsWindow;
      const script = document.createElement('script');
      const finish = (result: MapsLoad) => {
        clearTimeout(timer);
        delete win[READY_CALLBACK];
        if (!result.api) script.remove();
        resolve(result);
      };
      const timer = setTimeout(() => finish({ api: null, reason: 'failed' }), LOAD_TIMEOUT_MS);
      win[READY_CALLBACK] = () => {
        const api = win.google?.maps;
        finish(api ? { api } : { api: null, reason: 'failed' });
      };
      const params = new URLSearchParams({
        v: '3',
        libraries: 'places',
        key: this.key,
        loading: 'async',
        callback: READY_CALLBACK,
      });
      script.src = `${SCRIPT_URL}?${params.toString()}`;
      script.async = true;
      script.onerror = () => finish({ api: null, reason: 'failed' });
      document.head.appendChild(script);
    });
  }
}
