import { Injectable } from '@angular/core';

import { DeviceInfo } from './device-info';

/** Opens an outside web address in the system browser, leaving the app as it is. */
@Injectable({ providedIn: 'root' })
export class ExternalBrowser {
  constructor(private readonly device: DeviceInfo) {}

  async open(url: string): Promise<void> {
    if (this.device.isDevice()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_system', 'noopener');
  }
}
