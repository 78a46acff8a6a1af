import express, { Router, type Express } from 'express';
import { DEFAULT_ATTEMPT_LIMITS, type AttemptLimits } from './attempts';
import { DEFAULT_ORIGINS, originGuard } from './cors';
import { openDatabase } from './db';
import { apiErrors, apiNotFound, plainErrors } from './errors';
import { hostGuard } from './host';
import { DEFAULT_MAX_PICTURE_BYTES, PictureStore } from './images';
import { recordsRouter } from './records';
import { singlePageApp } from './spa';
import { UNNAMED_PICTURE_LIFETIME_MS, uploadEndpoint, Uploads } from './uploads';
import { knownUser, usersRouter } from './users';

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
  /** Limit of a JSON or form body; a 500 × 500 picture as base64 needs about 1 MB. */
  bodyLimit?: string;
  /** Refused logins and registrations a client gets before it must wait. */
  attemptLimits?: Partial<AttemptLimits>;
  /** The time in milliseconds since the epoch; pictures that no record names are swept by it. */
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
  const db = openDatabase(options.databaseFile);
  const pictures = new PictureStore(options.uploadsDir);
  const uploads = new Uploads(db, pictures, options.now);
  const bodyLimit = options.bodyLimit ?? '8mb';

  const api = Router();
  api.use(originGuard(options.allowedOrigins ?? DEFAULT_ORIGINS));
  api.get('/uploads/:name', pictures.serve());
  api.use(express.json({ limit: bodyLimit }));
  api.use(express.urlencoded({ extended: false, limit: bodyLimit }));
  api.use('/Users', usersRouter(db, { ...DEFAULT_ATTEMPT_LIMITS, ...options.attemptLimits }));
  api.use('/Basics', recordsRouter(db, 'list', pictures, uploads));
  api.post(
    '/ImagesCRUD/upload_file',
    uploadEndpoint(uploads, knownUser(db), options.maxPictureBytes ?? DEFAULT_MAX_PICTURE_BYTES),
  );
  api.use('/ImagesCRUD', recordsRouter(db, 'image', pictures, uploads));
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
