import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

/** Where the app runs: the ready signal and the device / iOS / Android tests. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  constructor(private readonly platform: Platform) {}

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /** True inside the native shell on a phone, false in a plain browser. */
  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  isIos(): boolean {
    return this.isDevice() && Capacitor.getPlatform() === 'ios';
  }

  isAndroid(): boolean {
    return this.isDevice() && Capacitor.getPlatform() === 'android';
  }
}
