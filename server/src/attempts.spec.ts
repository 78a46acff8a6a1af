import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type HttpReply, type TestServer } from './testing';

const PASSWORD = 'Right pw 1';

let server: TestServer;
afterEach(async () => {
  vi.restoreAllMocks();
  await server.close();
});

async function register(email: string, password = PASSWORD): Promise<HttpReply> {
  return server.post('Users/register', { email, password, fullname: 'Limits' });
}

function login(email: string, password: string, headers: Record<string, string> = {}): Promise<HttpReply> {
  return server.post('Users/login', { email, password }, headers);
}

async function statusesOf(replies: Promise<HttpReply>[]): Promise<unknown[]> {
  return (await Promise.all(replies)).map((reply) => (reply.body as { status: unknown }).status);
}

/** Sends `count` requests at once and answers their envelope statuses, in order. */
function together(count: number, send: (index: number) => Promise<HttpReply>): Promise<unknown[]> {
  return statusesOf(Array.from({ length: count }, (_, index) => send(index)));
}

/**
 * Sends `count` requests one after the other: a request counts against a limit while it runs, so
 * successes sent at once could meet it even though none of them stays counted.
 */
async function inTurn(count: number, send: (index: number) => Promise<HttpReply>): Promise<unknown[]> {
  const statuses: unknown[] = [];
  for (let index = 0; index < count; index++) statuses.push(...(await statusesOf([send(index)])));
  return statuses;
}

function expectLimited(reply: HttpReply, minutes: number): void {
  expect(reply.http).toBe(200);
  expect(reply.body).toEqual({
    status: 429,
    data: { message: `Too many attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.` },
  });
  const retryAfter = Number(reply.headers.get('retry-after'));
  expect(retryAfter).toBeGreaterThan((minutes - 1) * 60);
  expect(retryAfter).toBeLessThanOrEqual(minutes * 60);
}

describe('Users/login', () => {
  it('refuses an e-mail, in any letter case, after 10 wrong passwords within 15 minutes, even the right one', async () => {
    server = await startTestServer();
    await register('grace@example.com');
    await register('ada@example.com');
    const wrong = await together(10, (i) => login(i % 2 ? 'Grace@Example.com' : 'grace@example.com', `wrong ${i}`));
    expect(wrong).toEqual(Array(10).fill(401));

    expectLimited(await login('grace@example.com', 'wrong again'), 15);
    expectLimited(await login('GRACE@example.com', PASSWORD), 15);
    // Another account from the same address is not held up.
    expect((await login('ada@example.com', 'wrong')).body).toMatchObject({ status: 401 });
    expect((await login('ada@example.com', PASSWORD)).body).toMatchObject({ status: 200 });
  });

  it('does not count a login that succeeds', async () => {
    server = await startTestServer();
    await register('grace@example.com');
    expect(await together(9, (i) => login('grace@example.com', `wrong ${i}`))).toEqual(Array(9).fill(401));
    expect(await inTurn(12, () => login('grace@example.com', PASSWORD))).toEqual(Array(12).fill(200));
    expect((await login('grace@example.com', 'wrong 10')).body).toMatchObject({ status: 401 });
    expectLimited(await login('grace@example.com', 'wrong 11'), 15);
  });

  it('refuses a client address after 50 refused logins within 15 minutes, whatever the e-mail or forwarding header', async () => {
    server = await startTestServer();
    await register('grace@example.com');
    const logged = vi.spyOn(console, 'error');
    const refused = await together(50, (i) =>
      login(i < 48 ? `nobody${i}@example.com` : '', 'guess', {
        'X-Forwarded-For': `203.0.113.${i}`,
        Forwarded: `for=198.51.100.${i}`,
      }),
    );
    expect(refused).toEqual([...Array<number>(48).fill(401), 400, 400]);
    expectLimited(await login('someone.new@example.com', 'guess', { 'X-Forwarded-For': '203.0.113.250' }), 15);
    expectLimited(await login('grace@example.com', PASSWORD), 15);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('Users/register', () => {
  it('takes any number of registrations that succeed, and refuses an address after 20 refused ones within an hour', async () => {
    server = await startTestServer();
    const accounts = await inTurn(21, (i) => register(`member${i}@example.com`));
    expect(accounts).toEqual(Array(21).fill(200));

    const refused = await together(20, (i) =>
      i % 2 ? register(`member${i}@example.com`) : register('not an address'),
    );
    expect(refused).toEqual(Array.from({ length: 20 }, (_, i) => (i % 2 ? 409 : 400)));
    expectLimited(await register('late@example.com'), 60);
    expect((await login('member0@example.com', PASSWORD)).body).toMatchObject({ status: 200 });
  });
});

describe('configured limits', () => {
  it.each([
    ['login per e-mail', { loginPerEmail: 2 }, (i: number) => login('one@example.com', `wrong ${i}`), 15],
    ['login per address', { loginPerAddress: 2 }, (i: number) => login(`x${i}@example.com`, 'wrong'), 15],
    ['register per address', { registerPerAddress: 2 }, () => register('bad address'), 60],
  ])('replace the default of %s', async (_case, attemptLimits, attempt, minutes) => {
    server = await startTestServer({ attemptLimits });
    expect(await inTurn(2, attempt)).toEqual(Array(2).fill(expect.any(Number)));
    expectLimited(await attempt(2), minutes);
  });
});
