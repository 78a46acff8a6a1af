import { stat } from 'node:fs/promises';
import { extname, relative, resolve, sep } from 'node:path';
import type { RequestHandler } from 'express';

/**
 * Serves a built single-page app: existing files as they are, paths without an extension get
 * index.html (the app's own routes), anything else is a 404. Nothing outside the folder is reachable.
 */
export function singlePageApp(dir: string): RequestHandler {
  const root = resolve(dir);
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
    // Paths go relative to the root: the dot-file rule then covers only the part a request names,
    // so the folder itself may sit under a dot-directory.
    if (found?.isFile()) res.sendFile(relative(root, target), { root });
    else if (extname(path) === '') res.sendFile('index.html', { root });
    else res.status(404).end();
  };
}
