import { Refusal } from './envelope';

/** How many attempts a client gets within a window before it must wait. */
export interface AttemptLimits {
  /** Refused logins for one e-mail address, in any letter case, from one client address per 15 minutes. */
  loginPerEmailAndAddress: number;
  /** Refused logins from one client address per 15 minutes. */
  loginPerAddress: number;
  /** Refused registrations from one client address per hour. */
  registerPerAddress: number;
  /** Accounts created from one client address per hour. */
  registrationsPerAddress: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  loginPerEmailAndAddress: 10,
  loginPerAddress: 50,
  registerPerAddress: 20,
  registrationsPerAddress: 20,
};

const MINUTE_MS = 60 * 1000;
const LOGIN_WINDOW_MS = 15 * MINUTE_MS;
const REGISTER_WINDOW_MS = 60 * MINUTE_MS;
/** Ended windows are dropped this often, so that keys nobody uses again do not pile up. */
const PRUNE_EVERY_MS = MINUTE_MS;

interface Window {
  count: number;
  endsAt: number;
}

/** One count taken by `Limit.take`; `release` gives it back, as for an attempt that succeeded. */
interface Counted {
  release(): void;
}

/**
 * Counts attempts per key within a window that opens with the key's first count. Past `limit`,
 * `take` refuses with 429 and says when to try again.
 */
class Limit {
  private readonly windows = new Map<string, Window>();
  private nextPrune = 0;

  constructor(
    readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
    /** The refusal's text, given the minutes left in the window. */
    private readonly refusal: (minutes: number) => string = tooManyAttempts,
  ) {}

  /** Refuses when the key has reached its limit. */
  check(key: string): void {
    const now = this.now();
    const window = this.windows.get(key);
    if (!window || window.endsAt <= now || window.count < this.limit) return;
    const waitMs = Math.max(window.endsAt - now, 1000);
    throw new Refusal(429, this.refusal(Math.ceil(waitMs / MINUTE_MS)), 200, {
      'Retry-After': String(Math.ceil(waitMs / 1000)),
    });
  }

  /** Refuses when the key has reached its limit; otherwise counts one attempt for it. */
  take(key: string): Counted {
    this.check(key);
    const now = this.now();
    this.prune(now);
    let window = this.windows.get(key);
    if (!window || window.endsAt <= now) {
      window = { count: 0, endsAt: now + this.windowMs };
      this.windows.set(key, window);
    }
    window.count++;
    const counted = window;
    let released = false;
    return {
      // A window that has ended since is gone or replaced: the count went with it.
      release: () => {
        if (released) return;
        released = true;
        counted.count--;
      },
    };
  }

  private prune(now: number): void {
    if (now < this.nextPrune) return;
    this.nextPrune = now + PRUNE_EVERY_MS;
    for (const [key, window] of this.windows) if (window.endsAt <= now) this.windows.delete(key);
  }
}

function inMinutes(minutes: number): string {
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

function tooManyAttempts(minutes: number): string {
  return `Too many attempts. Try again in ${inMinutes(minutes)}.`;
}

function tooManyAccounts(minutes: number): string {
  return `Too many accounts were created from this address. Try again in ${inMinutes(minutes)}.`;
}

/**
 * The limits of "Users/login": refused logins count per client address, and per e-mail from that
 * address. Nothing one address builds up holds back another, so a guesser can't lock the owner out;
 * a guess spread over many addresses is bounded by each address's own limit.
 */
export class LoginLimits {
  private readonly byAddress: Limit;
  private readonly byEmailAndAddress: Limit;

  constructor(limits: AttemptLimits, now: () => number) {
    this.byAddress = new Limit(limits.loginPerAddress, LOGIN_WINDOW_MS, now);
    this.byEmailAndAddress = new Limit(limits.loginPerEmailAndAddress, LOGIN_WINDOW_MS, now);
  }

  /**
   * Counts a login while it runs, so that guesses sent at once can't pass the limit together;
   * one that succeeds, or never got to the password, is released.
   */
  begin(client: string, email: string): Counted {
    const emailKey = `${client} ${email.toLowerCase()}`;
    this.byAddress.check(client);
    this.byEmailAndAddress.check(emailKey);
    const counts = [this.byAddress.take(client), this.byEmailAndAddress.take(emailKey)];
    return { release: () => counts.forEach((counted) => counted.release()) };
  }
}

/**
 * The limits of "Users/register" per client address: refused registrations (an e-mail already
 * taken, which tells a prober who has an account), and accounts created.
 */
export class RegisterLimits {
  private readonly refused: Limit;
  private readonly created: Limit;

  constructor(limits: AttemptLimits, now: () => number) {
    this.refused = new Limit(limits.registerPerAddress, REGISTER_WINDOW_MS, now);
    this.created = new Limit(limits.registrationsPerAddress, REGISTER_WINDOW_MS, now, tooManyAccounts);
  }

  /**
   * Counts a registration while it runs, both as refused and as created; `created` keeps only the
   * second, `failed` only the first, and `abandoned` neither.
   */
  begin(client: string): { created(): void; failed(): void; abandoned(): void } {
    this.refused.check(client);
    this.created.check(client);
    const refused = this.refused.take(client);
    const created = this.created.take(client);
    return {
      created: () => refused.release(),
      failed: () => created.release(),
      abandoned: () => {
        refused.release();
        created.release();
      },
    };
  }
}
