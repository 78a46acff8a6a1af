import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens an outside web address in the system browser, leaving the app as it is. */
@Injectable({ providedIn: 'root' })
export class ExternalBrowser {
  async open(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_system', 'noopener');
  }
}
