/*
 * Checks that the per-user quotas hold for records and for pictures, both for requests sent one
 * after another and for requests sent at once. The tests share one server with small limits, 3
 * records of a kind and 1 MB of pictures. Each test registers its own users, so what one test uses
 * up does not count in another. Replies are compared by the status in their body.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureDataUrl, PNG_BYTES, registerUser, startTestServer, type TestServer } from './testing';
import { MEGABYTE } from './uploads';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ quotas: { recordsPerKind: 3, pictureBytesPerUser: MEGABYTE } });
});
afterAll(() => server.close());

const statusOf = (reply: { body: unknown }) => (reply.body as { status: unknown }).status;

// Both record kinds run through the same tests; the third column names the other kind, whose count
// must stay separate.
describe.each([
  ['Basics', {}, 'ImagesCRUD'],
  ['ImagesCRUD', { img: '' }, 'Basics'],
])('%s records', (prefix, extra, otherPrefix) => {
  it("stop at the user's limit of each kind; a delete makes room again, edits go on", async () => {
    const { id: userId } = await registerUser(server);
    // Saves to the kind under test unless another path is given, with the same user and fields.
    const save = (path = prefix) =>
      server.post(`${path}/save`, { user_id: userId, title: 't', description: 'd', ...extra });
    const saved = await Promise.all([save(), save(), save()]);
    expect(saved.map(statusOf)).toEqual([200, 200, 200]);

    const refused = await save();
    expect(refused.body).toEqual({ status: 403, data: { message: 'You have reached the limit of 3 records' } });
    // The user is full for this kind only: the other kind still takes a record, and so does
    // another user for the same kind.
    expect(statusOf(await save(otherPrefix))).toBe(200);
    const { id: neighbour } = await registerUser(server);
    expect(
      statusOf(await server.post(`${prefix}/save`, { user_id: neighbour, title: 't', description: 'd', ...extra })),
    ).toBe(200);

    // Promise.all keeps the order of the calls, so this is the record from the first save call.
    const first = (saved[0].body as { data: { id: string } }).data.id;
    const edit = await server.post(`${prefix}/editList`, {
      id: first,
      user_id: userId,
      title: 'e',
      description: 'd',
      ...extra,
    });
    // An edit adds no record, so it goes through while the user is at the limit.
    expect(statusOf(edit)).toBe(200);
    await server.post(`${prefix}/deleteList`, { id: first, user_id: userId });
    expect(statusOf(await save())).toBe(200);
    // Three saved, one deleted and one saved again makes three; the refused save must not show up
    // here.
    const list = await server.post(`${prefix}/getById`, { user_id: userId });
    expect((list.body as { data: unknown[] }).data).toHaveLength(3);
  });

  it('stop at the limit also for saves sent at once', async () => {
    const { id: userId } = await registerUser(server);
    // Six saves overlap, so a count taken before the others have stored their record would let too
    // many through. Exactly three may pass.
    const replies = await Promise.all(
      Array.from({ length: 6 }, () =>
        server.post(`${prefix}/save`, { user_id: userId, title: 't', description: 'd', ...extra }),
      ),
    );
    // Sorted because it is not fixed which of the six get through.
    expect(replies.map(statusOf).sort()).toEqual([200, 200, 200, 403, 403, 403]);
  });
});

describe('pictures', () => {
  /** A PNG of about 400 KB: two fit in the test's 1 MB, a third does not. */
  const picture = pictureDataUrl(Buffer.concat([PNG_BYTES, Buffer.alloc(400 * 1024)]));
  const upload = (userId: string) =>
    server.post('ImagesCRUD/upload_file', { img: picture, type: 'png', user_id: userId });
  const budgetRefusal = { status: 403, data: { message: 'You have reached the limit of 1 MB of pictures' } };

  // The first picture is named by a record and the second by none, yet both count: 800 KB are
  // used, and a third would make about 1,200 KB of the 1,024 KB allowed.
  it("stop at the user's budget, named or not; a deleted record gives its bytes back", async () => {
    const { id: userId } = await registerUser(server);
    const first = (await upload(userId)).body as { data: string };
    const record = await server.post('ImagesCRUD/save', {
      user_id: userId,
      title: 't',
      description: 'd',
      img: first.data,
    });
    expect(statusOf(await upload(userId))).toBe(200);
    expect((await upload(userId)).body).toEqual(budgetRefusal);
    const { id: neighbour } = await registerUser(server);
    // The budget is counted per user, so a neighbour can still upload.
    expect(statusOf(await upload(neighbour))).toBe(200);

    await server.post('ImagesCRUD/deleteList', {
      id: (record.body as { data: { id: string } }).data.id,
      user_id: userId,
    });
    // The file must be gone by the time the delete is answered. That leaves about 400 KB in use,
    // so the next upload fits again.
    expect(existsSync(join(server.uploadsDir, first.data))).toBe(false);
    expect(statusOf(await upload(userId))).toBe(200);
  });

  it('stop at the budget also for uploads sent at once', async () => {
    const { id: userId } = await registerUser(server);
    const replies = await Promise.all(Array.from({ length: 5 }, () => upload(userId)));
    // Two pictures of about 400 KB fit in the budget, so three of the five are refused, in no
    // fixed order.
    expect(replies.map(statusOf).sort()).toEqual([200, 200, 403, 403, 403]);
  });
});
