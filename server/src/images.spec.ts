/*
 * Exercises picture upload and picture serving over HTTP against a running test server. One server
 * and one registered user are made before the tests and shared by them; the last group starts a
 * second server because it needs a smaller body limit. A picture goes in as a data URL through the
 * upload helper, the reply gives the stored name, and a fetch on the image path must return the
 * same bytes. Refused uploads are checked twice: by the status in the reply and by an unchanged
 * file count in the uploads folder.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JPEG_BYTES, pictureDataUrl, PNG_BYTES, registerUser, startTestServer, type TestServer } from './testing';

/**
 * Sits between two cases below: the 1,000,008-byte picture must pass, and the one with 1,200,000
 * zero bytes appended to PNG_BYTES must not.
 */
const MAX_PICTURE_BYTES = 1_200_000;

let server: TestServer;
let uploader: string;
beforeAll(async () => {
  server = await startTestServer({ maxPictureBytes: MAX_PICTURE_BYTES });
  uploader = (await registerUser(server)).id;
});
afterAll(() => server.close());

/**
 * The default user applies only when the argument is left out, so passing {} sends a request
 * without user_id. The type stays 'png' whatever the bytes are.
 */
async function upload(img: unknown, user: { user_id?: string } = { user_id: uploader }): Promise<unknown> {
  return (await server.post('ImagesCRUD/upload_file', { img, type: 'png', ...user })).body;
}

function storedPath(reply: unknown): string {
  expect(reply).toMatchObject({ status: 200, data: expect.any(String) as unknown });
  return (reply as { data: string }).data;
}

describe('ImagesCRUD/upload_file', () => {
  it.each([
    ['a PNG', PNG_BYTES, 'png', 'image/png'],
    ['a JPEG labelled png, as the gallery sends it', JPEG_BYTES, 'jpg', 'image/jpeg'],
  ])('stores %s and serves it back byte for byte from the image path', async (_case, bytes, extension, contentType) => {
    // Both rows are sent with type 'png', so the jpg extension and content type of the second row
    // can come only from its bytes.
    const path = storedPath(await upload(pictureDataUrl(bytes)));
    expect(path).toMatch(new RegExp(`^[0-9a-f]{32}\\.${extension}$`));
    const served = await fetch(`${server.origin}/api/uploads/${path}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(contentType);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it.each([
    ['no user_id', {}],
    ['an empty user_id', { user_id: '' }],
    ['an unknown user', { user_id: 'not-a-user-id' }],
  ])('refuses an upload with %s and stores nothing', async (_case, user) => {
    const before = readdirSync(server.uploadsDir).length;
    expect(await upload(pictureDataUrl(PNG_BYTES), user)).toEqual({ status: 401, data: { message: 'Unknown user' } });
    expect(readdirSync(server.uploadsDir)).toHaveLength(before);
  });

  it('gives every upload its own name, also for the same picture', async () => {
    const first = storedPath(await upload(pictureDataUrl(PNG_BYTES)));
    const second = storedPath(await upload(pictureDataUrl(PNG_BYTES)));
    expect(first).not.toBe(second);
  });

  it('takes a full-size camera picture (about 1 MB) within the body limit', async () => {
    // The eight PNG signature bytes are enough to be taken as a PNG; the random rest makes
    // 1,000,008 bytes. As base64 that is 1,333,344 characters, so the body limit has to be well
    // above the picture cap.
    const large = Buffer.concat([PNG_BYTES.subarray(0, 8), randomBytes(1_000_000)]);
    const path = storedPath(await upload(pictureDataUrl(large)));
    const served = await fetch(`${server.origin}/api/uploads/${path}`);
    expect(Buffer.from(await served.arrayBuffer()).equals(large)).toBe(true);
  });

  // The statuses follow the order of checks in decodePicture. Text that does not parse as a base64
  // image data URL gives 400, a decoded size over the cap gives 413, and bytes without a PNG or
  // JPEG signature give 415. The GIF passes the prefix check, which takes other image types too,
  // and fails on its signature.
  it.each([
    ['no picture', undefined, 400],
    ['a number', 42, 400],
    ['plain text', 'hello', 400],
    ['base64 without the data-URL prefix', PNG_BYTES.toString('base64'), 400],
    ['a data URL that is not base64', 'data:image/png;base64,@@not*base64@@', 400],
    [
      'a text file labelled as a picture',
      `data:image/png;base64,${Buffer.from('<script>alert(1)</script>').toString('base64')}`,
      415,
    ],
    ['a GIF', `data:image/gif;base64,${Buffer.from('GIF89a\x01\x00\x01\x00').toString('base64')}`, 415],
    ['a picture over the size cap', pictureDataUrl(Buffer.concat([PNG_BYTES, Buffer.alloc(MAX_PICTURE_BYTES)])), 413],
  ])('refuses %s and stores nothing', async (_case, img, status) => {
    const before = readdirSync(server.uploadsDir).length;
    const reply = await upload(img);
    expect(reply).toMatchObject({ status, data: { message: expect.any(String) as unknown } });
    expect(readdirSync(server.uploadsDir)).toHaveLength(before);
  });
});

describe('the image path /api/uploads/', () => {
  // The name of 32 f's fits the pattern of issued names, so it gets as far as the file lookup;
  // test.db already fails the pattern.
  it.each(['/api/uploads/', '/api/uploads', `/api/uploads/${'f'.repeat(32)}.png`, '/api/uploads/test.db'])(
    'answers %s with 404: no listing, no unknown names',
    async (path) => {
      expect((await server.rawGet(path)).http).toBe(404);
    },
  );

  it.each([
    '/api/uploads/../test.db',
    '/api/uploads/..%2ftest.db',
    '/api/uploads/%2e%2e%2ftest.db',
    '/api/uploads/%2e%2e/test.db',
  ])('does not reach outside the folder through %s', async (path) => {
    // A plain fetch would resolve the dot segments, also in their %2e form, before sending, so
    // these paths go through rawGet.
    const reply = await server.rawGet(path);
    expect(reply.http).toBe(404);
    // An SQLite database file begins with this text, so finding it would mean the database had
    // been served.
    expect(reply.body.includes('SQLite format')).toBe(false);
  });
});

describe('a body over the limit', () => {
  it('is refused with HTTP 413 and an envelope', async () => {
    // The 100,000 bytes grow to 133,336 base64 characters, about twice the 64 KB limit.
    const small = await startTestServer({ pictureBodyLimit: '64kb' });
    try {
      const reply = await small.post('ImagesCRUD/upload_file', {
        img: pictureDataUrl(randomBytes(100_000)),
        type: 'png',
      });
      // Here the HTTP status itself is 413, besides the status in the envelope.
      expect(reply.http).toBe(413);
      expect(reply.body).toEqual({ status: 413, data: { message: 'Request body is too large' } });
    } finally {
      await small.close();
    }
  });
});
