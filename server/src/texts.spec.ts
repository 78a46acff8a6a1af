/*
 * Sends malformed and over-long texts to one running test server and checks both the replies and
 * what is stored. The setup registers a user and saves one record, which the refusal cases try to
 * edit and delete. Those cases expect that record to be the user's whole list, so they must run
 * before the length tests, which save more records for the same user.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerUser, startTestServer, type SignedUp, type TestServer } from './testing';

/** The first half of a surrogate pair, alone: not a character. */
const LONE = 'before \ud83d after';
/** One character beyond the Basic Multilingual Plane: two UTF-16 units. */
const EMOJI = '\u{1F600}';

let server: TestServer;
let user: SignedUp;
let recordId: string;
beforeAll(async () => {
  server = await startTestServer();
  user = await registerUser(server);
  const saved = await server.post('Basics/save', { user_id: user.id, title: 'kept', description: 'as it was' });
  recordId = (saved.body as { data: { id: string } }).data.id;
});
afterAll(() => server.close());

function count(sql: string): number {
  // A second, read-only connection to the server's own file, so the count comes from the database
  // and not from a reply.
  const db = new Database(server.databaseFile, { readonly: true });
  try {
    return db.prepare<[], { n: number }>(sql).get()?.n ?? -1;
  } finally {
    db.close();
  }
}

describe('a text that is not well-formed Unicode', () => {
  const account = { email: 'lone@example.com', password: 'pw-1', fullname: 'Lone' };
  // A function, because `user` is set only in beforeAll, after this describe body has run; the
  // table's rows build their fields late for the same reason.
  const record = () => ({ user_id: user.id, title: 't', description: 'd' });

  it.each<[string, string, () => Record<string, unknown>]>([
    ['Users/register', 'email', () => ({ ...account, email: `lo${LONE}@example.com` })],
    ['Users/register', 'password', () => ({ ...account, password: LONE })],
    ['Users/register', 'fullname', () => ({ ...account, fullname: LONE })],
    ['Users/login', 'email', () => ({ email: `lo${LONE}@example.com`, password: 'pw-1' })],
    ['Users/login', 'password', () => ({ email: user.email, password: LONE })],
    ['Basics/save', 'title', () => ({ ...record(), title: LONE })],
    ['Basics/save', 'description', () => ({ ...record(), description: LONE })],
    ['Basics/editList', 'title', () => ({ ...record(), id: recordId, title: LONE })],
    ['Basics/getById', 'user_id', () => ({ user_id: `${user.id}\udc00` })],
    ['Basics/deleteList', 'id', () => ({ user_id: user.id, id: `${recordId}\ud800` })],
    ['ImagesCRUD/save', 'img', () => ({ ...record(), img: `\ud800${'a'.repeat(31)}.png` })],
  ])('is refused with 400 by %s in %s, and nothing is stored', async (path, field, fields) => {
    const users = count('SELECT COUNT(*) AS n FROM users');
    const reply = await server.post(path, fields());
    // The exact message shows that the Unicode check refused the text, not a later step such as
    // the 404 for an unknown record id.
    expect(reply.body).toEqual({ status: 400, data: { message: `${field} is not valid Unicode text` } });
    expect(count('SELECT COUNT(*) AS n FROM users')).toBe(users);
    const list = await server.post('Basics/getById', { user_id: user.id });
    expect((list.body as { data: unknown[] }).data).toEqual([
      { id: recordId, title: 'kept', description: 'as it was' },
    ]);
  });
});

describe('the length limits', () => {
  it.each([
    ['title', 200],
    ['description', 2000],
  ])('count the characters of a %s, not its UTF-16 units', async (field, limit) => {
    // The computed key comes last and replaces the short default. 200 emoji are 400 UTF-16 units,
    // so a limit on `length` would refuse this title.
    const texts = { title: 't', description: 'd', [field]: EMOJI.repeat(limit) };
    const saved = await server.post('Basics/save', { user_id: user.id, ...texts });
    expect(saved.body).toMatchObject({ status: 200, data: texts });
    const longer = await server.post('Basics/save', { user_id: user.id, ...texts, [field]: EMOJI.repeat(limit + 1) });
    expect(longer.body).toMatchObject({ status: 400 });
  });

  it('count the characters of a full name and a password, which then sign in', async () => {
    const account = { email: 'emoji@example.com', password: EMOJI.repeat(128), fullname: `${EMOJI}`.repeat(100) };
    expect((await server.post('Users/register', account)).body).toMatchObject({ status: 200 });
    const login = await server.post('Users/login', { email: account.email, password: account.password });
    expect(login.body).toMatchObject({ status: 200, data: { fullname: account.fullname } });
    // The account exists, so the exact message tells a refusal for length from one for a wrong
    // password.
    const longer = await server.post('Users/login', { email: account.email, password: EMOJI.repeat(129) });
    expect(longer.body).toEqual({ status: 400, data: { message: 'Password is too long (at most 128 characters)' } });
  });
});
