import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';
import type { RequestHandler } from 'express';

/**
 * Origins the Google Maps web API loads from, once a maps key is set (Google's published list for
 * its script, tiles, pictures, fonts and workers). A Firebase project's Authentication, Firestore
 * and Storage are on *.googleapis.com too.
 */
const MAPS_SCRIPTS =
  'https://*.googleapis.com https://*.gstatic.com https://*.google.com https://*.ggpht.com https://*.googleusercontent.com';
const MAPS_PICTURES =
  'https://*.googleapis.com https://*.gstatic.com https://*.google.com https://*.googleusercontent.com';
const MAPS_CONNECTIONS = 'https://*.googleapis.com https://*.google.com https://*.gstatic.com data: blob:';

const ENTITIES: Readonly<Record<string, string>> = {
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
};

/** The inline scripts of a page (no src) and its inline event handlers, as the policy hashes them. */
function inlineCode(html: string): { scripts: string[]; handlers: string[] } {
  const scripts = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]);
  const handlers = [...html.matchAll(/\son[a-z]+="([^"]*)"/gi)].map((match) =>
    match[1].replace(/&quot;|&#39;|&lt;|&gt;|&amp;/g, (entity) => ENTITIES[entity] ?? entity),
  );
  return { scripts, handlers };
}

const hashSource = (code: string) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/**
 * What the app loads, and nothing else: its own files; the start page's inline script and the
 * style sheet's onload switch (by hash); styles the toolkit and Angular inject at run time; pictures
 * as data: and blob: URLs (camera, signature, stored pictures); SQLite's WebAssembly; the API on
 * this origin; the maps web API's origins. No one may frame it.
 */
function contentSecurityPolicy(html: string): string {
  const { scripts, handlers } = inlineCode(html);
  const scriptSources = [
    "'self'",
    "'wasm-unsafe-eval'",
    ...scripts.map(hashSource),
    ...(handlers.length > 0 ? ["'unsafe-hashes'", ...handlers.map(hashSource)] : []),
    MAPS_SCRIPTS,
    'blob:',
  ];
  return [
    "default-src 'self'",
    `script-src ${scriptSources.join(' ')}`,
    "style-src 'self' 'unsafe-inline' https://fonts.googleapis.com",
    `img-src 'self' data: blob: ${MAPS_PICTURES}`,
    "font-src 'self' https://fonts.gstatic.com",
    `connect-src 'self' ${MAPS_CONNECTIONS}`,
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    'frame-src https://*.google.com',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const isInside = (root: string, path: string) => path === root || path.startsWith(root + sep);

/**
 * Serves a built single-page app: existing files as they are, paths without an extension get
 * index.html (the app's own routes), anything else is a 404. Nothing outside the folder is
 * reachable, also not through a link that points out of it. Every reply carries the policy made
 * from the current index.html, and refuses to be framed.
 */
export function singlePageApp(dir: string): RequestHandler {
  const root = resolve(dir);
  let policy: { key: string; value: string } | undefined;

  const policyNow = async (realRoot: string): Promise<string> => {
    const index = join(realRoot, 'index.html');
    const found = await stat(index).catch(() => undefined);
    const key = found ? `${found.mtimeMs} ${found.size}` : '';
    if (policy?.key !== key) policy = { key, value: contentSecurityPolicy(found ? await readFile(index, 'utf8') : '') };
    return policy.value;
  };

  /** The real file a request names, when it is one inside the real root. */
  const fileInside = async (realRoot: string, target: string): Promise<string | undefined> => {
    const real = await realpath(target).catch(() => undefined);
    if (real === undefined || !isInside(realRoot, real)) return undefined;
    return (await stat(real).catch(() => undefined))?.isFile() ? real : undefined;
  };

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
    if (path.includes('\0') || !isInside(root, target)) {
      res.status(404).end();
      return;
    }
    const realRoot = await realpath(root).catch(() => root);
    res.set({ 'Content-Security-Policy': await policyNow(realRoot), 'X-Frame-Options': 'DENY' });
    const file =
      (await fileInside(realRoot, target)) ??
      (extname(path) === '' ? await fileInside(realRoot, join(realRoot, 'index.html')) : undefined);
    // Paths go relative to the root: the dot-file rule then covers only the part a request names,
    // so the folder itself may sit under a dot-directory.
    if (file !== undefined) res.sendFile(relative(realRoot, file), { root: realRoot });
    else res.status(404).end();
  };
}
