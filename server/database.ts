/*
 * Opens the SQLite connection that the host's features share and creates the event and crash
 * tables if they are absent; InspireStore adds its own table to the same connection.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export type HostDatabase = Database.Database;

/** The host's SQLite database in the data folder (":memory:" for tests). */
export function openDatabase(dataDir: string | null): HostDatabase {
  let file = ':memory:';
  if (dataDir !== null) {
    // SQLite creates a missing database file but not the folder it lies in.
    mkdirSync(dataDir, { recursive: true });
    file = path.join(dataDir, 'inkwillow.sqlite');
  }
  const db = new Database(file);
  // An in-memory database cannot use WAL, so this takes effect only for a file.
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file.
  db.pragma('foreign_keys = ON');
  db.exec(`
    CREATE TABLE IF NOT EXISTS analytics_events (
      id INTEGER PRIMARY KEY,
      received_at INTEGER NOT NULL,
      name TEXT NOT NULL,
      parameters TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS crash_reports (
      id INTEGER PRIMARY KEY,
      received_at INTEGER NOT NULL,
      fatal INTEGER NOT NULL,
      message TEXT NOT NULL,
      stack TEXT NOT NULL,
      context TEXT NOT NULL
    );
  `);
  return db;
}
