/*
 * Drives a test server over HTTP to pin down when logins and registrations are refused for too
 * many attempts, and what leaves a count untouched. A test first starts a server, with its own
 * limits or clock where the defaults don't suit, then uses up a limit from one loopback address
 * and probes it with one more request. Requests from a second address show whom the limit leaves
 * alone. Bursts go through `together`; sequences in which successes must give their count back go
 * through `inTurn`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MANY_HASHES_TIMEOUT_MS, startTestServer, type HttpReply, type TestServer } from './testing';

const PASSWORD = 'Right pw 1';
const MINUTE = 60 * 1000;

let server: TestServer;
// The hook closes whatever `server` holds, so a test has to assign it before anything in that test
// can fail.
afterEach(async () => {
  await server.close();
});

/** Clients of the test server, each on its own loopback address. */
const FIRST = '127.0.0.2';
const SECOND = '127.0.0.3';
/** Room for bursts from one address, which the hashing queue would otherwise answer "busy". */
const hashQueue = { waitingPerClient: 60, waiting: 120 };

function register(email: string, from = '127.0.0.1', password = PASSWORD): Promise<HttpReply> {
  return server.from(from).post('Users/register', { email, password, fullname: 'Limits' });
}

function login(email: string, password: string, from = '127.0.0.1', headers: Record<string, string> = {}) {
  return server.from(from).post('Users/login', { email, password }, headers);
}

/**
 * Reads the status inside the body, not the HTTP one: a refusal for too many attempts travels as
 * HTTP 200 with 429 in its envelope.
 */
function statusOf(reply: HttpReply): unknown {
  return (reply.body as { status: unknown }).status;
}

/** Sends `count` requests at once and answers their envelope statuses, in order. */
async function together(count: number, send: (index: number) => Promise<HttpReply>): Promise<unknown[]> {
  // `Promise.all` keeps the order of the requests, not of their answers, so a status can be
  // matched to its index.
  return (await Promise.all(Array.from({ length: count }, (_, index) => send(index)))).map(statusOf);
}

/**
 * Sends `count` requests one after the other: a request counts against a limit while it runs, so
 * successes sent at once could meet it even though none of them stays counted.
 */
async function inTurn(count: number, send: (index: number) => Promise<HttpReply>): Promise<unknown[]> {
  const statuses: unknown[] = [];
  for (let index = 0; index < count; index++) statuses.push(statusOf(await send(index)));
  return statuses;
}

/**
 * Checks both forms of the waiting time. The message rounds up to whole minutes and the header to
 * whole seconds, so for 15 minutes `Retry-After` must lie above 840 and at most at 900.
 */
function expectLimited(reply: HttpReply, minutes: number, text = 'Too many attempts.'): void {
  expect(reply.http).toBe(200);
  expect(reply.body).toEqual({
    status: 429,
    data: { message: `${text} Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.` },
  });
  const retryAfter = Number(reply.headers.get('retry-after'));
  expect(retryAfter).toBeGreaterThan((minutes - 1) * 60);
  expect(retryAfter).toBeLessThanOrEqual(minutes * 60);
}

describe('Users/login', () => {
  it(
    'refuses an e-mail from one address, in any letter case, after 10 wrong passwords there, and nowhere else',
    async () => {
      server = await startTestServer();
      await register('grace@example.com');
      await register('ada@example.com');
      // The two spellings alternate, five guesses each. They reach the limit of 10 together only
      // because the key holds the e-mail in lower case.
      const wrong = await together(10, (i) =>
        login(i % 2 ? 'Grace@Example.com' : 'grace@example.com', `wrong ${i}`, FIRST),
      );
      expect(wrong).toEqual(Array(10).fill(401));

      expectLimited(await login('grace@example.com', 'wrong again', FIRST), 15);
      // The right password gets the same refusal, since the limit looks at the key's count and not
      // at what was sent.
      expectLimited(await login('GRACE@example.com', PASSWORD, FIRST), 15);
      // The owner, anywhere else, is not locked out by what the guesser built up.
      expect((await login('grace@example.com', PASSWORD, SECOND)).body).toMatchObject({ status: 200 });
      expect((await login('grace@example.com', PASSWORD)).body).toMatchObject({ status: 200 });
      expect((await login('grace@example.com', 'wrong', SECOND)).body).toMatchObject({ status: 401 });
      // Another account from the guesser's address is not held up.
      expect((await login('ada@example.com', 'wrong', FIRST)).body).toMatchObject({ status: 401 });
      expect((await login('ada@example.com', PASSWORD, FIRST)).body).toMatchObject({ status: 200 });
    },
    MANY_HASHES_TIMEOUT_MS,
  );

  it(
    'bounds a guess spread over addresses by each one, and keeps taking the right password',
    async () => {
      server = await startTestServer({ attemptLimits: { loginPerEmailAndAddress: 3 } });
      await register('grace@example.com');
      const guessers = ['127.0.0.11', '127.0.0.12', '127.0.0.13', '127.0.0.14'];
      // Twelve wrong guesses reach one account, but three per address. Each address has its own
      // key, so each meets the limit of 3 on its own.
      for (const from of guessers) {
        expect(await inTurn(3, (i) => login('grace@example.com', `guess ${from} ${i}`, from))).toEqual([401, 401, 401]);
        expectLimited(await login('grace@example.com', 'one more', from), 15);
      }
      expect((await login('grace@example.com', PASSWORD)).body).toMatchObject({ status: 200 });
    },
    MANY_HASHES_TIMEOUT_MS,
  );

  it(
    'does not count a login that succeeds',
    async () => {
      server = await startTestServer();
      await register('grace@example.com');
      // Nine wrong passwords leave one place free under the default limit of 10.
      expect(await together(9, (i) => login('grace@example.com', `wrong ${i}`))).toEqual(Array(9).fill(401));
      // Each success takes the tenth place while it runs and gives it back. If one stayed counted,
      // the next login would already be refused.
      expect(await inTurn(12, () => login('grace@example.com', PASSWORD))).toEqual(Array(12).fill(200));
      // This wrong password fills the tenth place for good, so the one after it is the first to be
      // refused.
      expect((await login('grace@example.com', 'wrong 10')).body).toMatchObject({ status: 401 });
      expectLimited(await login('grace@example.com', 'wrong 11'), 15);
    },
    MANY_HASHES_TIMEOUT_MS,
  );

  it(
    'refuses a client address after 50 refused logins within 15 minutes, whatever the e-mail or forwarding header',
    async () => {
      server = await startTestServer({ hashQueue });
      await register('grace@example.com');
      // Fifty different e-mails keep each count per e-mail at 1, which leaves the limit per
      // address as the one that can refuse. The forwarding headers name a new client every time;
      // were they believed, no address would get past a count of 1.
      const refused = await together(50, (i) =>
        login(`nobody${i}@example.com`, 'guess', FIRST, {
          'X-Forwarded-For': `203.0.113.${i}`,
          Forwarded: `for=198.51.100.${i}`,
        }),
      );
      expect(refused).toEqual(Array(50).fill(401));
      expectLimited(await login('someone.new@example.com', 'guess', FIRST, { 'X-Forwarded-For': '203.0.113.250' }), 15);
      expectLimited(await login('grace@example.com', PASSWORD, FIRST), 15);
      expect((await login('grace@example.com', PASSWORD, SECOND)).body).toMatchObject({ status: 200 });
    },
    MANY_HASHES_TIMEOUT_MS,
  );

  it('takes logins again once the window has passed', async () => {
    // The server's clock reads this variable on every call, so the test can move time forward
    // without waiting.
    let clockAhead = 0;
    server = await startTestServer({
      now: () => Date.now() + clockAhead,
      attemptLimits: { loginPerEmailAndAddress: 2 },
    });
    await register('grace@example.com');
    expect(await inTurn(2, (i) => login('grace@example.com', `wrong ${i}`, FIRST))).toEqual([401, 401]);
    // The window opened a moment before, at the first wrong password. Just under one minute of its
    // 15 is left, which is rounded up to 1.
    clockAhead = 14 * MINUTE;
    expectLimited(await login('grace@example.com', PASSWORD, FIRST), 1);
    // A window is over once its end is equal to or before the current time, so exactly 15 minutes
    // are enough.
    clockAhead = 15 * MINUTE;
    expect((await login('grace@example.com', PASSWORD, FIRST)).body).toMatchObject({ status: 200 });
  });

  // The first e-mail has 243 + 14 = 257 characters, over the 254 allowed; the long password is one
  // character over its 128. In the last row `undefined` replaces the valid password when the
  // fields are spread over the body.
  it.each([
    [{ email: `${'a'.repeat(243)}@example.co.uk` }, 'Email is too long (at most 254 characters)'],
    [{ password: 'p'.repeat(129) }, 'Password is too long (at most 128 characters)'],
    [{ email: '' }, 'Email is required'],
    [{ password: undefined }, 'Password is required'],
  ])('refuses %j before anything counts or hashes', async (fields, message) => {
    // With both limits at 3, twenty refused requests would soon turn from 400 into 429 if they
    // counted.
    server = await startTestServer({ attemptLimits: { loginPerAddress: 3, loginPerEmailAndAddress: 3 } });
    const body = { email: 'grace@example.com', password: PASSWORD, ...fields };
    const replies = await inTurn(20, () => server.from(FIRST).post('Users/login', body));
    expect(replies).toEqual(Array(20).fill(400));
    expect((await server.from(FIRST).post('Users/login', body)).body).toEqual({ status: 400, data: { message } });
    // A 401 here, not a 429, shows that the address and the e-mail still have room.
    expect((await login('grace@example.com', 'wrong', FIRST)).body).toMatchObject({ status: 401 });
  });
});

describe('Users/register', () => {
  it(
    'creates at most 20 accounts from one address within an hour; others may go on',
    async () => {
      server = await startTestServer();
      expect(await inTurn(20, (i) => register(`member${i}@example.com`, FIRST))).toEqual(Array(20).fill(200));
      // The text about accounts tells which limit refused: successful registrations give back
      // their count as refused and keep the one as created.
      expectLimited(
        await register('member20@example.com', FIRST),
        60,
        'Too many accounts were created from this address.',
      );
      expect((await register('elsewhere@example.com', SECOND)).body).toMatchObject({ status: 200 });
      // The 401 shows that the refused registration left no account behind, and that logins from
      // this address are counted apart from registrations.
      expect((await login('member20@example.com', PASSWORD, FIRST)).body).toMatchObject({ status: 401 });
      expect((await login('member0@example.com', PASSWORD, FIRST)).body).toMatchObject({ status: 200 });
    },
    MANY_HASHES_TIMEOUT_MS,
  );

  it(
    'counts a refused registration against the refusals only, and refuses an address after 20 of them within an hour',
    async () => {
      // A running registration counts as created too. At the default of 20, the two accounts plus
      // 18 requests in flight would fill that limit and the burst could meet it first; 30 leaves
      // room for all 22.
      server = await startTestServer({ hashQueue, attemptLimits: { registrationsPerAddress: 30 } });
      expect(await inTurn(2, (i) => register(`member${i}@example.com`))).toEqual([200, 200]);
      const refused = await together(20, (i) => register(`member${i % 2}@example.com`));
      expect(refused).toEqual(Array(20).fill(409));
      // The e-mail is new and only two accounts stay counted, so this refusal comes from the 20
      // conflicts.
      expectLimited(await register('late@example.com'), 60);
      expect((await register('late@example.com', SECOND)).body).toMatchObject({ status: 200 });
    },
    MANY_HASHES_TIMEOUT_MS,
  );

  it('does not count an address that the pattern refuses', async () => {
    server = await startTestServer({ attemptLimits: { registerPerAddress: 2 } });
    // If a malformed e-mail counted as a refused registration, the third of these would already be
    // answered 429.
    expect(await inTurn(10, () => register('not an address'))).toEqual(Array(10).fill(400));
    expect((await register('fine@example.com')).body).toMatchObject({ status: 200 });
  });
});

describe('configured limits', () => {
  // Each row lowers one limit to 2 and picks requests that leave the others at their defaults with
  // room. Logins repeat one e-mail to fill its own count, or change it to fill the address's;
  // registrations repeat a taken e-mail or use new ones.
  it.each([
    [
      'login per e-mail and address',
      { loginPerEmailAndAddress: 2 },
      (i: number) => login('one@example.com', `wrong ${i}`),
      'Too many attempts.',
      15,
    ],
    [
      'login per address',
      { loginPerAddress: 2 },
      (i: number) => login(`x${i}@example.com`, 'wrong'),
      'Too many attempts.',
      15,
    ],
    [
      'refused registrations per address',
      { registerPerAddress: 2 },
      () => register('taken@example.com'),
      'Too many attempts.',
      60,
    ],
    [
      'registrations per address',
      { registrationsPerAddress: 2 },
      (i: number) => register(`new${i}@example.com`),
      'Too many accounts were created from this address.',
      60,
    ],
  ])('replace the default of %s', async (_case, attemptLimits, attempt, text, minutes) => {
    server = await startTestServer({ attemptLimits });
    await server.from(SECOND).post('Users/register', { email: 'taken@example.com', password: PASSWORD, fullname: 'T' });
    // The status differs by row: 401 for the logins, 409 for the taken e-mail and 200 for the new
    // accounts. The third attempt is the one that must be refused.
    expect(await inTurn(2, attempt)).toEqual(Array(2).fill(expect.any(Number)));
    expectLimited(await attempt(2), minutes, text);
  });
});
