/*
 * Checks that push registration and the outside browser follow DeviceInfo, which is replaced by a
 * fixed answer for each test. Push must reach the bridge on a device and refuse elsewhere; links
 * opened in a browser must go to a separate window.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeviceInfo } from './device-info';
import { ExternalBrowser } from './external-browser';
import { PushIds, PushService } from './push';

/** The app's services as they are given where it runs: on a device or in a plain browser. */
function where<T>(onDevice: boolean, service: Type<T>): T {
  // The override must come before inject, which creates the service and fixes the providers for
  // the rest of the test.
  TestBed.configureTestingModule({ providers: [{ provide: DeviceInfo, useValue: { isDevice: () => onDevice } }] });
  return TestBed.inject(service);
}

describe('push registration', () => {
  const ids: PushIds = { userId: 'device-user' };
  const bridge = {
    startInit: vi.fn(),
    getIds: vi.fn((callback: (ids: PushIds) => void) => callback(ids)),
    endInit: vi.fn(),
  };

  // The bridge is present in both tests, so the refusal in the browser can only come from
  // DeviceInfo, not from a missing plugin.
  beforeEach(() => (window.plugins = { OneSignal: bridge }));
  afterEach(() => {
    delete window.plugins;
    vi.clearAllMocks();
  });

  it('goes through the phone app’s bridge on a device', async () => {
    const push = where(true, PushService);
    await push.start('app-id', '123');
    expect(bridge.startInit).toHaveBeenCalledWith('app-id', '123');
    await expect(push.getIds()).resolves.toEqual(ids);
  });

  it('refuses in a browser, even where a page has put a bridge of that name', async () => {
    const push = where(false, PushService);
    await expect(push.start('app-id', '123')).rejects.toThrow('only available in the phone app');
    await expect(push.getIds()).rejects.toThrow('only available in the phone app');
    expect(bridge.startInit).not.toHaveBeenCalled();
  });
});

describe('the outside browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new window without a handle back to the app, in a browser', async () => {
    // The spy keeps a real window from opening; null is also what window.open returns with
    // noopener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await where(false, ExternalBrowser).open('https://example.org/');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_system', 'noopener');
  });
});
