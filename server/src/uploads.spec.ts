/*
 * Drives a test server over HTTP and looks into its uploads folder to check how long an uploaded
 * picture lives and who may put it in a record. The helpers post one request each and check the
 * reply's status, so a scenario stops at the step that went wrong. Tests in the first three groups
 * share their group's server and register fresh users instead of resetting it. The last group
 * starts its server inside the test, because the folder must hold files before the first sweep.
 * Age is tested by adding `clockAhead` to the real time the server reads.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pictureDataUrl, PNG_BYTES, registerUser, startTestServer, type TestServer } from './testing';
import { UNNAMED_PICTURE_LIFETIME_MS } from './uploads';

const MINUTE = 60 * 1000;

/**
 * Names only the fields the tests read. The reply is cast, not trimmed, so a value still carries
 * whatever else the server answered.
 */
interface Saved {
  id: string;
  img: string;
}

/**
 * Answers the name the server chose, which is both the file name in the uploads folder and the
 * `img` value a record takes. Each call sends the same bytes, so different names never come from
 * different content.
 */
async function upload(server: TestServer, userId: string): Promise<string> {
  const reply = await server.post('ImagesCRUD/upload_file', {
    img: pictureDataUrl(PNG_BYTES),
    type: 'png',
    user_id: userId,
  });
  expect(reply.body).toMatchObject({ status: 200 });
  return (reply.body as { data: string }).data;
}

/**
 * An empty `img` saves a record without a picture.
 */
async function save(server: TestServer, userId: string, img: string): Promise<Saved> {
  const reply = await server.post('ImagesCRUD/save', { user_id: userId, title: 't', description: 'd', img });
  expect(reply.body).toMatchObject({ status: 200 });
  return (reply.body as { data: Saved }).data;
}

async function edit(server: TestServer, userId: string, record: Saved, img: string): Promise<void> {
  const reply = await server.post('ImagesCRUD/editList', {
    id: record.id,
    user_id: userId,
    title: 'edited',
    description: 'd',
    img,
  });
  expect(reply.body).toMatchObject({ status: 200 });
}

/** A picture file as an earlier run may have left it, written `ageMs` ago by the real clock. */
function strayPicture(dir: string, hexDigit: string, ageMs: number): string {
  // The digit 'c' gives a name of 32 c's and ".png". Callers in one folder need different digits,
  // or the second file would overwrite the first.
  const name = `${hexDigit.repeat(32)}.png`;
  writeFileSync(join(dir, name), PNG_BYTES);
  const written = new Date(Date.now() - ageMs);
  // The sweep judges age by the file's modification time, so the time has to be set after the
  // write, which would reset it.
  utimesSync(join(dir, name), written, written);
  return name;
}

describe("a user's upload that no record names", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Looks at the disk itself, so a file counts as gone only when it was really deleted. `server`
  // is read at each call, after `beforeAll` has set it.
  const stored = (name: string) => existsSync(join(server.uploadsDir, name));

  interface Scene {
    userId: string;
    /** A picture the user's record shows. */
    named: string;
    record: Saved;
    /** The user's latest upload, not yet in a record. */
    pending: string;
  }

  // Each action runs on a fresh scene and must leave the pending upload alone.
  it.each<[string, (scene: Scene) => Promise<unknown>]>([
    ['uploads again', ({ userId }) => upload(server, userId)],
    ['saves a record with another picture', ({ userId, named }) => save(server, userId, named)],
    [
      'edits a record to another picture',
      async ({ userId, record }) => {
        // The second record starts without a picture and then takes the first one's, so two
        // records end up naming the same file.
        const other = await save(server, userId, '');
        await edit(server, userId, other, record.img);
      },
    ],
    ['saves a record without a picture', ({ userId }) => save(server, userId, '')],
    ['edits a record keeping its picture', ({ userId, record }) => edit(server, userId, record, record.img)],
  ])('stays, and can still be saved, when the same user %s', async (_case, act) => {
    const userId = (await registerUser(server)).id;
    const named = await upload(server, userId);
    const record = await save(server, userId, named);
    const pending = await upload(server, userId);
    const neighbour = (await registerUser(server)).id;
    // An upload of someone else's, to show that one user's action doesn't clear another user's
    // unnamed pictures.
    const neighbourPending = await upload(server, neighbour);

    await act({ userId, named, record, pending });

    expect([stored(pending), stored(named), stored(neighbourPending)]).toEqual([true, true, true]);
    expect((await server.rawGet(`/api/uploads/${pending}`)).http).toBe(200);
    // Comes last because it puts the pending picture in a record, after which it would no longer
    // be unnamed.
    expect((await save(server, userId, pending)).img).toBe(pending);
  });

  it('stays savable for every one of 20 uploads the user makes at once', async () => {
    const userId = (await registerUser(server)).id;
    // The uploads overlap, so the server has several of one user's files under way at once.
    const names = await Promise.all(Array.from({ length: 20 }, () => upload(server, userId)));
    expect(new Set(names).size).toBe(20);
    const saved = await Promise.all(names.map((name) => save(server, userId, name)));
    // `Promise.all` keeps the order of its input, so each record can be compared with the name at
    // the same position.
    expect(saved.map((record) => record.img)).toEqual(names);
    expect(names.every(stored)).toBe(true);
  });

  it('goes when an edit gives its record another picture, while the new one stays', async () => {
    const userId = (await registerUser(server)).id;
    const first = await upload(server, userId);
    const record = await save(server, userId, first);
    const second = await upload(server, userId);
    // The first picture loses its only record here and must go at once, without waiting for a
    // sweep.
    await edit(server, userId, record, second);
    expect([stored(first), stored(second)]).toEqual([false, true]);
  });
});

describe('a picture belongs to the user who uploaded it', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Another user's picture gets the same answer as one that doesn't exist, so the reply doesn't
  // reveal that it is stored.
  const unknownPicture = { status: 400, data: { message: 'Unknown picture' } };

  it("can't be saved or edited into another user's record, which neither pins nor releases it", async () => {
    const owner = (await registerUser(server)).id;
    const stranger = (await registerUser(server)).id;
    const pending = await upload(server, owner);
    const shown = await upload(server, owner);
    const ownersRecord = await save(server, owner, shown);
    const strangersRecord = await save(server, stranger, '');

    // One picture is in no record and the other is in the owner's; neither may be taken.
    for (const img of [pending, shown]) {
      const taken = await server.post('ImagesCRUD/save', { user_id: stranger, title: 't', description: 'd', img });
      expect(taken.body).toEqual(unknownPicture);
      const edited = await server.post('ImagesCRUD/editList', {
        id: strangersRecord.id,
        user_id: stranger,
        title: 't',
        description: 'd',
        img,
      });
      expect(edited.body).toEqual(unknownPicture);
    }
    // Exactly one record, still with its empty `img`: the refused saves added nothing and the
    // refused edits changed nothing.
    expect(((await server.post('ImagesCRUD/getById', { user_id: stranger })).body as { data: Saved[] }).data).toEqual([
      { ...strangersRecord, title: 't', description: 'd' },
    ]);

    // The owner's save still finds the picture, and a delete still takes the shown one away.
    expect((await save(server, owner, pending)).img).toBe(pending);
    await server.post('ImagesCRUD/deleteList', { id: ownersRecord.id, user_id: owner });
    expect((await server.rawGet(`/api/uploads/${shown}`)).http).toBe(404);
  });
});

describe('the sweep of pictures that no record names', () => {
  let server: TestServer;
  let clockAhead = 0;
  beforeAll(async () => {
    // The function reads `clockAhead` at every call, so a test can move the server's time after
    // the start.
    server = await startTestServer({ now: () => Date.now() + clockAhead });
  });
  afterAll(() => server.close());

  const stored = (name: string) => existsSync(join(server.uploadsDir, name));

  it('deletes them once they are an hour old by the server clock, with files no upload row knows', async () => {
    const owner = (await registerUser(server)).id;
    const pending = await upload(server, (await registerUser(server)).id);
    const named = await upload(server, owner);
    await save(server, owner, named);
    const stray = strayPicture(server.uploadsDir, 'c', 0);
    writeFileSync(join(server.uploadsDir, 'notes.txt'), 'not a picture');

    // At 59 minutes ahead the cutoff lies one minute before the real time, so files written just
    // now are still too young. The minute to spare absorbs the time the test itself takes.
    clockAhead = UNNAMED_PICTURE_LIFETIME_MS - MINUTE;
    expect(await server.sweepPictures()).toBe(0);
    expect([stored(pending), stored(stray)]).toEqual([true, true]);

    // At 61 minutes ahead the cutoff has passed both files. The count is 2 because the named
    // picture is in a record and notes.txt isn't counted as a picture.
    clockAhead = UNNAMED_PICTURE_LIFETIME_MS + MINUTE;
    expect(await server.sweepPictures()).toBe(2);
    expect([stored(pending), stored(stray), stored(named), stored('notes.txt')]).toEqual([false, false, true, true]);
    expect((await server.rawGet(`/api/uploads/${pending}`)).http).toBe(404);
    const late = await server.post('ImagesCRUD/save', { user_id: owner, title: 't', description: 'd', img: pending });
    expect(late.body).toEqual({ status: 400, data: { message: 'Unknown picture' } });
  });
});

describe('the server', () => {
  let dir: string;
  let server: TestServer | undefined;
  // The server closes first, while the fake `clearInterval` that matches its fake interval is
  // still in place, and before its folder is removed.
  afterEach(async () => {
    await server?.close();
    vi.useRealTimers();
    rmSync(dir, { recursive: true, force: true });
  });

  it('sweeps at start and then every hour', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumora-sweep-'));
    const uploadsDir = join(dir, 'uploads');
    mkdirSync(uploadsDir);
    const old = strayPicture(uploadsDir, 'a', 2 * UNNAMED_PICTURE_LIFETIME_MS);
    const recent = strayPicture(uploadsDir, 'b', 10 * MINUTE);
    const stored = (name: string) => existsSync(join(uploadsDir, name));

    // Must come before the server starts, so that its interval is a fake one. Only the interval
    // functions are replaced; `Date` keeps running on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let clockAhead = 0;
    server = await startTestServer({ uploadsDir, now: () => Date.now() + clockAhead });
    // The sweep at the start runs in the background, so the test polls for its result.
    await vi.waitFor(() => expect(stored(old)).toBe(false));
    expect(stored(recent)).toBe(true);

    // Advancing the timers doesn't move `Date`, so the server's clock is moved separately. The
    // recent file then counts as 70 minutes old when the interval fires; without this line it
    // would still be 10 minutes old and stay.
    clockAhead = UNNAMED_PICTURE_LIFETIME_MS;
    await vi.advanceTimersByTimeAsync(UNNAMED_PICTURE_LIFETIME_MS);
    await vi.waitFor(() => expect(stored(recent)).toBe(false));
  });
});
