/*
 * Tests the scanner page against a mocked scanner and, apart from it, the conversion of a device
 * answer into a scan result. A test queues the scanner's next answer, taps, and then reads the
 * label from the rendered page. The mock is shared, so it is reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { BarcodeScanner, ScanResult, toResult } from '../../../platform/barcode-scanner';
import { BarcodeScannerPageModule } from './barcode-scanner.module';
import { BarcodeScannerPage } from './barcode-scanner.page';

describe('BarcodeScannerPage', () => {
  const scanner = { scan: vi.fn<() => Promise<ScanResult>>(), cancel: vi.fn() };

  function render() {
    TestBed.configureTestingModule({
      imports: [BarcodeScannerPageModule],
      providers: [provideRouter([]), { provide: BarcodeScanner, useValue: scanner }],
    });
    const fixture = TestBed.createComponent(BarcodeScannerPage);
    fixture.detectChanges();
    const label = () => (fixture.nativeElement as HTMLElement).querySelector('.result')?.textContent;
    // The answer must be queued before the tap: after the reset scan returns undefined, and the
    // page calls then on what it gets.
    const tap = async () => {
      fixture.componentInstance.onClick();
      // The page took the scan's answer first, so its handler has run once the answer reaches here.
      await Promise.allSettled(scanner.scan.mock.results.map((result) => result.value as Promise<ScanResult>));
      fixture.detectChanges();
    };
    return { fixture, label, tap };
  }

  beforeEach(() => {
    scanner.scan.mockReset();
    scanner.cancel.mockReset();
    // Keeps the output quiet and lets the failure test below inspect what was logged.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the prefix alone before any scan', () => {
    expect(render().label()).toBe(' Scanned Data - ');
  });

  it('shows the text of the later of two scans, as text', async () => {
    const { label, tap, fixture } = render();
    scanner.scan.mockResolvedValueOnce({ text: 'LUMORA-1', format: 'QR_CODE' });
    await tap();
    expect(label()).toBe(' Scanned Data - LUMORA-1');

    scanner.scan.mockResolvedValueOnce({ text: '<b>4006381333931</b>', format: 'EAN_13' });
    await tap();
    expect(label()).toBe(' Scanned Data - <b>4006381333931</b>');
    // The tags showed up in the text above, and no b element exists: scanned content is bound as
    // text, not parsed as HTML.
    expect((fixture.nativeElement as HTMLElement).querySelector('.result b')).toBeNull();
  });

  it('a code with empty content empties the shown value', async () => {
    const { label, tap } = render();
    scanner.scan.mockResolvedValueOnce({ text: 'first', format: 'QR_CODE' });
    await tap();
    scanner.scan.mockResolvedValueOnce({ text: '', format: 'QR_CODE' });
    await tap();
    // Empty content is a successful scan, so it replaces 'first' rather than being ignored as a
    // missing value.
    expect(label()).toBe(' Scanned Data - ');
  });

  it('a cancelled or failed scan keeps the earlier result and only logs', async () => {
    const { label, tap } = render();
    scanner.scan.mockResolvedValueOnce({ text: 'kept', format: 'QR_CODE' });
    await tap();
    scanner.scan.mockRejectedValueOnce(new Error('Scan cancelled'));
    await tap();
    expect(label()).toBe(' Scanned Data - kept');
    // The last call is checked because the successful scan before it was logged too.
    expect(console.log).toHaveBeenLastCalledWith('Error', expect.any(Error));
  });

  it('closes a scan still open when the screen goes away', () => {
    const { fixture } = render();
    fixture.destroy();
    // The page cancels on destroy whether or not a scan was started, so none is needed here.
    expect(scanner.cancel).toHaveBeenCalledOnce();
  });
});

describe('device scan results', () => {
  // Anything but a string is refused, even a number such as 42 that could be turned into text.
  it.each([[undefined], [null], [42]])('an answer without content (%j) is no scan', (text) => {
    expect(() => toResult(text, 'QR_CODE')).toThrow('no result');
  });

  it('keeps the content, even empty, and names the format', () => {
    // A format of 0 becomes '0' while undefined becomes '', so the format must be tested for
    // absence and not for being falsy.
    expect(toResult('', 0)).toEqual({ text: '', format: '0' });
    expect(toResult('abc', undefined)).toEqual({ text: 'abc', format: '' });
  });
});
