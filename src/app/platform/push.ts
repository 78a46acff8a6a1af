import { Injectable } from '@angular/core';

import { DeviceInfo } from './device-info';

export interface PushIds {
  userId: string;
  pushToken?: string;
}

/** The push plugin as the native shell exposes it (OneSignal's Cordova bridge). */
interface PushBridge {
  startInit(appId: string, senderNumber: string): unknown;
  getIds(callback: (ids: PushIds) => void): void;
  endInit(): unknown;
}

declare global {
  interface Window {
    plugins?: { OneSignal?: PushBridge };
  }
}

/**
 * Push registration. Only start-up on a device calls it; in a browser there is
 * no push service and every call refuses, so nothing is ever contacted.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  constructor(private readonly device: DeviceInfo) {}

  async start(appId: string, senderNumber: string): Promise<void> {
    await this.bridge().startInit(appId, senderNumber);
  }

  /** Rejects, as the promise's executor throws, where there is no bridge. */
  getIds(): Promise<PushIds> {
    return new Promise((resolve) => this.bridge().getIds(resolve));
  }

  async end(): Promise<void> {
    await this.bridge().endInit();
  }

  private bridge(): PushBridge {
    const bridge = this.device.isDevice() ? window.plugins?.OneSignal : undefined;
    if (!bridge) throw new Error('Push notifications are only available in the phone app');
    return bridge;
  }
}
