import type { Request, RequestHandler } from 'express';
import { rateLimit, type Options, type RateLimitInfo } from 'express-rate-limit';
import { optionalText, refusalReply, sendReply, sentReplyStatus } from './envelope';

/** How many refused attempts a client gets within a window before it must wait. */
export interface AttemptLimits {
  /** Refused logins for one e-mail address, in any letter case, per 15 minutes. */
  loginPerEmail: number;
  /** Refused logins from one client address per 15 minutes. */
  loginPerAddress: number;
  /** Refused registrations from one client address per hour. */
  registerPerAddress: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = { loginPerEmail: 10, loginPerAddress: 50, registerPerAddress: 20 };

const MINUTE_MS = 60 * 1000;
const LOGIN_WINDOW_MS = 15 * MINUTE_MS;
const REGISTER_WINDOW_MS = 60 * MINUTE_MS;

function emailOf(req: Request): string | undefined {
  const body: unknown = req.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const email = optionalText(body as Record<string, unknown>, 'email');
  return email === undefined || email === '' ? undefined : email.toLowerCase();
}

/**
 * Counts the refused attempts of one client within a window; a reply with status 200 does not count.
 * Past the limit the client is told, in the usual envelope, when to try again.
 */
function refusedAttempts(limit: number, windowMs: number, byEmail: boolean): RequestHandler {
  const options: Partial<Options> = {
    limit,
    windowMs,
    skipSuccessfulRequests: true,
    requestWasSuccessful: (_req, res) => sentReplyStatus(res) === 200,
    standardHeaders: false,
    legacyHeaders: false,
    // Nothing trusted stands in front of this server, so the key is the connection's own address and
    // forwarding headers are ignored, not reported: anyone can send them.
    validate: { xForwardedForHeader: false, forwardedHeader: false },
    handler: (req, res) => {
      const { resetTime } = (req as Request & { rateLimit: RateLimitInfo }).rateLimit;
      const resetAt = resetTime?.getTime() ?? Date.now() + windowMs;
      const waitMs = Math.max(resetAt - Date.now(), 1000);
      const minutes = Math.ceil(waitMs / MINUTE_MS);
      res.set('Retry-After', String(Math.ceil(waitMs / 1000)));
      sendReply(
        res,
        refusalReply(429, `Too many attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`),
      );
    },
  };
  if (byEmail) {
    // A request without an e-mail is refused by its endpoint; the address limit still counts it.
    options.skip = (req) => emailOf(req) === undefined;
    options.keyGenerator = (req) => emailOf(req) ?? '';
  }
  return rateLimit(options);
}

/** The limits of "Users/login": per client address, then per e-mail address. */
export function loginAttempts(limits: AttemptLimits): RequestHandler[] {
  return [
    refusedAttempts(limits.loginPerAddress, LOGIN_WINDOW_MS, false),
    refusedAttempts(limits.loginPerEmail, LOGIN_WINDOW_MS, true),
  ];
}

/** The limit of "Users/register": per client address. */
export function registerAttempts(limits: AttemptLimits): RequestHandler[] {
  return [refusedAttempts(limits.registerPerAddress, REGISTER_WINDOW_MS, false)];
}
