import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DeviceInfo } from './device-info';

/** What one scan read: the code's content and the name of its format. */
export interface ScanResult {
  text: string;
  format: string;
}

/** The scanner's outcome as it leaves its view: a code, or why there is none. */
export type ScanOutcome = { ok: true; result: ScanResult } | { ok: false; reason: string };

/**
 * One barcode scan: the device's scanner on a phone, our own camera view in a
 * browser. Resolves only with a code that was really read; a cancel, a missing
 * camera, a refused permission or an empty answer all reject.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private readonly device = inject(DeviceInfo);
  private readonly modals = inject(ModalController);
  private openView?: HTMLIonModalElement;

  scan(): Promise<ScanResult> {
    return this.device.isDevice() ? this.scanOnDevice() : this.scanInBrowser();
  }

  /** Closes a scan still open in the browser (its screen is going away); the scan rejects. */
  cancel(): void {
    void this.openView?.dismiss(undefined, 'cancel');
  }

  private async scanOnDevice(): Promise<ScanResult> {
    const plugin = await import('@capacitor/barcode-scanner');
    const answer = await plugin.CapacitorBarcodeScanner.scanBarcode({
      hint: plugin.CapacitorBarcodeScannerTypeHintALLOption.ALL,
    });
    return toResult(answer?.ScanResult, answer?.format);
  }

  private async scanInBrowser(): Promise<ScanResult> {
    if (this.openView) throw new Error('A scan is already open');
    // The camera view and its decoder load with the first scan, not with the app.
    const { WebScannerComponent } = await import('./barcode/web-scanner.component');
    const modal = await this.modals.create({ component: WebScannerComponent, cssClass: 'web-scanner' });
    this.openView = modal;
    await modal.present();
    const { data } = await modal.onDidDismiss<ScanOutcome>();
    this.openView = undefined;
    if (!data) throw new Error('Scan cancelled');
    if (!data.ok) throw new Error(data.reason);
    return data.result;
  }
}

/** A device answer without content counts as no scan at all; a format that is no name or number, as none. */
export function toResult(text: unknown, format: unknown): ScanResult {
  if (typeof text !== 'string') throw new Error('The scanner returned no result');
  return { text, format: typeof format === 'string' || typeof format === 'number' ? String(format) : '' };
}
