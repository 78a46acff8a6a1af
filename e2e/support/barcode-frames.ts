import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** Rows of dark (true) and light modules, one row per line of the code. */
type Modules = boolean[][];

const WIDTH = 640;
const HEIGHT = 480;

export function qrModules(text: string): Modules {
  const hints = new Map([[EncodeHintType.MARGIN, 0]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  return Array.from({ length: matrix.getHeight() }, (_r, y) =>
    Array.from({ length: matrix.getWidth() }, (_c, x) => matrix.get(x, y)),
  );
}

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = L.map((code) =>
  [...code]
    .map((b) => (b === '1' ? '0' : '1'))
    .reverse()
    .join(''),
);
const R = L.map((code) => [...code].map((b) => (b === '1' ? '0' : '1')).join(''));
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 95 bars of an EAN-13 code (check digit included), as one row of modules. */
export function ean13Modules(digits: string): Modules {
  if (!/^\d{13}$/.test(digits)) throw new Error('EAN-13 needs 13 digits');
  const d = [...digits].map(Number);
  const parity = PARITY[d[0]];
  let bits = '101';
  for (let i = 1; i <= 6; i++) bits += (parity[i - 1] === 'L' ? L : G)[d[i]];
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += R[d[i]];
  bits += '101';
  return [[...bits].map((b) => b === '1')];
}

/**
 * A Y4M video of two identical frames for Chromium's fake camera: the code drawn
 * dark on light in the middle, `rows` tall (1D codes repeat their one row).
 * The file is written in place: each worker process of a test file gives its
 * videos paths of their own, so no browser reads a video while it is written.
 */
export function writeY4m(path: string, modules: Modules | null, moduleSize: number, barHeight = 200): string {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  if (modules) {
    const rows =
      modules.length === 1 ? Array.from({ length: Math.ceil(barHeight / moduleSize) }, () => modules[0]) : modules;
    const w = rows[0].length * moduleSize;
    const h = rows.length * moduleSize;
    const left = Math.floor((WIDTH - w) / 2);
    const top = Math.floor((HEIGHT - h) / 2);
    rows.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (!dark) return;
        for (let dy = 0; dy < moduleSize; dy++) {
          luma.fill(
            16,
            (top + y * moduleSize + dy) * WIDTH + left + x * moduleSize,
            (top + y * moduleSize + dy) * WIDTH + left + (x + 1) * moduleSize,
          );
        }
      }),
    );
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = resolve(path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}
