import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { RequestHandler } from 'express';

/**
 * Serves a built single-page app: existing files as they are, paths without an extension get
 * index.html (the app's own routes), anything else is a 404. Nothing outside the folder is reachable.
 */
export function singlePageApp(dir: string): RequestHandler {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  return async (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      next();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(req.path);
    } catch {
      res.status(400).end();
      return;
    }
    const target = resolve(root, `.${path}`);
    if (path.includes('\0') || (target !== root && !target.startsWith(root + sep))) {
      res.status(404).end();
      return;
    }
    const found = await stat(target).catch(() => undefined);
    if (found?.isFile()) res.sendFile(target);
    else if (extname(path) === '') res.sendFile(index);
    else res.status(404).end();
  };
}
