/*
 * Answers the community's HTTP requests: anonymous sign-in, queries, document writes and likes,
 * and picture uploads and reads. One store, one account table and one bucket are set up first, and
 * the route handlers share them through closures. A write is tied to a verified account and
 * counted against that account's cap before its content is judged. Broken rules are thrown as
 * RuleError from any depth, and a single error handler turns them into text answers with the
 * error's own status. The write counters live in memory, so a restart begins them again at zero.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { HostDatabase } from '../database';
import { fileResponse, objectNameOf } from '../fileResponse';
import { DATA_HEADERS, withHeaders } from '../responseHeaders';
import { Accounts } from './accounts';
import { Bucket, checkPng, MAX_UPLOAD_BYTES, parseObjectPath } from './bucket';
import { RuleError } from './inspireSchema';
import { InspireStore } from './inspireStore';
import { loadSampleCommunity } from './sampleCommunity';

export interface CommunityOptions {
  db: HostDatabase;
  /** The project's bucket (published pictures); a fresh temporary folder when not given. */
  storageDir?: string;
  /** Sample inspirations loaded into an empty collection; none when not given. */
  sampleDir?: string;
  /** What one account may write in a minute: documents, likes and pictures together. */
  writesPerMinute?: number;
  now?: () => number;
}

export const WRITES_PER_MINUTE = 120;

/**
 * Counts each account's writes in the current minute, so that one account cannot flood the
 * host that everyone shares. Counters of past minutes are dropped as the minute turns.
 */
class WriteCap {
  private minute = -1;
  private readonly counts = new Map<string, number>();

  constructor(
    private readonly limit: number,
    private readonly now: () => number,
  ) {}

  /**
   * Counts in fixed minutes of the clock, not over a sliding span: with a limit of 120, an account
   * may write 120 times in the last second of one minute and 120 times in the first second of the
   * next.
   */
  take(uid: string): void {
    const minute = Math.floor(this.now() / 60_000);
    if (minute !== this.minute) {
      this.minute = minute;
      this.counts.clear();
    }
    const count = (this.counts.get(uid) ?? 0) + 1;
    // The count is stored after this test, so a refused write does not raise it: at a limit of 3
    // the fourth call works out 4 and throws, and the map keeps 3.
    if (count > this.limit) {
      throw new RuleError(
        `Too many writes: an account may make ${this.limit} writes a minute.`,
        429,
      );
    }
    this.counts.set(uid, count);
  }
}

export interface CommunityService {
  routes: Hono;
  store: InspireStore;
  accounts: Accounts;
  bucket: Bucket;
}

const COLLECTION = 'inspire';
// Published pictures are named after their document and never replaced, so they never change.
const PICTURE_CACHE = 'public, max-age=31536000, immutable';

/**
 * The community service: the `inspire` collection, anonymous sign-in, uploads to the project's
 * bucket and the bucket's pictures at "/storage/o/category%2Fname.png".
 */
export function createCommunityService(options: CommunityOptions): CommunityService {
  const store = new InspireStore(options.db);
  const accounts = new Accounts(options.db);
  const bucket = new Bucket(
    options.storageDir ?? mkdtempSync(path.join(tmpdir(), 'inkwillow-bucket-')),
  );
  bucket.sweep();
  if (options.sampleDir) loadSampleCommunity(store, bucket, options.sampleDir);
  const cap = new WriteCap(options.writesPerMinute ?? WRITES_PER_MINUTE, options.now ?? Date.now);
  const routes = new Hono();
  const jsonLimit = bodyLimit({
    maxSize: 256 * 1024,
    onError: (c) => c.text('The request is too large.', 413),
  });
  const uploadLimit = bodyLimit({
    maxSize: MAX_UPLOAD_BYTES,
    onError: (c) => c.text(`A picture may have at most ${MAX_UPLOAD_BYTES} bytes.`, 413),
  });

  routes.onError((error, c) => {
    if (error instanceof RuleError) return c.text(error.message, error.status);
    throw error;
  });

  const signedIn = (c: Context): string => {
    const uid = accounts.verify(c.req.header('authorization'));
    if (uid === null) throw new RuleError('Sign in first.', 401);
    return uid;
  };
  // Verifies before counting, so a wrong secret cannot use up another account's writes. The write
  // stays counted even when a later check of the same request refuses it.
  const writer = (c: Context): string => {
    const uid = signedIn(c);
    cap.take(uid);
    return uid;
  };
  const collection = (c: Context): void => {
    if (c.req.param('collection') !== COLLECTION) throw new RuleError('No such collection.', 404);
  };

  routes.post('/api/auth/anonymous', (c) => {
    c.header('cache-control', 'no-store');
    return c.json(accounts.create(), 201);
  });
  routes.post('/api/auth/session', (c) => {
    c.header('cache-control', 'no-store');
    return c.json({ uid: signedIn(c) });
  });

  // Open to callers without an account. With no-store, a cached answer cannot hide new documents
  // or likes.
  routes.post('/api/query/:collection', jsonLimit, async (c) => {
    collection(c);
    const documents = store.query(await jsonBody(c));
    c.header('cache-control', 'no-store');
    return c.json({ documents });
  });
  routes.put('/api/documents/:collection/:id', jsonLimit, async (c) => {
    collection(c);
    const uid = writer(c);
    const body = await jsonBody(c);
    store.set(uid, c.req.param('id'), isRecord(body) ? body.data : undefined);
    return c.body(null, 204);
  });
  routes.patch('/api/documents/:collection/:id', jsonLimit, async (c) => {
    collection(c);
    const uid = writer(c);
    const body = await jsonBody(c);
    store.update(uid, c.req.param('id'), isRecord(body) ? body.fields : undefined);
    return c.body(null, 204);
  });

  // Name, content type and ownership are settled before checkPng walks the bytes, so a request
  // that fails on them never costs an inflate.
  routes.post('/api/storage/upload', uploadLimit, async (c) => {
    const uid = writer(c);
    const objectPath = parseObjectPath(c.req.query('name') ?? '');
    if (c.req.header('content-type') !== 'image/png') {
      throw new RuleError('Only PNG pictures are accepted.', 415);
    }
    // A picture belongs to its document, and only the document's owner may put it there.
    const owner = store.get(objectPath.name);
    // The lookup uses the id alone, so the category in the path needs its own test: with cat-1
    // published under wild-animals, pets/cat-1.png is refused.
    if (owner === undefined || owner.category !== objectPath.category) {
      throw new RuleError('A picture needs its published document first.', 403);
    }
    if (owner.uid !== uid) throw new RuleError('This picture belongs to another user.', 403);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length > MAX_UPLOAD_BYTES) {
      throw new RuleError(`A picture may have at most ${MAX_UPLOAD_BYTES} bytes.`, 413);
    }
    // Must come before the write: the bucket never replaces a picture, so a broken one would hold
    // its document's name for good.
    checkPng(bytes);
    await bucket.write(objectPath, bytes);
    return c.body(null, 204);
  });

  routes.on(['GET', 'HEAD'], '/storage/o/:object{.+}', async (c) => {
    const name = objectNameOf(new URL(c.req.url).pathname.replace(/^\/storage\/o\//, ''));
    if (name === null) return c.text('Bad Request', 400);
    // Called for its throw alone: a read must fit the same name rules as an upload. A partial file
    // such as cat-1.png.0b1e.part does not end in ".png" and so gets a 404.
    try {
      parseObjectPath(name);
    } catch {
      return c.text('Not Found', 404);
    }
    const response = await fileResponse(bucket.root, name, PICTURE_CACHE, c.req.method);
    response.headers.set('access-control-allow-origin', '*');
    return withHeaders(response, DATA_HEADERS);
  });

  return { routes, store, accounts, bucket };
}

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    throw new RuleError('The body must be JSON.', 400);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
