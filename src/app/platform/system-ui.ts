import { Injectable } from '@angular/core';

import { DeviceInfo } from './device-info';

/**
 * Status bar and splash screen. Start-up asks for both on every platform and
 * waits for neither, so these never reject: where the plugin is absent (a plain
 * browser) the request quietly does nothing.
 */
@Injectable({ providedIn: 'root' })
export class StatusBar {
  constructor(private readonly device: DeviceInfo) {}

  async styleDefault(): Promise<void> {
    if (!this.device.isDevice()) return;
    try {
      const { StatusBar: plugin, Style } = await import('@capacitor/status-bar');
      await plugin.setStyle({ style: Style.Default });
    } catch {
      // A missing or failing status bar changes nothing the user relies on.
    }
  }
}

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  constructor(private readonly device: DeviceInfo) {}

  async hide(): Promise<void> {
    if (!this.device.isDevice()) return;
    try {
      const { SplashScreen: plugin } = await import('@capacitor/splash-screen');
      await plugin.hide();
    } catch {
      // The web view is already showing the app; nothing else to do.
    }
  }
}
