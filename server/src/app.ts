import express, { Router, type Express } from 'express';
import { DEFAULT_ATTEMPT_LIMITS, type AttemptLimits } from './attempts';
import { bodyParsers, DEFAULT_BODY_LIMIT, DEFAULT_PICTURE_BODY_LIMIT } from './body';
import { DEFAULT_ORIGINS, originGuard } from './cors';
import { openDatabase } from './db';
import { apiErrors, apiNotFound, plainErrors } from './errors';
import type { QueueBounds } from './fair-queue';
import { hostGuard } from './host';
import { DEFAULT_MAX_PICTURE_BYTES, PictureStore } from './images';
import { Passwords } from './password';
import { recordsRouter } from './records';
import { singlePageApp } from './spa';
import { MEGABYTE, UNNAMED_PICTURE_LIFETIME_MS, uploadEndpoint, Uploads } from './uploads';
import { knownUser, usersRouter } from './users';

/** What one user may keep. */
export interface Quotas {
  /** Records of each kind (list, picture). */
  recordsPerKind: number;
  /** Bytes of stored pictures, named by records or not. */
  pictureBytesPerUser: number;
}

export const DEFAULT_QUOTAS: Quotas = { recordsPerKind: 10_000, pictureBytesPerUser: 500 * MEGABYTE };

export interface AppOptions {
  /** SQLite file; created with its schema when missing. */
  databaseFile: string;
  /** Folder of uploaded pictures, served at /api/uploads/. */
  uploadsDir: string;
  /**
   * Host names that reach this server besides the local ones and the address a request arrives on
   * (the configured bind address, when it is a name).
   */
  hostNames?: readonly string[];
  /** Browser origins allowed to call the API besides the server's own. */
  allowedOrigins?: readonly string[];
  /** A built single-page app to serve at "/". */
  staticDir?: string;
  maxPictureBytes?: number;
  /** Limit of a JSON or form body, except an upload's. */
  bodyLimit?: string;
  /** Limit of an upload's body; a 5 MB picture as base64 needs about 7 MB. */
  pictureBodyLimit?: string;
  /** Attempts a client gets before it must wait. */
  attemptLimits?: Partial<AttemptLimits>;
  quotas?: Partial<Quotas>;
  /** How many password hashes may wait for their turn. */
  hashQueue?: QueueBounds;
  /** The time in milliseconds since the epoch; limits and the sweep of unnamed pictures go by it. */
  now?: () => number;
}

export type RestApp = Express & {
  /** Deletes the pictures that no record names once they are an hour old; answers how many went. */
  sweepPictures(): Promise<number>;
  /** Stops the hourly sweep and closes the database. */
  stop(): void;
};

export const API_PREFIX = '/api';

export function createApp(options: AppOptions): RestApp {
  const now = options.now ?? Date.now;
  const quotas = { ...DEFAULT_QUOTAS, ...options.quotas };
  const db = openDatabase(options.databaseFile);
  const pictures = new PictureStore(options.uploadsDir);
  const uploads = new Uploads(db, pictures, quotas.pictureBytesPerUser, now);
  const passwords = new Passwords(options.hashQueue);

  const api = Router();
  api.use(originGuard(options.allowedOrigins ?? DEFAULT_ORIGINS));
  api.get('/uploads/:name', pictures.serve());
  // Only the upload takes a picture's worth of body; the others take what their fields need.
  api.post(
    '/ImagesCRUD/upload_file',
    ...bodyParsers(options.pictureBodyLimit ?? DEFAULT_PICTURE_BODY_LIMIT),
    uploadEndpoint(uploads, knownUser(db), options.maxPictureBytes ?? DEFAULT_MAX_PICTURE_BYTES),
  );
  api.use(...bodyParsers(options.bodyLimit ?? DEFAULT_BODY_LIMIT));
  api.use('/Users', usersRouter(db, passwords, { ...DEFAULT_ATTEMPT_LIMITS, ...options.attemptLimits }, now));
  api.use('/Basics', recordsRouter(db, 'list', uploads, quotas.recordsPerKind));
  api.use('/ImagesCRUD', recordsRouter(db, 'image', uploads, quotas.recordsPerKind));
  api.use(apiNotFound);
  api.use(apiErrors);

  const app = express();
  app.disable('x-powered-by');
  app.use(hostGuard(API_PREFIX, options.hostNames));
  app.use((_req, res, next) => {
    res.set('X-Content-Type-Options', 'nosniff');
    next();
  });
  app.use(API_PREFIX, api);
  if (options.staticDir !== undefined) app.use(singlePageApp(options.staticDir));
  app.use((_req, res) => {
    res.status(404).end();
  });
  app.use(plainErrors);

  // At start, for what an earlier run left, then as often as a picture may wait for its record.
  uploads.startSweeping(UNNAMED_PICTURE_LIFETIME_MS);
  return Object.assign(app, {
    sweepPictures: () => uploads.sweep(),
    stop: () => {
      uploads.stop();
      db.close();
    },
  });
}
