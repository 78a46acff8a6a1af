import type { RequestHandler } from 'express';
import type { Db } from './db';
import { endpoint, requiredText, type Fields } from './envelope';
import { decodePicture, type PictureExtension, type PictureStore } from './images';

/** How long a picture that no record names is kept: time enough to finish the create screen. */
export const UNNAMED_PICTURE_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Who uploaded which picture, and the clean-up of pictures that no record names: a re-pick or an
 * abandoned create screen would otherwise leave its file behind for good.
 */
export class Uploads {
  private readonly insertUpload;
  private readonly forgetUpload;
  private readonly unnamedUploadsOf;
  private readonly namedByRecord;
  private timer: NodeJS.Timeout | undefined;
  private stopped = false;

  constructor(
    db: Db,
    private readonly store: PictureStore,
    /** Milliseconds since the epoch, as Date.now gives them. */
    private readonly now: () => number = Date.now,
  ) {
    this.insertUpload = db.prepare<[string, string]>('INSERT INTO uploads (name, user_id) VALUES (?, ?)');
    this.forgetUpload = db.prepare<[string]>('DELETE FROM uploads WHERE name = ?');
    this.unnamedUploadsOf = db.prepare<[string, string], { name: string }>(
      `SELECT name FROM uploads
       WHERE user_id = ? AND name <> ? AND NOT EXISTS (SELECT 1 FROM records WHERE records.img = uploads.name)`,
    );
    this.namedByRecord = db.prepare<[string], { found: number }>('SELECT 1 AS found FROM records WHERE img = ?');
  }

  /** Stores a user's picture; the earlier uploads of that user that no record took go at once. */
  async add(userId: string, bytes: Buffer, extension: PictureExtension): Promise<string> {
    const name = await this.store.store(bytes, extension);
    this.insertUpload.run(name, userId);
    this.dropUnnamedOf(userId, name);
    return name;
  }

  /** Deletes the user's uploads that no record names, except `keep`. */
  dropUnnamedOf(userId: string, keep: string): void {
    for (const { name } of this.unnamedUploadsOf.all(userId, keep)) this.discard(name);
  }

  /** Deletes a stored picture once no record names it. */
  dropIfUnnamed(name: string): void {
    if (name !== '' && !this.namedByRecord.get(name)) this.discard(name);
  }

  /**
   * Deletes every stored picture that no record names and that is older than its lifetime, also
   * files that no upload row knows (kept from before rows were written). Answers how many went.
   */
  async sweep(): Promise<number> {
    const oldest = this.now() - UNNAMED_PICTURE_LIFETIME_MS;
    let removed = 0;
    for (const name of await this.store.names()) {
      const modified = await this.store.modifiedAt(name);
      if (this.stopped) break;
      if (modified === undefined || modified > oldest || this.namedByRecord.get(name)) continue;
      this.discard(name);
      removed++;
    }
    return removed;
  }

  /** Sweeps now and then every `intervalMs`, until `stop`. */
  startSweeping(intervalMs: number): void {
    const sweepLogged = () => {
      this.sweep().catch((error: unknown) => {
        // A folder that goes away under a sweep after `stop` is the server shutting down.
        if (!this.stopped) console.error(error instanceof Error ? error.stack : 'Non-error thrown');
      });
    };
    sweepLogged();
    this.timer = setInterval(sweepLogged, intervalMs);
    this.timer.unref();
  }

  /** Ends the sweeps, also one under way, before the database closes. */
  stop(): void {
    this.stopped = true;
    clearInterval(this.timer);
  }

  private discard(name: string): void {
    this.store.remove(name);
    this.forgetUpload.run(name);
  }
}

/** "ImagesCRUD/upload_file": stores a known user's picture and answers with its path relative to the image path. */
export function uploadEndpoint(
  uploads: Uploads,
  uploader: (fields: Fields) => string,
  maxBytes: number,
): RequestHandler {
  return endpoint(async (fields) => {
    const userId = uploader(fields);
    const { bytes, extension } = decodePicture(requiredText(fields, 'img', 'Picture is required'), maxBytes);
    return uploads.add(userId, bytes, extension);
  });
}
