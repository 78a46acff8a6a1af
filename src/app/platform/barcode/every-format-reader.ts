import {
  AztecCodeReader,
  BinaryBitmap,
  ChecksumException,
  DataMatrixReader,
  DecodeHintType,
  FormatException,
  MaxiCodeReader,
  MicroQRCodeReader,
  MultiFormatOneDReader,
  NotFoundException,
  PDF417Reader,
  QRCodeReader,
  Reader,
  Result,
} from '@zxing/library';

type Hints = Map<DecodeHintType, unknown>;

/** What a reader throws when a frame holds no code of its kind, or none it can make out. */
export function isNothingRead(error: unknown): boolean {
  return error instanceof NotFoundException || error instanceof ChecksumException || error instanceof FormatException;
}

/**
 * Tries each kind of code on a frame, as the library's multi-format reader does,
 * but quietly: that one logs a warning for every reader that finds nothing, on
 * every frame. A frame without a code ends in NotFoundException; any other
 * error is a real fault and is passed on.
 */
export class EveryFormatReader implements Reader {
  private readonly readers: Reader[];

  constructor(hints?: Hints) {
    this.readers = [
      new MultiFormatOneDReader(hints),
      new QRCodeReader(),
      new MicroQRCodeReader(),
      new DataMatrixReader(),
      new AztecCodeReader(),
      new PDF417Reader(),
      new MaxiCodeReader(),
    ];
  }

  decode(image: BinaryBitmap, hints?: Hints | null): Result {
    for (const reader of this.readers) {
      try {
        return reader.decode(image, hints);
      } catch (error) {
        if (!isNothingRead(error)) throw error;
      }
    }
    throw new NotFoundException('No code in this frame');
  }

  reset(): void {
    for (const reader of this.readers) reader.reset();
  }
}
