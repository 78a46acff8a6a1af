import type { RequestHandler } from 'express';
import type { Db } from './db';
import { endpoint, Refusal, requiredText, type Fields } from './envelope';
import { decodePicture, type PictureExtension, type PictureStore } from './images';

/** How long a picture that no record names is kept: time enough to finish the create screen. */
export const UNNAMED_PICTURE_LIFETIME_MS = 60 * 60 * 1000;

export const MEGABYTE = 1024 * 1024;

/**
 * Who uploaded which picture, the bytes each user holds, and the clean-up of pictures that no
 * record names: an abandoned create screen would otherwise leave its file behind for good.
 *
 * Every upload that was acknowledged stays savable until the sweep takes it, an hour on: a user
 * may upload from two tabs at once, or retry, and each of those pictures can still be saved.
 */
export class Uploads {
  private readonly insertUpload;
  private readonly forgetUpload;
  private readonly uploadOf;
  private readonly bytesOf;
  private readonly namedByRecord;
  /** Bytes of uploads under way, by user: counted against the budget before their files exist. */
  private readonly pendingBytes = new Map<string, number>();
  private timer: NodeJS.Timeout | undefined;
  private stopped = false;

  constructor(
    db: Db,
    private readonly store: PictureStore,
    /** The bytes of pictures one user may hold, named by records or not. */
    private readonly bytesPerUser: number,
    /** Milliseconds since the epoch, as Date.now gives them. */
    private readonly now: () => number = Date.now,
  ) {
    this.insertUpload = db.prepare<[string, string, number]>(
      'INSERT INTO uploads (name, user_id, bytes) VALUES (?, ?, ?)',
    );
    this.forgetUpload = db.prepare<[string]>('DELETE FROM uploads WHERE name = ?');
    this.uploadOf = db.prepare<[string, string], { found: number }>(
      'SELECT 1 AS found FROM uploads WHERE name = ? AND user_id = ?',
    );
    this.bytesOf = db.prepare<[string], { total: number }>(
      'SELECT COALESCE(SUM(bytes), 0) AS total FROM uploads WHERE user_id = ?',
    );
    this.namedByRecord = db.prepare<[string], { found: number }>('SELECT 1 AS found FROM records WHERE img = ?');
    this.measureOlderUploads(db);
  }

  /** Stores a user's picture within the user's budget; answers its name. */
  async add(userId: string, bytes: Buffer, extension: PictureExtension): Promise<string> {
    const pending = this.pendingBytes.get(userId) ?? 0;
    if ((this.bytesOf.get(userId)?.total ?? 0) + pending + bytes.length > this.bytesPerUser) {
      throw new Refusal(403, `You have reached the limit of ${this.bytesPerUser / MEGABYTE} MB of pictures`);
    }
    this.pendingBytes.set(userId, pending + bytes.length);
    try {
      const name = await this.store.store(bytes, extension);
      this.insertUpload.run(name, userId, bytes.length);
      return name;
    } finally {
      const left = (this.pendingBytes.get(userId) ?? 0) - bytes.length;
      if (left > 0) this.pendingBytes.set(userId, left);
      else this.pendingBytes.delete(userId);
    }
  }

  /** True when the user uploaded the picture of this name and it is still stored. */
  isOwnedBy(userId: string, name: string): boolean {
    return this.uploadOf.get(name, userId) !== undefined && this.store.sizeOf(name) !== undefined;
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

  /** Uploads that an earlier version stored without their size get it from their files (0 for one gone). */
  private measureOlderUploads(db: Db): void {
    const unmeasured = db.prepare<[], { name: string }>('SELECT name FROM uploads WHERE bytes IS NULL').all();
    const setBytes = db.prepare<[number, string]>('UPDATE uploads SET bytes = ? WHERE name = ?');
    db.transaction(() => {
      for (const { name } of unmeasured) setBytes.run(this.store.sizeOf(name) ?? 0, name);
    })();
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
