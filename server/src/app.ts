import express, { Router, type Express } from 'express';
import { DEFAULT_ORIGINS, originGuard } from './cors';
import { openDatabase } from './db';
import { apiErrors, apiNotFound, plainErrors } from './errors';
import { hostGuard } from './host';
import { DEFAULT_MAX_PICTURE_BYTES, PictureStore, uploadEndpoint } from './images';
import { recordsRouter } from './records';
import { singlePageApp } from './spa';
import { usersRouter } from './users';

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
}

export type RestApp = Express & { closeDatabase(): void };

export const API_PREFIX = '/api';

export function createApp(options: AppOptions): RestApp {
  const db = openDatabase(options.databaseFile);
  const pictures = new PictureStore(options.uploadsDir);
  const bodyLimit = options.bodyLimit ?? '8mb';

  const api = Router();
  api.use(originGuard(options.allowedOrigins ?? DEFAULT_ORIGINS));
  api.get('/uploads/:name', pictures.serve());
  api.use(express.json({ limit: bodyLimit }));
  api.use(express.urlencoded({ extended: false, limit: bodyLimit }));
  api.use('/Users', usersRouter(db));
  api.use('/Basics', recordsRouter(db, 'list', pictures));
  api.post('/ImagesCRUD/upload_file', uploadEndpoint(pictures, options.maxPictureBytes ?? DEFAULT_MAX_PICTURE_BYTES));
  api.use('/ImagesCRUD', recordsRouter(db, 'image', pictures));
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

  return Object.assign(app, { closeDatabase: () => db.close() });
}
