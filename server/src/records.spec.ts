/*
 * Tests saving, listing, editing and deleting of the two record kinds, and what happens to the
 * picture files that records name. One server, two users and one uploaded picture are set up once
 * and shared. The owner's records pile up from test to test, so the tests look for particular
 * records or compare a list with an earlier copy, and do not expect a full list of known length.
 * The first group runs the same tests for both kinds; the later ones cover the separation of the
 * kinds, picture paths and stored files.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureDataUrl, PNG_BYTES, registerUser, startTestServer, type SignedUp, type TestServer } from './testing';

/**
 * A record as the replies show it. The img field is optional because Basics records come without
 * one.
 */
interface Saved {
  id: string;
  title: string;
  description: string;
  img?: string;
}

let server: TestServer;
let owner: SignedUp;
/**
 * Saves no record in these tests, so this user's list must stay empty.
 */
let stranger: SignedUp;
/**
 * The stored name of a picture that stays in place for the whole run, for tests that need a valid
 * img value.
 */
let picture: string;

// The order matters: the upload needs the owner's id, and the save that names the picture needs
// the name from the upload.
beforeAll(async () => {
  server = await startTestServer();
  owner = await registerUser(server);
  stranger = await registerUser(server);
  const upload = await server.post('ImagesCRUD/upload_file', {
    img: pictureDataUrl(PNG_BYTES),
    type: 'png',
    user_id: owner.id,
  });
  picture = (upload.body as { data: string }).data;
  // Named by a record, so the owner's later uploads leave it in place.
  await save('ImagesCRUD', { title: 'Holds the shared picture', description: 'kept', img: picture });
});
afterAll(() => server.close());

/**
 * Gives the whole reply body, not just the records, so a test can also compare the status.
 */
async function listOf(prefix: string, userId: string): Promise<unknown> {
  return (await server.post(`${prefix}/getById`, { user_id: userId })).body;
}

/**
 * Saves as the owner and expects success, so a failing setup shows up here and not in a later
 * check. Tests of refused saves post directly instead.
 */
async function save(prefix: string, fields: Record<string, string>): Promise<Saved> {
  const reply = await server.post(`${prefix}/save`, { user_id: owner.id, ...fields });
  expect(reply.body).toMatchObject({ status: 200 });
  return (reply.body as { data: Saved }).data;
}

/**
 * What differs between the two kinds, so that one set of tests can serve both.
 */
interface RecordKindCase {
  prefix: string;
  /** Fields the save and edit send besides title and description. */
  extra: Record<string, string>;
  /** Fields the list shows besides id, title and description. */
  shown: Record<string, string>;
  /** The endpoints of the other record kind. */
  otherPrefix: string;
}

/**
 * The picture kind is run with an empty img, which means a record without a picture, so these
 * tests need no upload. The list then has to show the empty img as well.
 */
const KINDS: RecordKindCase[] = [
  { prefix: 'Basics', extra: {}, shown: {}, otherPrefix: 'ImagesCRUD' },
  { prefix: 'ImagesCRUD', extra: { img: '' }, shown: { img: '' }, otherPrefix: 'Basics' },
];

describe.each(KINDS)('$prefix records', ({ prefix, extra, shown, otherPrefix }) => {
  let otherKindRecord: Saved;
  // Needs the running server, so it cannot be made while the tests are being collected. The record
  // must outlive the whole group, as the delete tests check that it is still there.
  beforeAll(async () => {
    otherKindRecord = await save(otherPrefix, { title: 'Other kind', description: 'stays' });
  });

  it("saves under a random id and lists the owner's records newest first, in the record shape", async () => {
    const first = await save(prefix, { title: 'First', description: 'one', ...extra });
    const second = await save(prefix, { title: 'Second', description: 'two', ...extra });
    // Hex digits and hyphens, 36 characters in all: the length of a UUID in text form.
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.id).not.toBe(second.id);
    const list = await listOf(prefix, owner.id);
    expect(list).toMatchObject({ status: 200 });
    const records = (list as { data: Saved[] }).data;
    // Only the top two are compared, because the owner already has older records. Second was saved
    // last and so comes first. The exact comparison also fails if a record shows a further field,
    // such as the user's id.
    expect(records.slice(0, 2)).toEqual([
      { id: second.id, title: 'Second', description: 'two', ...shown },
      { id: first.id, title: 'First', description: 'one', ...shown },
    ]);
    // The stranger's empty list shows that the owner's records are not listed for others.
    expect(await listOf(prefix, stranger.id)).toEqual({ status: 200, data: [] });
  });

  it.each([
    ['getById', {}],
    ['save', { title: 't', description: 'd' }],
    ['editList', { id: 'x', title: 't', description: 'd' }],
  ])('refuses %s from an unknown or missing user', async (path, fields) => {
    // Covers a missing id, an empty one, the word that a missing value turns into when it is made
    // a string, and an id nobody has. The edit names a record that does not exist, yet the answer
    // is 401 and not 404, so the user is checked before the record.
    for (const userId of [undefined, '', 'undefined', 'not-a-user-id']) {
      const reply = await server.post(`${prefix}/${path}`, { ...fields, user_id: userId });
      // Refusals of this sort travel in an HTTP 200 reply; the real status is in the body.
      expect(reply.http).toBe(200);
      expect(reply.body).toEqual({ status: 401, data: { message: 'Unknown user' } });
    }
  });

  // A missing title and an empty one get the same answer.
  it.each([
    [{ description: 'd' }, 'Title is required'],
    [{ title: '', description: 'd' }, 'Title is required'],
    [{ title: 't' }, 'Description is required'],
  ])('refuses a save of %j', async (fields, message) => {
    const reply = await server.post(`${prefix}/save`, { user_id: owner.id, ...fields });
    expect(reply.body).toEqual({ status: 400, data: { message } });
  });

  // 201 and 2001 characters are one past the limits; the 60,000-character title checks that a far
  // longer text gets the same answer.
  it.each([
    ['title', 'T'.repeat(201), 'Title is too long (at most 200 characters)'],
    ['description', 'D'.repeat(2001), 'Description is too long (at most 2000 characters)'],
    ['title', 'T'.repeat(60_000), 'Title is too long (at most 200 characters)'],
  ])('refuses an over-long %s in a save and in an edit, and stores nothing', async (field, value, message) => {
    const refusal = { status: 400, data: { message } };
    // A copy of the list from before the refused save; comparing whole lists afterwards shows that
    // nothing was added or changed.
    const before = ((await listOf(prefix, owner.id)) as { data: Saved[] }).data;
    // The computed field comes last and replaces the short text of the same name, so just one of
    // the two texts is too long.
    const texts = { title: 'Short', description: 'short', ...extra, [field]: value };
    expect((await server.post(`${prefix}/save`, { user_id: owner.id, ...texts })).body).toEqual(refusal);
    expect(((await listOf(prefix, owner.id)) as { data: Saved[] }).data).toEqual(before);

    // A valid record is needed for the edit, so that the length of the text is the only reason to
    // refuse it. Afterwards the list must still hold it as it was saved.
    const record = await save(prefix, { title: 'Kept', description: 'as it was', ...extra });
    const edit = await server.post(`${prefix}/editList`, { id: record.id, user_id: owner.id, ...texts });
    expect(edit.body).toEqual(refusal);
    expect(((await listOf(prefix, owner.id)) as { data: Saved[] }).data).toContainEqual(record);
  });

  // The other side of the boundary: 200 and 2000 characters are still accepted, in a save and in
  // an edit.
  it('takes a title and a description right at their limits', async () => {
    const texts = { title: 'T'.repeat(200), description: 'D'.repeat(2000) };
    // Starts with short texts so that the edit really has to take the long ones.
    const record = await save(prefix, { title: 'Short', description: 'short', ...extra });
    expect(await save(prefix, { ...texts, ...extra })).toMatchObject(texts);
    const edit = await server.post(`${prefix}/editList`, { id: record.id, user_id: owner.id, ...texts, ...extra });
    expect(edit.body).toMatchObject({ status: 200, data: texts });
  });

  it('lets the owner edit a record, as JSON or as a form', async () => {
    const record = await save(prefix, { title: 'Before', description: 'old', ...extra });
    const edited = await server.post(`${prefix}/editList`, {
      id: record.id,
      user_id: owner.id,
      title: 'After',
      description: 'new',
      ...extra,
    });
    // The edit answers with the record as it now stands, under its old id.
    expect(edited.body).toEqual({ status: 200, data: { id: record.id, title: 'After', description: 'new', ...shown } });
    // The same endpoint must also read a form body. This second edit works on the same record, so
    // the list must show the form's texts and not those of the JSON edit.
    const byForm = await server.postForm(`${prefix}/editList`, {
      id: record.id,
      user_id: owner.id,
      title: 'Form',
      description: 'sent',
      ...extra,
    });
    expect(byForm.body).toMatchObject({ status: 200, data: { title: 'Form' } });
    expect(((await listOf(prefix, owner.id)) as { data: Saved[] }).data).toContainEqual({
      id: record.id,
      title: 'Form',
      description: 'sent',
      ...shown,
    });
  });

  it("refuses an edit of another user's record or of an unknown id, and changes nothing", async () => {
    const record = await save(prefix, { title: 'Mine', description: 'keep', ...extra });
    // In turn: a record of someone else, an id that does not exist, an id that is a number, and no
    // id. They get the same 404, so the answer does not tell a stranger whether a record with that
    // id exists.
    for (const edit of [
      { id: record.id, user_id: stranger.id },
      { id: 'no-such-record', user_id: owner.id },
      { id: 42, user_id: owner.id },
      { user_id: owner.id },
    ]) {
      const reply = await server.post(`${prefix}/editList`, { ...edit, title: 'Taken', description: 'over', ...extra });
      expect(reply.body).toEqual({ status: 404, data: { message: 'Record not found' } });
    }
    // Checked after the four attempts: the record must still have its first title and description.
    expect(((await listOf(prefix, owner.id)) as { data: Saved[] }).data).toContainEqual({
      id: record.id,
      title: 'Mine',
      description: 'keep',
      ...shown,
    });
  });

  // The second delete of the same id finds nothing and answers 404, as does a delete without an
  // id.
  it("deletes the owner's record, once", async () => {
    const record = await save(prefix, { title: 'Gone', description: 'soon', ...extra });
    expect((await server.post(`${prefix}/deleteList`, { id: record.id, user_id: owner.id })).body).toEqual({
      status: 200,
      data: { id: record.id },
    });
    expect((await server.post(`${prefix}/deleteList`, { id: record.id, user_id: owner.id })).body).toEqual({
      status: 404,
      data: { message: 'Record not found' },
    });
    expect((await server.post(`${prefix}/deleteList`, { user_id: owner.id })).body).toEqual({
      status: 404,
      data: { message: 'Record not found' },
    });
    const ids = ((await listOf(prefix, owner.id)) as { data: Saved[] }).data.map((item) => item.id);
    expect(ids).not.toContain(record.id);
  });

  const notFound = { status: 404, data: { message: 'Record not found' } };
  // The request bodies are functions because the ids do not exist yet when the table is built: the
  // users and the other kind's record come from beforeAll, and the record to delete is made inside
  // the test. A missing or empty user_id gives 400, an unknown user 401, and a record the user
  // cannot reach 404.
  it.each<[string, (recordId: string) => Record<string, unknown>, unknown]>([
    ['its owner', (id) => ({ id, user_id: owner.id }), 'deleted'],
    ['a stranger', (id) => ({ id, user_id: stranger.id }), notFound],
    ['no user_id', (id) => ({ id }), { status: 400, data: { message: 'user_id is required' } }],
    ['an empty user_id', (id) => ({ id, user_id: '' }), { status: 400, data: { message: 'user_id is required' } }],
    ['an unknown user', (id) => ({ id, user_id: 'not-a-user-id' }), { status: 401, data: { message: 'Unknown user' } }],
    ['its owner, for an unknown record', () => ({ id: 'no-such-record', user_id: owner.id }), notFound],
    ['its owner, for a record of the other kind', () => ({ id: otherKindRecord.id, user_id: owner.id }), notFound],
  ])('answers a delete sent by %s, and keeps the record unless it was the owner', async (_case, body, expected) => {
    // Made anew for each row, since the first row deletes it.
    const record = await save(prefix, { title: 'Delete me?', description: 'maybe', ...extra });
    const reply = await server.post(`${prefix}/deleteList`, body(record.id));
    // Read after the delete was answered, and as the owner, so it shows what is really left
    // whoever sent the request.
    const ids = ((await listOf(prefix, owner.id)) as { data: Saved[] }).data.map((item) => item.id);
    // 'deleted' is a marker, not a reply: the real answer holds the record's id, which is known
    // only here.
    if (expected === 'deleted') {
      expect(reply.body).toEqual({ status: 200, data: { id: record.id } });
      expect(ids).not.toContain(record.id);
    } else {
      expect(reply.body).toEqual(expected);
      expect(ids).toContain(record.id);
    }
    // The record of the other kind must survive in all rows, above all in the one that sends its
    // id to this kind's endpoint.
    const otherIds = ((await listOf(otherPrefix, owner.id)) as { data: Saved[] }).data.map((item) => item.id);
    expect(otherIds).toContain(otherKindRecord.id);
  });
});

describe('the two record kinds', () => {
  // The request has the right owner and a real id, so the 404 can come only from the kind being
  // wrong. The list at the end shows that neither the delete nor the edit changed the picture
  // record.
  it('keep apart: a list delete or edit cannot reach a picture record', async () => {
    const pictureRecord = await save('ImagesCRUD', { title: 'Pic', description: 'kept', img: picture });
    expect((await server.post('Basics/deleteList', { id: pictureRecord.id, user_id: owner.id })).body).toMatchObject({
      status: 404,
    });
    const edit = await server.post('Basics/editList', {
      id: pictureRecord.id,
      user_id: owner.id,
      title: 'x',
      description: 'y',
    });
    expect(edit.body).toMatchObject({ status: 404 });
    expect(((await listOf('ImagesCRUD', owner.id)) as { data: Saved[] }).data).toContainEqual(pictureRecord);
  });
});

describe('picture records', () => {
  it('keep the path that the upload gave, and keep it through an edit that sends it back', async () => {
    const record = await save('ImagesCRUD', { title: 'Sunset', description: 'red', img: picture });
    // The name from the upload is stored as it is, without a folder or an address in front.
    expect(record.img).toBe(picture);
    // The edit sends the unchanged name back, and it must be accepted like a new one.
    const edited = await server.post('ImagesCRUD/editList', {
      id: record.id,
      user_id: owner.id,
      title: 'Dusk',
      description: 'red',
      img: picture,
    });
    expect(edited.body).toEqual({
      status: 200,
      data: { id: record.id, title: 'Dusk', description: 'red', img: picture },
    });
  });

  // A path out of the folder, an absolute path, an address elsewhere, a well-formed name that was
  // not uploaded, and a name with a folder in front. The fourth shows that the right form is not
  // enough: the picture must exist.
  it.each([
    '../test.db',
    '/etc/passwd',
    'http://elsewhere.example/x.png',
    `${'0'.repeat(32)}.png`,
    `uploads/${'a'.repeat(32)}.png`,
  ])('refuse %s as a picture path, in a save and in an edit', async (img) => {
    // This local save hides the helper of the same name, which expects success. That is why the
    // valid record below is also saved with a direct post.
    const save = await server.post('ImagesCRUD/save', { user_id: owner.id, title: 't', description: 'd', img });
    expect(save.body).toEqual({ status: 400, data: { message: 'Unknown picture' } });
    // Holds a valid picture, so the img value in the edit is the only thing that can be refused.
    const record = await server.post('ImagesCRUD/save', {
      user_id: owner.id,
      title: 't',
      description: 'd',
      img: picture,
    });
    const id = (record.body as { data: Saved }).data.id;
    const edit = await server.post('ImagesCRUD/editList', { id, user_id: owner.id, title: 't', description: 'd', img });
    expect(edit.body).toEqual({ status: 400, data: { message: 'Unknown picture' } });
  });
});

describe('stored picture files', () => {
  // Sends the same bytes each time but gets a new name for each upload, so a test can follow its
  // own file without touching another's.
  async function upload(): Promise<string> {
    const reply = await server.post('ImagesCRUD/upload_file', {
      img: pictureDataUrl(PNG_BYTES),
      type: 'png',
      user_id: owner.id,
    });
    return (reply.body as { data: string }).data;
  }
  // Looks in the uploads folder itself, so a file left on disk is noticed even if it could no
  // longer be fetched.
  const stored = (name: string) => existsSync(join(server.uploadsDir, name));

  it('go with the record that shows them', async () => {
    const name = await upload();
    const record = await save('ImagesCRUD', { title: 'Gone', description: 'with its picture', img: name });
    // Makes sure that the file was there before the delete; otherwise its absence afterwards would
    // prove nothing.
    expect(stored(name)).toBe(true);

    await server.post('ImagesCRUD/deleteList', { id: record.id, user_id: owner.id });
    expect(stored(name)).toBe(false);
    // The image path must agree with the disk once the record is gone.
    expect((await server.rawGet(`/api/uploads/${name}`)).http).toBe(404);
  });

  it('go when the record takes another picture, which stays', async () => {
    const first = await upload();
    const record = await save('ImagesCRUD', { title: 'Swap', description: 'pictures', img: first });
    // Uploaded while the record still names the first picture, so both files exist when the edit
    // swaps them.
    const second = await upload();
    const edit = await server.post('ImagesCRUD/editList', {
      id: record.id,
      user_id: owner.id,
      title: 'Swap',
      description: 'pictures',
      img: second,
    });
    expect(edit.body).toMatchObject({ status: 200, data: { img: second } });
    // The old picture goes with the edit itself, with no delete of the record. Only the one the
    // record now names is left.
    expect([stored(first), stored(second)]).toEqual([false, true]);
  });

  it('stay while another record still shows them, and through an edit that keeps them', async () => {
    const name = await upload();
    // Two records name one file, so the file may go only with the last of them.
    const one = await save('ImagesCRUD', { title: 'One', description: 'shares', img: name });
    const two = await save('ImagesCRUD', { title: 'Two', description: 'shares', img: name });
    // Saves the same name again. Treating the old value as replaced would delete a picture that is
    // still shown.
    await server.post('ImagesCRUD/editList', {
      id: two.id,
      user_id: owner.id,
      title: 'Two!',
      description: 'd',
      img: name,
    });
    // After this, record two is the only one left that names the file.
    await server.post('ImagesCRUD/deleteList', { id: one.id, user_id: owner.id });
    expect(stored(name)).toBe(true);

    await server.post('ImagesCRUD/deleteList', { id: two.id, user_id: owner.id });
    // With the last record gone the file must go too; it may not be left behind because it was
    // once shared.
    expect(stored(name)).toBe(false);
  });

  it('are left alone by a refused delete', async () => {
    const name = await upload();
    const record = await save('ImagesCRUD', { title: 'Kept', description: 'safe', img: name });
    // Three ways to be refused: an unknown record, a user who is not the owner, and no user_id.
    // Their exact answers are tested above, so here it is enough that the status is not 200.
    for (const refused of [
      { id: 'no-such-record', user_id: owner.id },
      { id: record.id, user_id: stranger.id },
      { id: record.id },
    ]) {
      expect((await server.post('ImagesCRUD/deleteList', refused)).body).not.toMatchObject({ status: 200 });
      // Checked after each attempt, so a failure points to the request that removed the file.
      expect(stored(name)).toBe(true);
    }
  });
});
