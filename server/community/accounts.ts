import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { HostDatabase } from '../database';

export interface NewAccount {
  uid: string;
  secret: string;
}

const UID = /^[A-Za-z0-9_-]{20,64}$/;

// The secret is 256 random bits, so one round of SHA-256 keeps it as safe as a slow hash would.
function digest(secret: string): Buffer {
  return createHash('sha256').update(secret, 'utf8').digest();
}

/** Anonymous accounts: a user id and a secret the installation keeps; only its hash is stored. */
export class Accounts {
  private readonly insert;
  private readonly find;

  constructor(db: HostDatabase) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS community_accounts (
        uid TEXT PRIMARY KEY,
        secret_hash BLOB NOT NULL,
        created_at INTEGER NOT NULL
      ) WITHOUT ROWID;
    `);
    this.insert = db.prepare(
      'INSERT INTO community_accounts (uid, secret_hash, created_at) VALUES (?, ?, ?)',
    );
    this.find = db.prepare('SELECT secret_hash FROM community_accounts WHERE uid = ?');
  }

  create(): NewAccount {
    const uid = randomBytes(21).toString('base64url');
    const secret = randomBytes(32).toString('base64url');
    this.insert.run(uid, digest(secret), Date.now());
    return { uid, secret };
  }

  /** The user id of an "Authorization: Bearer uid:secret" header, or null when it is not valid. */
  verify(header: string | undefined): string | null {
    const match = /^Bearer ([^:\s]+):(\S+)$/.exec(header ?? '');
    if (!match) return null;
    const [, uid = '', secret = ''] = match;
    if (!UID.test(uid) || secret.length > 200) return null;
    const row = this.find.get(uid) as { secret_hash: Buffer } | undefined;
    if (!row) return null;
    return timingSafeEqual(row.secret_hash, digest(secret)) ? uid : null;
  }
}
