/*
 * Checks the reader against real QR codes painted into a grey-scale frame, against blank frames
 * and against a reader made to fail. The painted frames go through the library's own binarizer, so
 * decoding runs as it would on a picture.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  EncodeHintType,
  HybridBinarizer,
  NotFoundException,
  QRCodeReader,
  QRCodeWriter,
  RGBLuminanceSource,
} from '@zxing/library';

import { EveryFormatReader, isNothingRead } from './every-format-reader';

const SIZE = 240;

/** A light frame, with a QR code of `text` in its middle when given. */
function frame(text?: string): BinaryBitmap {
  // One brightness byte per pixel, row by row; 235 is the light background and 16, below, the dark
  // modules.
  const luma = new Uint8ClampedArray(SIZE * SIZE).fill(235);
  if (text) {
    const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map([[EncodeHintType.MARGIN, 0]]));
    // Whole pixels per module keep the edges sharp. A code 21 modules wide gets scale 7, so it
    // covers 147 pixels and starts at offset 46.
    const scale = Math.floor(160 / matrix.getWidth());
    const offset = Math.floor((SIZE - matrix.getWidth() * scale) / 2);
    for (let y = 0; y < matrix.getHeight() * scale; y++) {
      for (let x = 0; x < matrix.getWidth() * scale; x++) {
        if (matrix.get(Math.floor(x / scale), Math.floor(y / scale))) luma[(offset + y) * SIZE + offset + x] = 16;
      }
    }
  }
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, SIZE, SIZE)));
}

describe('EveryFormatReader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads a code and finds nothing in a blank frame, without a word on the console', () => {
    const warn = vi.spyOn(console, 'warn');
    const reader = new EveryFormatReader();
    expect(reader.decode(frame('LUMORA-1')).getText()).toBe('LUMORA-1');
    // Repeated on one reader to show that a blank frame leaves it usable and quiet.
    for (let i = 0; i < 3; i++) expect(() => reader.decode(frame())).toThrow(NotFoundException);
    expect(warn).not.toHaveBeenCalled();
  });

  it('passes on a fault that is not a frame without a code', () => {
    // Patching the prototype reaches the QR reader that EveryFormatReader builds for itself. The
    // one-dimensional reader tried before it finds nothing, and then the TypeError must end the
    // loop.
    vi.spyOn(QRCodeReader.prototype, 'decode').mockImplementation(() => {
      throw new TypeError('broken reader');
    });
    expect(() => new EveryFormatReader().decode(frame('LUMORA-1'))).toThrow('broken reader');
  });

  it.each([
    [new NotFoundException(), true],
    [new TypeError('x'), false],
    [new Error('x'), false],
  ])('%s counts as nothing read: %s', (error, nothing) => {
    expect(isNothingRead(error)).toBe(nothing);
  });
});
