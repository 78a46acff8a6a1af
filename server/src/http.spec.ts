/*
 * Drives running test servers over HTTP to check what surrounds the endpoints: which origins and
 * hosts are let in, how bad bodies and unknown paths are answered, and how the built app's files
 * are served. Groups start their server in beforeAll and share its accounts and files, so a test
 * that changes these must leave them fit for the others. Where a request has to be stopped before
 * its handler, the status alone doesn't prove it: a later request shows that no account was
 * created.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

describe('origins', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Node's fetch sends no preflight of its own, so this builds the OPTIONS request a browser would
  // send before a cross-origin JSON POST.
  const preflight = (origin: string) =>
    fetch(`${server.origin}/api/Users/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  it.each(['http://localhost:8100', 'http://127.0.0.1:8100'])(
    'answers the preflight of the app at %s',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-methods')).toBe('POST');
      expect(reply.headers.get('access-control-allow-headers')).toBe('Content-Type');
      expect(reply.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  it('refuses a foreign origin, preflight and request alike, before any handler runs', async () => {
    const foreign = 'http://evil.example';
    const refusedPreflight = await preflight(foreign);
    expect(refusedPreflight.status).toBe(403);
    expect(refusedPreflight.headers.get('access-control-allow-origin')).toBeNull();

    const account = { email: 'foreign@example.com', password: 'p', fullname: 'C' };
    const foreignPost = await server.post('Users/register', account, { Origin: foreign });
    expect(foreignPost.http).toBe(403);
    expect(foreignPost.body).toEqual({ status: 403, data: { message: 'Origin not allowed' } });
    // Browsers send a form-encoded POST to another origin without a preflight, so refusing
    // preflights alone would not stop it; the request itself must be refused.
    const foreignForm = await fetch(`${server.origin}/api/Users/register`, {
      method: 'POST',
      headers: { Origin: foreign },
      body: new URLSearchParams(account),
    });
    expect(foreignForm.status).toBe(403);
    // Emails are unique, so this could not succeed if either refused request had created the
    // account.
    expect((await server.post('Users/register', account)).body).toMatchObject({ status: 200 });
  });

  it('lets the page served by this server itself call the API', async () => {
    const account = { email: 'same-origin@example.com', password: 'p', fullname: 'S' };
    // Browsers put an Origin header on a POST to the page's own server too, so that origin has to
    // pass as well.
    const reply = await server.post('Users/register', account, { Origin: server.origin });
    expect(reply.body).toMatchObject({ status: 200 });
    expect(reply.headers.get('access-control-allow-origin')).toBe(server.origin);
  });

  it('uses a configured list in place of the default one', async () => {
    const custom = await startTestServer({ allowedOrigins: ['http://192.168.1.20:8100'] });
    try {
      // An endpoint's own refusals travel with HTTP 200, so 200 here means only that the origin
      // was let through, not that the login succeeded.
      expect((await custom.post('Users/login', {}, { Origin: 'http://192.168.1.20:8100' })).http).toBe(200);
      expect((await custom.post('Users/login', {}, { Origin: 'http://localhost:8100' })).http).toBe(403);
    } finally {
      await custom.close();
    }
  });
});

describe('host names', () => {
  let server: TestServer;
  let port: string;
  beforeAll(async () => {
    server = await startTestServer({ hostNames: ['lumora-dev.lan'] });
    port = new URL(server.origin).port;
  });
  afterAll(() => server.close());

  // No test in this group may register this account with success: the failing logins below are the
  // proof that refused registrations had no effect.
  const account = { email: 'host-check@example.com', password: 'pw-1', fullname: 'H' };

  // The second and third rows begin with an allowed name, so they would pass a prefix comparison
  // but not one of whole names. In the last, `abc` is not a port of one to five digits, so the
  // header doesn't match and no name is compared.
  it.each([
    ['a rebound name', (p: string) => `attacker.example:${p}`],
    ['a local name inside another', (p: string) => `localhost.attacker.example:${p}`],
    ['an address inside a name', (p: string) => `127.0.0.1.nip.io:${p}`],
    ['a name with a bad port', () => 'localhost:abc'],
  ])('refuses %s before any handler runs, API and app alike', async (_case, hostOf) => {
    const host = hostOf(port);
    const register = await server.rawRequest({ method: 'POST', path: '/api/Users/register', host, body: account });
    expect(register.http).toBe(403);
    expect(JSON.parse(register.body.toString())).toEqual({ status: 403, data: { message: 'Host not allowed' } });
    const page = await server.rawRequest({ method: 'GET', path: '/', host });
    expect([page.http, page.body.toString()]).toEqual([403, 'Host not allowed']);
    // Same email and password through an admitted host: had the registration run, this would
    // succeed.
    const login = await server.post('Users/login', { email: account.email, password: account.password });
    expect(login.body).toEqual({ status: 401, data: { message: 'Invalid email or password' } });
  });

  it('leaves a request without any Host to Node, which refuses it', async () => {
    const reply = await server.rawRequest({ method: 'POST', path: '/api/Users/register', host: null, body: account });
    expect(reply.http).toBe(400);
    const login = await server.post('Users/login', { email: account.email, password: account.password });
    expect(login.body).toEqual({ status: 401, data: { message: 'Invalid email or password' } });
  });

  // Names are compared in lower case and without their port, so `LocalHost`, a missing port and
  // port 8100 are admitted. The last row depends on `hostNames` above.
  it.each([
    (p: string) => `127.0.0.1:${p}`,
    (p: string) => `localhost:${p}`,
    (p: string) => `LocalHost:${p}`,
    (p: string) => `[::1]:${p}`,
    () => '127.0.0.1',
    () => 'localhost:8100',
    (p: string) => `lumora-dev.lan:${p}`,
  ])('admits the local or configured host %#', async (hostOf) => {
    const reply = await server.rawRequest({
      method: 'POST',
      path: '/api/Basics/getById',
      host: hostOf(port),
      body: {},
    });
    expect(reply.http).toBe(200);
    expect(JSON.parse(reply.body.toString())).toEqual({ status: 401, data: { message: 'Unknown user' } });
  });
});

describe('bodies and paths outside the endpoints', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answers an unknown API path, or a GET of an endpoint, with 404 in the envelope', async () => {
    const unknown = await server.post('Users/logout', {});
    const get = await server.rawGet('/api/Users/login');
    expect([unknown.http, get.http]).toEqual([404, 404]);
    expect([unknown.body, JSON.parse(get.body.toString())]).toEqual([
      { status: 404, data: { message: 'Not found' } },
      { status: 404, data: { message: 'Not found' } },
    ]);
  });

  // The messages tell apart a text that can't be parsed from one that parses but isn't a record of
  // fields.
  it.each([
    ['broken JSON', '{"email": ', 'Malformed request body'],
    ['a JSON array', '[1, 2]', 'Request body fields must be texts or numbers'],
  ])('refuses %s with HTTP 400 and an envelope', async (_case, raw, message) => {
    const reply = await fetch(`${server.origin}/api/Users/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: raw,
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ status: 400, data: { message } });
  });

  it('treats a request without a body as one without fields', async () => {
    // `fieldsOf` reads an undefined body as {}, so the answer is the one an empty JSON object
    // gets.
    const reply = await fetch(`${server.origin}/api/Basics/getById`, { method: 'POST' });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: 401, data: { message: 'Unknown user' } });
  });

  it('serves nothing at "/" without a static folder', async () => {
    expect((await server.rawGet('/')).http).toBe(404);
  });
});

// The second row puts a dot-directory above the site. Hiding dot-files must consider only the path
// below the site's folder, or nothing of this app would be served.
describe.each([
  ['in a plain folder', 'www'],
  ['in a folder under a dot-directory', join('.hidden', 'app')],
])('the built app at "/", %s', (_case, siteFolder) => {
  let server: TestServer;
  let siteParent: string;
  beforeAll(async () => {
    siteParent = mkdtempSync(join(tmpdir(), 'lumora-site-'));
    const site = join(siteParent, siteFolder);
    mkdirSync(join(site, 'assets'), { recursive: true });
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(site, 'assets', 'main.js'), 'console.log(1)');
    // This file and secret.txt both hold the word `outside`, which the tests look for in replies
    // to see whether either was served.
    writeFileSync(join(site, '.env'), 'outside');
    writeFileSync(join(siteParent, 'secret.txt'), 'outside');
    server = await startTestServer({ staticDir: site });
  });
  afterAll(async () => {
    await server.close();
    rmSync(siteParent, { recursive: true, force: true });
  });

  // The rows without a file extension get index.html, so the app can route them itself; this
  // includes /assets, which is a real directory. The rows with an extension must match a file.
  it.each([
    ['/', 200, '<title>app</title>'],
    ['/rest-home', 200, '<title>app</title>'],
    ['/rest-image-details?data=%7B%7D', 200, '<title>app</title>'],
    ['/assets', 200, '<title>app</title>'],
    ['/assets/main.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, null],
    ['/favicon.ico', 404, null],
  ])('GET %s gives %i', async (path, status, content) => {
    const reply = await server.rawGet(path);
    expect(reply.http).toBe(status);
    // A missing file is a bare 404: neither the app's page nor anything else stands in for it.
    if (content === null) expect(reply.body.toString()).toBe('');
    else expect(reply.body.toString()).toContain(content);
  });

  // fetch would resolve /../ and /%2e%2e/ before sending, so these go through `rawGet`. Other rows
  // cover an encoded slash, a NUL character, a percent escape that can't be decoded, and a
  // dot-file inside the folder.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%00.txt',
    '/%E0%A4%A.txt',
    '/.env',
  ])('does not serve %s', async (path) => {
    const reply = await server.rawGet(path);
    expect([400, 404]).toContain(reply.http);
    expect(reply.body.toString()).not.toContain('outside');
  });

  it('keeps API paths out of the fallback', async () => {
    // This path has no file extension, so the page fallback would answer it with index.html if API
    // paths were not kept apart.
    const reply = await server.rawGet('/api/nothing');
    expect(reply.http).toBe(404);
    expect(JSON.parse(reply.body.toString())).toEqual({ status: 404, data: { message: 'Not found' } });
  });
});

describe('the built app served at "/"', () => {
  let server: TestServer;
  let siteParent: string;
  let site: string;
  // A policy hash covers the exact text between the script tags. The line breaks and indentation
  // are there so that trimming before hashing would give another hash and fail the test.
  const inlineScript = "\n      document.documentElement.dataset['started'] = 'yes';\n    ";
  const page = (script: string) =>
    `<!doctype html><html><head><script>${script}</script>` +
    `<link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'">` +
    `<script src="main.js" type="module"></script></head><body></body></html>`;
  const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  // Splits a policy into its directives: "default-src 'self'; object-src 'none'" becomes
  // default-src → ['self'] and object-src → ['none'], with the single quotes kept. A missing
  // header gives no named directive, so the lookups fail.
  const directives = (policy: string | null) =>
    new Map((policy ?? '').split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

  beforeAll(async () => {
    siteParent = mkdtempSync(join(tmpdir(), 'lumora-site-'));
    site = join(siteParent, 'www');
    mkdirSync(join(site, 'assets'), { recursive: true });
    writeFileSync(join(site, 'index.html'), page(inlineScript));
    writeFileSync(join(site, 'main.js'), 'console.log(1)');
    writeFileSync(join(siteParent, 'secret.txt'), 'outside');
    mkdirSync(join(siteParent, 'private'));
    writeFileSync(join(siteParent, 'private', 'key.txt'), 'outside');
    // Two links lead out of the site, one to a file and one to a directory, and the third stays
    // inside; the last tests of this group tell them apart.
    symlinkSync(join(siteParent, 'secret.txt'), join(site, 'leak.txt'));
    symlinkSync(join(siteParent, 'private'), join(site, 'assets', 'linked'));
    symlinkSync(join(site, 'main.js'), join(site, 'assets', 'same.js'));
    server = await startTestServer({ staticDir: site });
  });
  afterAll(async () => {
    await server.close();
    rmSync(siteParent, { recursive: true, force: true });
  });

  // The last path has no file, so the headers must be set on a 404 too.
  it.each(['/', '/rest-home', '/main.js', '/assets/missing.js'])(
    'answers %s with a policy that allows what the page runs, and with no framing',
    async (path) => {
      const reply = await fetch(`${server.origin}${path}`);
      expect(reply.headers.get('x-frame-options')).toBe('DENY');
      const policy = directives(reply.headers.get('content-security-policy'));
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      // A hash alone covers script elements; for an event handler attribute such as the
      // stylesheet's onload, browsers also require 'unsafe-hashes'. Further sources may be
      // present, as arrayContaining ignores them.
      expect(policy.get('script-src')).toEqual(
        expect.arrayContaining([
          "'self'",
          "'wasm-unsafe-eval'",
          sha256(inlineScript),
          "'unsafe-hashes'",
          sha256("this.media='all'"),
        ]),
      );
      expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
      expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
      expect(policy.get('img-src')).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:']));
      expect(policy.get('connect-src')).toContain("'self'");
    },
  );

  it('follows a new build of the page', async () => {
    const rebuilt = "document.title = 'rebuilt';";
    // The server is already running, so the policy has to follow the page as it is now, not as it
    // was at start.
    writeFileSync(join(site, 'index.html'), page(rebuilt));
    try {
      const policy = (await fetch(`${server.origin}/`)).headers.get('content-security-policy');
      expect(policy).toContain(sha256(rebuilt));
      expect(policy).not.toContain(sha256(inlineScript));
    } finally {
      // The policy test expects the first page's hash, so that page is put back even when an
      // assertion fails.
      writeFileSync(join(site, 'index.html'), page(inlineScript));
    }
  });

  // By name both paths lie inside the folder; only resolving the links shows that their targets
  // don't.
  it.each(['/leak.txt', '/assets/linked/key.txt'])('does not follow a link out of the folder: %s', async (path) => {
    const reply = await server.rawGet(path);
    expect(reply.http).toBe(404);
    expect(reply.body.toString()).not.toContain('outside');
  });

  // What counts is where the target lies, not whether the file is a link.
  it('follows a link that stays inside the folder', async () => {
    const reply = await server.rawGet('/assets/same.js');
    expect([reply.http, reply.body.toString()]).toEqual([200, 'console.log(1)']);
  });
});
