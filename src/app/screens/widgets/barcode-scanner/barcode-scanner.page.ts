import { Component, OnDestroy, signal } from '@angular/core';

import { BarcodeScanner } from '../../../platform/barcode-scanner';

/** One button scans a code; the label shows the text of the last successful scan. */
@Component({
  selector: 'app-barcode-scanner',
  templateUrl: './barcode-scanner.page.html',
  styleUrls: ['./barcode-scanner.page.scss'],
  standalone: false,
})
export class BarcodeScannerPage implements OnDestroy {
  readonly value = signal<string | undefined>(undefined);

  constructor(private readonly barcodeScanner: BarcodeScanner) {}

  onClick(): void {
    this.barcodeScanner.scan().then(
      (barcodeData) => {
        console.log('Barcode data', barcodeData);
        this.value.set(barcodeData.text);
      },
      // A cancel or a failed scan keeps the earlier result.
      (err: unknown) => console.log('Error', err),
    );
  }

  ngOnDestroy(): void {
    this.barcodeScanner.cancel();
  }
}
