import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  fullname TEXT NOT NULL,
  pw_salt BLOB NOT NULL,
  pw_hash BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS records (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL CHECK (kind IN ('list', 'image')),
  user_id TEXT NOT NULL REFERENCES users(id),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  img TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS records_by_owner ON records (user_id, kind);
CREATE INDEX IF NOT EXISTS records_by_picture ON records (img);
CREATE TABLE IF NOT EXISTS uploads (
  name TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  bytes INTEGER
);
CREATE INDEX IF NOT EXISTS uploads_by_user ON uploads (user_id);
`;

/** Owner read and write only: the file holds password hashes. */
const OWNER_ONLY = 0o600;

function hasColumn(db: Db, table: string, column: string): boolean {
  return db
    .prepare<[], { name: string }>(`SELECT name FROM pragma_table_info('${table}')`)
    .all()
    .some((row) => row.name === column);
}

/**
 * Opens the database, created with its schema when missing, and brings one that an earlier version
 * wrote up to date: the uploads gain their size (unknown, NULL, until `Uploads` reads the files).
 * The file is its owner's alone; SQLite gives its journal files the same mode.
 */
export function openDatabase(file: string): Db {
  mkdirSync(dirname(file), { recursive: true });
  try {
    closeSync(openSync(file, 'wx', OWNER_ONLY));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  for (const path of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(path)) chmodSync(path, OWNER_ONLY);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  if (!hasColumn(db, 'uploads', 'bytes')) db.exec('ALTER TABLE uploads ADD COLUMN bytes INTEGER');
  return db;
}

export function isUniqueViolation(error: unknown): boolean {
  return error instanceof Database.SqliteError && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}
