/*
 * Starts the server on real files in a temporary folder to check what it does with data that is
 * already there and with which permissions it leaves its files. One part builds a database with
 * the earlier schema by hand, then goes through the API to see that records, pictures and budgets
 * carry over. The other compares file modes, both for files the server creates and for ones it
 * finds too open.
 */
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { pictureDataUrl, PNG_BYTES, registerUser, startTestServer, type TestServer } from './testing';
import { MEGABYTE } from './uploads';

/** The schema the server wrote before uploads kept their size. */
const EARLIER_SCHEMA = `
CREATE TABLE users (id TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE COLLATE NOCASE, fullname TEXT NOT NULL,
  pw_salt BLOB NOT NULL, pw_hash BLOB NOT NULL);
CREATE TABLE records (seq INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL CHECK (kind IN ('list', 'image')), user_id TEXT NOT NULL REFERENCES users(id),
  title TEXT NOT NULL, description TEXT NOT NULL, img TEXT NOT NULL DEFAULT '');
CREATE INDEX records_by_owner ON records (user_id, kind);
CREATE INDEX records_by_picture ON records (img);
CREATE TABLE uploads (name TEXT PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users(id));
CREATE INDEX uploads_by_user ON uploads (user_id);
`;

/**
 * `mode` also holds the file type; the mask keeps the nine permission bits.
 */
const modeOf = (path: string) => statSync(path).mode & 0o777;

let dir: string;
let server: TestServer | undefined;
// The server is closed before its folder is removed, as it still has the database open. Clearing
// the variable keeps a test that fails before its own start from closing the previous server
// again.
afterEach(async () => {
  await server?.close();
  server = undefined;
  rmSync(dir, { recursive: true, force: true });
});

describe('a database an earlier version wrote', () => {
  it('keeps its users, records and pictures, and counts the pictures in their owner’s budget', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumora-earlier-'));
    const databaseFile = join(dir, 'earlier.db');
    const uploadsDir = join(dir, 'uploads');
    mkdirSync(uploadsDir);
    const picture = `${'a'.repeat(32)}.png`;
    const pictureBytes = Buffer.concat([PNG_BYTES, Buffer.alloc(600 * 1024)]);
    writeFileSync(join(uploadsDir, picture), pictureBytes);
    const earlier = new Database(databaseFile);
    earlier.exec(EARLIER_SCHEMA);
    // The salt and hash only have to satisfy NOT NULL, because these users never log in here: the
    // requests name them by `user_id`.
    for (const id of ['ada', 'bob']) {
      earlier
        .prepare('INSERT INTO users VALUES (?, ?, ?, ?, ?)')
        .run(id, `${id}@example.com`, id, Buffer.alloc(16), Buffer.alloc(64));
    }
    // This table has no column for a size, so the 600 KB can be learnt only from the file written
    // to the uploads folder above.
    earlier.prepare('INSERT INTO uploads VALUES (?, ?)').run(picture, 'ada');
    // Before pictures belonged to their uploader, another user's record could name one too.
    const insertRecord = earlier.prepare(
      "INSERT INTO records (id, kind, user_id, title, description, img) VALUES (?, 'image', ?, ?, 'd', ?)",
    );
    insertRecord.run('r-ada', 'ada', 'Ada’s', picture);
    insertRecord.run('r-bob', 'bob', 'Bob’s', picture);
    // Closed before the server starts, so that it opens a finished file no other connection holds.
    earlier.close();

    const running = await startTestServer({ databaseFile, uploadsDir, quotas: { pictureBytesPerUser: MEGABYTE } });
    server = running;

    // Both users must see the picture and be able to save their record with it, although the
    // uploads table names Ada alone as its owner.
    for (const [user, record, title] of [
      ['ada', 'r-ada', 'Ada’s'],
      ['bob', 'r-bob', 'Bob’s'],
    ]) {
      const list = await running.post('ImagesCRUD/getById', { user_id: user });
      expect(list.body).toEqual({ status: 200, data: [{ id: record, title, description: 'd', img: picture }] });
      const edit = await running.post('ImagesCRUD/editList', {
        id: record,
        user_id: user,
        title: 'edited',
        description: 'd',
        img: picture,
      });
      expect(edit.body).toMatchObject({ status: 200, data: { img: picture } });
    }
    const served = await fetch(`${running.origin}/api/uploads/${picture}`);
    expect(Buffer.from(await served.arrayBuffer()).equals(pictureBytes)).toBe(true);

    // 600 KB of Ada's 1 MB is taken: another 600 KB does not fit, Bob's does.
    const upload = (user: string) =>
      running.post('ImagesCRUD/upload_file', { img: pictureDataUrl(pictureBytes), user_id: user });
    // The pair shows whom the old picture is charged to. Ada would reach 1,200 KB and is refused;
    // Bob's record names the same picture, yet his first upload still fits, so it isn't counted
    // against him.
    expect((await upload('ada')).body).toMatchObject({ status: 403 });
    expect((await upload('bob')).body).toMatchObject({ status: 200 });
  });
});

describe('the data files', () => {
  it('are created readable by their owner only: the database, its journal and the uploads folder', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumora-modes-'));
    // The `data` folder doesn't exist yet, so the server has to create it along with the files.
    server = await startTestServer({
      databaseFile: join(dir, 'data', 'rest.db'),
      uploadsDir: join(dir, 'data', 'uploads'),
    });
    // Registering writes to the database, which gives the `-wal` file something to hold. It is
    // looked at while the server runs, because SQLite normally removes it when the last connection
    // closes.
    await registerUser(server);
    expect(modeOf(join(dir, 'data', 'rest.db'))).toBe(0o600);
    expect(existsSync(join(dir, 'data', 'rest.db-wal'))).toBe(true);
    expect(modeOf(join(dir, 'data', 'rest.db-wal'))).toBe(0o600);
    expect(modeOf(join(dir, 'data', 'uploads'))).toBe(0o700);
  });

  it('that an earlier version left open to others are closed to them', async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumora-modes-'));
    const databaseFile = join(dir, 'rest.db');
    new Database(databaseFile).close();
    // `chmodSync` sets the mode exactly, whatever the process's umask made of the new file.
    chmodSync(databaseFile, 0o644);
    mkdirSync(join(dir, 'uploads'), { mode: 0o755 });
    server = await startTestServer({ databaseFile, uploadsDir: join(dir, 'uploads') });
    // Starting the server is enough to take group and others off both: 644 becomes 600 and 755
    // becomes 700, without a request being sent.
    expect([modeOf(databaseFile), modeOf(join(dir, 'uploads'))]).toEqual([0o600, 0o700]);
  });
});
