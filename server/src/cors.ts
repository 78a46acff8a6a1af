import type { RequestHandler } from 'express';
import { refusalReply } from './envelope';

export const DEFAULT_ORIGINS: readonly string[] = ['http://localhost:8100', 'http://127.0.0.1:8100'];

/**
 * Lets the app's own origins (and the page this server itself serves) call the API, and refuses
 * any other origin outright: a form post from a foreign page must not reach the handlers either.
 * Requests without an Origin (a device's native HTTP client, tools) pass.
 */
export function originGuard(allowedOrigins: readonly string[]): RequestHandler {
  const allowed = new Set(allowedOrigins);
  return (req, res, next) => {
    const origin = req.get('origin');
    if (origin === undefined) {
      next();
      return;
    }
    const sameOrigin = origin === `${req.protocol}://${req.get('host') ?? ''}`;
    if (!sameOrigin && !allowed.has(origin)) {
      res.status(403).json(refusalReply(403, 'Origin not allowed'));
      return;
    }
    res.vary('Origin');
    res.set('Access-Control-Allow-Origin', origin);
    if (req.method === 'OPTIONS') {
      res.set({
        'Access-Control-Allow-Methods': 'POST',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.status(204).end();
      return;
    }
    next();
  };
}
