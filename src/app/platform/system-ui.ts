import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Status bar and splash screen. Start-up asks for both on every platform and
 * waits for neither, so these never reject: where the plugin is absent (a plain
 * browser) the request quietly does nothing.
 */
@Injectable({ providedIn: 'root' })
export class StatusBar {
  async styleDefault(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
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
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      const { SplashScreen: plugin } = await import('@capacitor/splash-screen');
      await plugin.hide();
    } catch {
      // The web view is already showing the app; nothing else to do.
    }
  }
}
