import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, statSync, unlinkSync } from 'node:fs';
import { readdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { RequestHandler } from 'express';
import { Refusal } from './envelope';

export type PictureExtension = 'png' | 'jpg';

/** Only names this server hands out: 32 hex digits and the extension its bytes earned. */
const PICTURE_NAME = /^[0-9a-f]{32}\.(png|jpg)$/;
const DATA_URL_PREFIX = /^data:image\/[a-z0-9.+-]+;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

export const DEFAULT_MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The kind of picture the bytes really hold; the label in the data URL is not trusted. */
function pictureExtension(bytes: Buffer): PictureExtension | undefined {
  if (bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return 'png';
  if (bytes.subarray(0, JPEG_SIGNATURE.length).equals(JPEG_SIGNATURE)) return 'jpg';
  return undefined;
}

export function decodePicture(dataUrl: string, maxBytes: number): { bytes: Buffer; extension: PictureExtension } {
  const prefix = DATA_URL_PREFIX.exec(dataUrl);
  if (!prefix) throw new Refusal(400, 'Picture must be a base64 image data URL');
  const base64 = dataUrl.slice(prefix[0].length).replace(/\s+/g, '');
  if (!BASE64.test(base64) || base64.length % 4 === 1) {
    throw new Refusal(400, 'Picture must be a base64 image data URL');
  }
  if (Math.floor((base64.length * 3) / 4) - 2 > maxBytes) throw new Refusal(413, 'Picture is too large');
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > maxBytes) throw new Refusal(413, 'Picture is too large');
  const extension = pictureExtension(bytes);
  if (!extension) throw new Refusal(415, 'Only PNG and JPEG pictures are accepted');
  return { bytes, extension };
}

/** The pictures are their owner's alone, as the database is. */
const OWNER_ONLY_FOLDER = 0o700;

export class PictureStore {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true, mode: OWNER_ONLY_FOLDER });
    chmodSync(dir, OWNER_ONLY_FOLDER);
  }

  async store(bytes: Buffer, extension: PictureExtension): Promise<string> {
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    await writeFile(join(this.dir, name), bytes, { flag: 'wx' });
    return name;
  }

  /** The size in bytes of a stored picture; undefined when it is not held. */
  sizeOf(name: string): number | undefined {
    if (!PICTURE_NAME.test(name)) return undefined;
    try {
      return statSync(join(this.dir, name)).size;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  /** The names of the stored pictures; other files in the folder are not this store's. */
  async names(): Promise<string[]> {
    return (await readdir(this.dir)).filter((name) => PICTURE_NAME.test(name));
  }

  /** When the picture was written, in milliseconds since the epoch; undefined once it is gone. */
  async modifiedAt(name: string): Promise<number | undefined> {
    if (!PICTURE_NAME.test(name)) return undefined;
    return (await stat(join(this.dir, name)).catch(() => undefined))?.mtimeMs;
  }

  /**
   * Deletes a stored picture. At once, not later: a save that checks the name in between would
   * otherwise keep a picture whose file is about to go.
   */
  remove(name: string): void {
    if (!PICTURE_NAME.test(name)) return;
    try {
      unlinkSync(join(this.dir, name));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }

  /** GET <name>: the stored bytes; no listing, and nothing but issued names is looked up. */
  serve(): RequestHandler {
    return (req, res, next) => {
      const name = req.params['name'];
      if (typeof name !== 'string' || !PICTURE_NAME.test(name)) {
        next();
        return;
      }
      res.sendFile(
        name,
        { root: this.dir, dotfiles: 'deny', headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } },
        (error) => {
          if (error && !res.headersSent) next();
        },
      );
    };
  }
}
