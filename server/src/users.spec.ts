/*
 * Registers and signs in accounts over HTTP, and opens the server's database file where a reply
 * can't show what was stored. One server serves the whole file and its accounts pile up, so each
 * registration meant to succeed uses an e-mail of its own. A refusal arrives with HTTP status 200
 * and its real status in the body, which is why the tests compare `body.status`. The login tests
 * depend on the account their own `beforeAll` registers.
 */
import { existsSync, readFileSync } from 'node:fs';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

/**
 * The form of a random (version 4) UUID in lower case: the third group starts with 4 and the
 * fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('Users/register', () => {
  it('creates a user under a random id and answers with its public fields only', async () => {
    const reply = await server.post('Users/register', {
      email: 'ada@example.com',
      password: 'pw-1',
      fullname: 'Ada L',
    });
    expect(reply.http).toBe(200);
    // `toEqual` refuses extra fields, so a salt or hash slipping into the answer would fail here.
    expect(reply.body).toEqual({
      status: 200,
      data: { id: expect.stringMatching(UUID) as unknown, email: 'ada@example.com', fullname: 'Ada L' },
    });
  });

  it('keeps only a salted hash: the same password gives different salts and hashes, never the text', async () => {
    await server.post('Users/register', { email: 'twin1@example.com', password: 'same-password', fullname: 'T1' });
    await server.post('Users/register', { email: 'twin2@example.com', password: 'same-password', fullname: 'T2' });
    // A second, read-only connection beside the server's own, which stays open.
    const db = new Database(server.databaseFile, { readonly: true });
    const rows = db
      .prepare<[], { pw_salt: Buffer; pw_hash: Buffer }>("SELECT pw_salt, pw_hash FROM users WHERE email LIKE 'twin%'")
      .all();
    db.close();
    const [first, second] = rows;
    // Needed before the comparisons: with the second row missing, the empty buffers below would
    // count as different and the test would pass.
    expect(first && second).toBeTruthy();
    expect(first?.pw_salt.equals(second?.pw_salt ?? Buffer.alloc(0))).toBe(false);
    expect(first?.pw_hash.equals(second?.pw_hash ?? Buffer.alloc(0))).toBe(false);
    // In write-ahead mode SQLite keeps recent commits in the "-wal" file until they are copied
    // over, so the main file alone might not show the text. That file may not exist, and reading
    // it would then throw.
    const files = [server.databaseFile, `${server.databaseFile}-wal`].filter((file) => existsSync(file));
    for (const file of files) expect(readFileSync(file).includes('same-password')).toBe(false);
  });

  it('refuses an e-mail that is already registered, in any letter case', async () => {
    await server.post('Users/register', { email: 'dup@example.com', password: 'a', fullname: 'A' });
    // The address differs from the first only in letter case. The 409 comes from the database's
    // unique check when the row is inserted, not from a lookup beforehand.
    const reply = await server.post('Users/register', { email: 'DUP@example.com', password: 'b', fullname: 'B' });
    expect(reply.http).toBe(200);
    expect(reply.body).toEqual({ status: 409, data: { message: 'Email is already registered' } });
  });

  // An empty text or a number is treated like a missing field. Each row spoils one field only, so
  // the message can be traced to it.
  it.each([
    [{ password: 'p', fullname: 'F' }, 'Email is required'],
    [{ email: 'x@example.com', fullname: 'F' }, 'Password is required'],
    [{ email: 'x@example.com', password: 'p' }, 'Full name is required'],
    [{ email: '', password: 'p', fullname: 'F' }, 'Email is required'],
    [{ email: 42, password: 'p', fullname: 'F' }, 'Email is required'],
  ])('refuses %j with "%s"', async (body, message) => {
    const reply = await server.post('Users/register', body);
    expect(reply.body).toEqual({ status: 400, data: { message } });
  });

  // In order: a space before, a space after, one character before the "@", a top level of one
  // letter, one of seven letters, two "@", a space inside, and no top level. The first two also
  // show that addresses aren't trimmed into valid ones.
  it.each([
    ' ab@example.com',
    'ab@example.com ',
    'a@example.com',
    'ab@example.c',
    'ab@example.science',
    'ab@@example.com',
    'ab example@example.com',
    'ab@example',
  ])('refuses the address %j, which the app would refuse too, and creates no account', async (email) => {
    const reply = await server.post('Users/register', { email, password: 'pw-1', fullname: 'Ada' });
    expect(reply.http).toBe(200);
    expect(reply.body).toEqual({ status: 400, data: { message: 'Email is not a valid address' } });
    const db = new Database(server.databaseFile, { readonly: true });
    // Reads the table directly, since the refusal alone wouldn't prove that no row was written.
    const found = db.prepare<[string], { id: string }>('SELECT id FROM users WHERE email = ?').get(email);
    db.close();
    expect(found).toBeUndefined();
  });

  it.each([
    ['email', `${'a'.repeat(243)}@example.com`, 'Email is too long (at most 254 characters)'],
    ['password', 'p'.repeat(129), 'Password is too long (at most 128 characters)'],
    ['fullname', 'N'.repeat(101), 'Full name is too long (at most 100 characters)'],
  ])('refuses an over-long %s with its limit', async (field, value, message) => {
    // The computed key comes last, so it replaces the valid value of the field under test.
    const account = { email: 'long@example.com', password: 'pw-1', fullname: 'Ada', [field]: value };
    const reply = await server.post('Users/register', account);
    expect(reply.body).toEqual({ status: 400, data: { message } });
  });

  it('takes values right at the limits', async () => {
    // One letter fewer than in the refused case: 242 + 12 = 254, which is still allowed.
    const email = `${'b'.repeat(242)}@example.com`;
    expect(email).toHaveLength(254);
    const reply = await server.post('Users/register', { email, password: 'p'.repeat(128), fullname: 'N'.repeat(100) });
    expect(reply.body).toMatchObject({ status: 200, data: { email } });
  });

  it('accepts a form-encoded body', async () => {
    const reply = await server.postForm('Users/register', {
      email: 'form@example.com',
      password: 'p',
      fullname: 'Form',
    });
    expect(reply.body).toMatchObject({ status: 200, data: { email: 'form@example.com', fullname: 'Form' } });
  });
});

describe('Users/login', () => {
  let registeredId: string;
  // Runs after the file's own `beforeAll`, so the server is already up.
  beforeAll(async () => {
    const reply = await server.post('Users/register', {
      email: 'grace@example.com',
      password: 'Right pw',
      fullname: 'Grace',
    });
    registeredId = (reply.body as { data: { id: string } }).data.id;
  });

  it.each(['grace@example.com', 'Grace@Example.com'])(
    'signs %s in with the id given at registration',
    async (email) => {
      const reply = await server.post('Users/login', { email, password: 'Right pw' });
      // The answer holds the e-mail as registered, not as typed at login.
      expect(reply.body).toEqual({
        status: 200,
        data: { id: registeredId, email: 'grace@example.com', fullname: 'Grace' },
      });
    },
  );

  // The first password is wrong only in the case of its first letter. The second case has the
  // right password but no account; the shared message keeps a caller from learning which addresses
  // are registered.
  it.each([
    ['a wrong password', { email: 'grace@example.com', password: 'right pw' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'Right pw' }],
  ])('refuses %s with the same message', async (_case, body) => {
    const reply = await server.post('Users/login', body);
    expect(reply.http).toBe(200);
    expect(reply.body).toEqual({ status: 401, data: { message: 'Invalid email or password' } });
  });

  it('refuses a login without a password', async () => {
    const reply = await server.post('Users/login', { email: 'grace@example.com' });
    // A 400 and not a 401, because the fields are read before the account is looked up.
    expect(reply.body).toEqual({ status: 400, data: { message: 'Password is required' } });
  });

  it('accepts a form-encoded body', async () => {
    const reply = await server.postForm('Users/login', { email: 'grace@example.com', password: 'Right pw' });
    expect(reply.body).toMatchObject({ status: 200, data: { id: registeredId } });
  });
});
