/*
 * Checks which request bodies the server takes: the flatness scan on its own first, then size,
 * shape and encoding through a running server. The HTTP tests share one server and one registered
 * user, since they look at how a body is received and not at what earlier requests stored.
 * Refusals of a body carry their status as the HTTP status too, so both are compared.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isFlatJsonObject } from './body';
import { pictureDataUrl, PNG_BYTES, registerUser, startTestServer, type SignedUp, type TestServer } from './testing';

const FIELDS_REFUSAL = { status: 400, data: { message: 'Request body fields must be texts or numbers' } };
const TOO_LARGE = { status: 413, data: { message: 'Request body is too large' } };

describe('isFlatJsonObject', () => {
  // The backslashes are escaped once more for TypeScript, so `\\\\"` is two backslashes and a
  // quote in the JSON. An even run leaves the quote to close the string; an odd run, as the three
  // before the quote in the `"b": [1]` row, escapes it. There the string goes on to the next
  // quote, and the array after it is found.
  it.each([
    ['{}', true],
    [' \n{"a": "b", "n": 1.5e3, "t": true, "z": null}', true],
    ['{"a": "[{ not nested }]"}', true],
    ['{"a": "a quote \\\\" , "b": "and [after]"}', true],
    ['{"a": "escaped \\" quote [still text]"}', true],
    ['{"a": "backslashes \\\\\\\\"}', true],
    ['{"a": {"b": 1}}', false],
    ['{"a": []}', false],
    ['{"a": "text"} [', false],
    ['{"a": "escaped \\\\\\" quote", "b": [1]}', false],
    ['[1, 2]', false],
    ['"text"', false],
    ['{"a": "never closed', false],
    ['', false],
  ])('%j → %s', (text, flat) => {
    expect(isFlatJsonObject(Buffer.from(text))).toBe(flat);
  });
});

describe('request bodies', () => {
  let server: TestServer;
  let user: SignedUp;
  beforeAll(async () => {
    server = await startTestServer();
    user = await registerUser(server);
  });
  afterAll(() => server.close());

  const picture = () => ({ img: pictureDataUrl(PNG_BYTES), type: 'png', user_id: user.id });

  // The limit of 64kb is 65,536 bytes, which 70,000 letters exceed. The upload's 6,300,000 bytes
  // grow to 8,400,000 characters in base64, just over the 8,388,608 of 8mb. The login's 7.5 MB
  // would fit that larger limit, so its refusal shows that the upload's allowance doesn't extend
  // to it.
  it.each([
    ['Users/login', { email: `${'e'.repeat(7_500_000)}@example.com`, password: 'p' }],
    ['Users/register', { email: 'big@example.com', password: 'p', fullname: 'F'.repeat(70_000) }],
    ['Basics/save', { title: 't', description: 'D'.repeat(70_000) }],
    ['ImagesCRUD/save', { title: 't', description: 'D'.repeat(70_000), img: '' }],
    ['ImagesCRUD/upload_file', { img: pictureDataUrl(Buffer.alloc(6_300_000)), type: 'png' }],
  ])('%s refuses a body over its limit with HTTP 413', async (path, fields) => {
    const reply = await server.post(path, { user_id: user.id, ...fields });
    expect([reply.http, reply.body]).toEqual([413, TOO_LARGE]);
  });

  it('takes a picture of several megabytes in an upload only', async () => {
    // About 4 MB of picture become some 5.3 million base64 characters: within the upload's limit,
    // far beyond that of the other endpoints.
    const large = pictureDataUrl(Buffer.concat([PNG_BYTES, Buffer.alloc(4_000_000)]));
    expect((await server.post('ImagesCRUD/upload_file', { ...picture(), img: large })).body).toMatchObject({
      status: 200,
    });
    const elsewhere = await server.post('ImagesCRUD/save', { user_id: user.id, title: 't', description: large });
    expect(elsewhere.http).toBe(413);
  });

  it.each([
    ['a field holding an object', { title: { $gt: '' }, description: 'd' }],
    ['a field holding an array', { title: ['t'], description: 'd' }],
  ])('refuses %s with HTTP 400', async (_case, fields) => {
    const reply = await server.post('Basics/save', { user_id: user.id, ...fields });
    expect([reply.http, reply.body]).toEqual([400, FIELDS_REFUSAL]);
  });

  // A depth of 4,000,000 gives 8,000,000 brackets, still below 8mb. The size limit therefore lets
  // the body through, and the 400 has to come from the flatness scan.
  it.each([
    ['inside a field', (depth: number) => `{"img":${'['.repeat(depth)}${']'.repeat(depth)}}`],
    ['as the whole body', (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`],
  ])('refuses 8 MB of nested arrays %s before parsing them', async (_case, nested) => {
    // The spy still calls the real `JSON.parse`; it only records the texts handed to it in this
    // process.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const body = nested(4_000_000);
      const reply = await server.postBytes('ImagesCRUD/upload_file', body);
      expect([reply.http, reply.body]).toEqual([400, FIELDS_REFUSAL]);
      // Shorter texts may be parsed along the way; what must not appear is one as long as the
      // body.
      expect(parse.mock.calls.some(([text]) => text.length >= body.length)).toBe(false);
    } finally {
      // Restored even when an expectation fails, so that the spy doesn't stay on for later tests.
      parse.mockRestore();
    }
  });

  it('keeps brackets, braces and escaped quotes inside texts as they were sent', async () => {
    // Written as JSON, the inner quote follows three backslashes and stays part of the text, while
    // the closing quote follows four and ends it.
    const texts = { title: '[{"a": 1}]', description: 'a \\" quote {and} [more] \\\\' };
    const reply = await server.post('Basics/save', { user_id: user.id, ...texts });
    expect(reply.body).toMatchObject({ status: 200, data: texts });
  });

  it('refuses JSON that is not UTF-8 with HTTP 415', async () => {
    const body = Buffer.from(JSON.stringify({ user_id: user.id }), 'utf16le');
    // The charset named in the content type is what the parser's `verify` step receives as the
    // encoding, and it is refused there before the bytes are scanned.
    const reply = await server.postBytes('Basics/getById', body, 'application/json; charset=utf-16le');
    expect([reply.http, reply.body]).toEqual([415, { status: 415, data: { message: 'Request body must be UTF-8' } }]);
  });
});
