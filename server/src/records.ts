import { randomUUID } from 'node:crypto';
import { Router } from 'express';
import type { Db } from './db';
import { cappedText, endpoint, idField, optionalText, Refusal, type Fields } from './envelope';
import type { Uploads } from './uploads';
import { knownUser } from './users';

export type RecordKind = 'list' | 'image';

interface RecordRow {
  id: string;
  title: string;
  description: string;
  img: string;
}

/** The longest texts a record takes, so that no one stores megabytes under a title. */
const RECORD_LIMITS = { title: 200, description: 2000 } as const;

export type ListRecord = Omit<RecordRow, 'img'>;
export type PictureRecord = RecordRow;

/**
 * The record endpoints shared by "Basics/..." (kind list) and "ImagesCRUD/..." (kind image, with a
 * picture path). Writes and deletes are scoped to the owner's `user_id`: another user's record
 * answers as an unknown one. A record names only a picture its own user uploaded, and a picture
 * file goes with the last record that shows it. A user keeps at most `maxRecords` of each kind.
 */
export function recordsRouter(db: Db, kind: RecordKind, uploads: Uploads, maxRecords: number): Router {
  const recordsOf = db.prepare<[string, RecordKind], RecordRow>(
    'SELECT id, title, description, img FROM records WHERE user_id = ? AND kind = ? ORDER BY seq DESC',
  );
  const insertRecord = db.prepare<[string, RecordKind, string, string, string, string]>(
    'INSERT INTO records (id, kind, user_id, title, description, img) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const updateRecord = db.prepare<[string, string, string, string, RecordKind, string]>(
    'UPDATE records SET title = ?, description = ?, img = ? WHERE id = ? AND kind = ? AND user_id = ?',
  );
  const currentPicture = db.prepare<[string, RecordKind, string], { img: string }>(
    'SELECT img FROM records WHERE id = ? AND kind = ? AND user_id = ?',
  );
  const countOf = db.prepare<[string, RecordKind], { count: number }>(
    'SELECT COUNT(*) AS count FROM records WHERE user_id = ? AND kind = ?',
  );
  const deleteRecord = db.prepare<[string, RecordKind, string]>(
    'DELETE FROM records WHERE id = ? AND kind = ? AND user_id = ?',
  );
  const shape = (row: RecordRow): ListRecord | PictureRecord =>
    kind === 'image' ? row : { id: row.id, title: row.title, description: row.description };

  const owner = knownUser(db);

  const texts = (fields: Fields) => ({
    title: cappedText(fields, 'title', 'Title', RECORD_LIMITS.title),
    description: cappedText(fields, 'description', 'Description', RECORD_LIMITS.description),
  });

  /**
   * "", the record's own picture unchanged, or one the same user uploaded: another user's picture
   * is unknown here, so no one can pin it or hand it on. List records carry none.
   */
  const picture = (fields: Fields, userId: string, stored: string): string => {
    if (kind === 'list') return '';
    const img = optionalText(fields, 'img') ?? stored;
    if (img !== '' && img !== stored && !uploads.isOwnedBy(userId, img)) throw new Refusal(400, 'Unknown picture');
    return img;
  };

  const router = Router();

  router.post(
    '/getById',
    endpoint((fields) => recordsOf.all(owner(fields), kind).map(shape)),
  );

  router.post(
    '/save',
    endpoint((fields) => {
      const userId = owner(fields);
      const row: RecordRow = { id: randomUUID(), ...texts(fields), img: picture(fields, userId, '') };
      if ((countOf.get(userId, kind)?.count ?? 0) >= maxRecords) {
        throw new Refusal(403, `You have reached the limit of ${maxRecords} records`);
      }
      insertRecord.run(row.id, kind, userId, row.title, row.description, row.img);
      return shape(row);
    }),
  );

  router.post(
    '/editList',
    endpoint((fields) => {
      const userId = owner(fields);
      const id = idField(fields, 'id');
      const current = id === undefined ? undefined : currentPicture.get(id, kind, userId);
      if (id === undefined || !current) throw new Refusal(404, 'Record not found');
      const row: RecordRow = { id, ...texts(fields), img: picture(fields, userId, current.img) };
      updateRecord.run(row.title, row.description, row.img, id, kind, userId);
      if (row.img !== current.img) uploads.dropIfUnnamed(current.img);
      return shape(row);
    }),
  );

  router.post(
    '/deleteList',
    endpoint((fields) => {
      if (idField(fields, 'user_id') === undefined) throw new Refusal(400, 'user_id is required');
      const userId = owner(fields);
      const id = idField(fields, 'id');
      const stored = id === undefined ? undefined : currentPicture.get(id, kind, userId);
      if (id === undefined || !stored) throw new Refusal(404, 'Record not found');
      deleteRecord.run(id, kind, userId);
      uploads.dropIfUnnamed(stored.img);
      return { id };
    }),
  );

  return router;
}
