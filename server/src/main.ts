/*
 * Starts the REST server from environment variables and stops it on SIGINT or SIGTERM. The
 * settings are read once, while the module loads, and a malformed number or origin ends the
 * process through fail instead of falling back to a default. Limits and quotas are built first,
 * then handed to createApp with the data paths, and the app then listens on the chosen host and
 * port.
 */
import { join, resolve } from 'node:path';
import { createApp, DEFAULT_QUOTAS, type Quotas } from './app';
import { DEFAULT_ATTEMPT_LIMITS, type AttemptLimits } from './attempts';
import { DEFAULT_ORIGINS } from './cors';
import { MEGABYTE } from './uploads';

/**
 * The return type never tells the compiler that code after a call is not reached, so callers need
 * no return of their own.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Empty text has to be caught first: Number('') is 0, which is accepted and means a port picked by
 * the system. 'abc' becomes NaN and fails the integer test.
 */
function port(text: string | undefined): number {
  if (text === undefined || text === '') return 3000;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) fail(`REST_PORT is not a port: ${text}`);
  return value;
}

function origins(text: string | undefined): readonly string[] {
  if (text === undefined || text.trim() === '') return DEFAULT_ORIGINS;
  // Empty entries are dropped, so a text of just ',' gives an empty list, not the defaults.
  const list = text
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  for (const origin of list) {
    // An entry must equal its own parsed origin. One with a trailing slash or a path does parse,
    // but differs from its origin and is refused.
    if (URL.canParse(origin) && new URL(origin).origin === origin) continue;
    fail(`REST_ORIGINS holds something that is not an origin: ${origin}`);
  }
  return list;
}

/** A whole number above 0 from the environment, or the default. */
function count(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) fail(`${name} is not a whole number above 0: ${text}`);
  return value;
}

const attemptLimits: AttemptLimits = {
  loginPerEmailAndAddress: count('REST_LOGIN_FAILURES_PER_EMAIL', DEFAULT_ATTEMPT_LIMITS.loginPerEmailAndAddress),
  loginPerAddress: count('REST_LOGIN_FAILURES_PER_ADDRESS', DEFAULT_ATTEMPT_LIMITS.loginPerAddress),
  registerPerAddress: count('REST_REGISTER_FAILURES_PER_ADDRESS', DEFAULT_ATTEMPT_LIMITS.registerPerAddress),
  registrationsPerAddress: count('REST_REGISTRATIONS_PER_ADDRESS', DEFAULT_ATTEMPT_LIMITS.registrationsPerAddress),
};

/**
 * The picture setting is in megabytes while the quota is in bytes, so the default is divided first
 * and the result multiplied back: a setting of 2 gives 2 * MEGABYTE.
 */
const quotas: Quotas = {
  recordsPerKind: count('REST_MAX_RECORDS', DEFAULT_QUOTAS.recordsPerKind),
  pictureBytesPerUser: count('REST_PICTURE_MB_PER_USER', DEFAULT_QUOTAS.pictureBytesPerUser / MEGABYTE) * MEGABYTE,
};

const env = process.env;
/**
 * With || an empty variable counts as unset too. A relative path is resolved against the working
 * directory.
 */
const dataDir = resolve(env['REST_DATA_DIR'] || join(__dirname, '..', 'data'));
const host = env['REST_HOST'] || '127.0.0.1';
const staticDir = env['REST_STATIC_DIR'] || undefined;

const app = createApp({
  databaseFile: join(dataDir, 'lumora-rest.db'),
  uploadsDir: join(dataDir, 'uploads'),
  // A wildcard bind has no name of its own: requests then come in on one of the machine's addresses.
  hostNames: ['0.0.0.0', '::'].includes(host) ? [] : [host],
  allowedOrigins: origins(env['REST_ORIGINS']),
  staticDir: staticDir === undefined ? undefined : resolve(staticDir),
  attemptLimits,
  quotas,
});

const server = app.listen(port(env['REST_PORT']), host, (error?: Error) => {
  if (error) fail(`REST server could not start: ${error.message}`);
  const address = server.address();
  // With REST_PORT 0 the real port is known only from the bound address.
  const bound = typeof address === 'object' && address !== null ? address.port : env['REST_PORT'];
  // An IPv6 host needs brackets in a URL: ::1 is shown as [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;
  // main.spec.ts reads the origin from this line, so its wording must change together with the
  // pattern there.
  console.log(`REST server on http://${shownHost}:${bound}/api/ (pictures at /api/uploads/, data in ${dataDir})`);
});

function stop(): void {
  // The callback runs once the connections have ended, so app.stop comes after the last of them.
  server.close(() => {
    app.stop();
    process.exit(0);
  });
  // Without this, open connections could hold back the close callback and so the exit.
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
