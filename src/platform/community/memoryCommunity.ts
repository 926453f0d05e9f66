/*
 * Stands in for a community backend in tests, keeping documents, uploads and call counts in
 * memory. Queries go through the feed checks and then the shared in-memory query runner, so
 * unsupported orderings are refused here too. A test sets a failure counter to make that many of
 * the following calls reject, and afterwards reads the recorded calls and stored objects.
 */
import type {
  AuthPort,
  DocumentData,
  DocumentSnapshot,
  DocumentsPort,
  FieldUpdate,
  FieldValue,
  NotificationPermissionPort,
  Query,
  StoragePort,
} from './CommunityPorts';
import { runQuery, validateFeedQuery } from './documentQuery';

export class NotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotFoundError';
  }
}

/** A failure a test asked for. */
function injected(what: string): Error {
  return new Error(`${what} failed (as the test asked).`);
}

/** The document database in memory, with the cloud's query semantics; for tests. */
export class MemoryDocuments implements DocumentsPort {
  /**
   * Collection name to document id to fields. Writes replace a stored document rather than change
   * it in place, so results of an earlier query keep their old values.
   */
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  /** Every query run, for tests that check what a screen asked for. */
  readonly queries: Query[] = [];
  /**
   * How many of the coming queries reject: set to 2, the next two fail and the third runs.
   */
  failQueries = 0;
  /**
   * Shared by `set` and `update`, whichever is called next.
   */
  failWrites = 0;

  /**
   * Creates the collection at first mention, even for a read, so an unknown name behaves as an
   * empty collection.
   */
  private collection(name: string): Map<string, DocumentData> {
    let collection = this.collections.get(name);
    if (!collection) {
      collection = new Map();
      this.collections.set(name, collection);
    }
    return collection;
  }

  query(query: Query): Promise<DocumentSnapshot[]> {
    // Recorded before the failure check and the validation, so failed and refused queries are
    // listed as well.
    this.queries.push(query);
    if (this.failQueries > 0) {
      this.failQueries -= 1;
      return Promise.reject(injected('The query'));
    }
    try {
      // The checks and the runner throw synchronously; the catch turns that into a rejection, so
      // callers need to handle only the promise.
      validateFeedQuery(query);
      const documents = [...this.collection(query.collection)].map(([id, data]) => ({ id, data }));
      return Promise.resolve(runQuery(documents, query));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  set(collection: string, id: string, data: DocumentData): Promise<void> {
    if (this.failWrites > 0) {
      this.failWrites -= 1;
      return Promise.reject(injected('The write'));
    }
    this.collection(collection).set(id, { ...data });
    return Promise.resolve();
  }

  update(
    collection: string,
    id: string,
    fields: Readonly<Record<string, FieldUpdate>>,
  ): Promise<void> {
    if (this.failWrites > 0) {
      this.failWrites -= 1;
      return Promise.reject(injected('The update'));
    }
    const documents = this.collection(collection);
    const old = documents.get(id);
    // Unlike `set`, an update never creates a document.
    if (!old) return Promise.reject(new NotFoundError(`No document ${collection}/${id}.`));
    const next: Record<string, FieldValue> = { ...old };
    for (const [field, change] of Object.entries(fields)) {
      if (typeof change === 'object' && 'increment' in change) {
        const current = next[field];
        // An absent or non-numeric field counts as 0: an increment of 2 turns 1 into 3, and a
        // missing field into 2.
        next[field] = (typeof current === 'number' ? current : 0) + change.increment;
      } else {
        next[field] = change;
      }
    }
    documents.set(id, next);
    return Promise.resolve();
  }

  /** The stored document, for tests. */
  get(collection: string, id: string): DocumentData | undefined {
    return this.collection(collection).get(id);
  }
}

export class MemoryStorage implements StoragePort {
  readonly objects = new Map<string, { bytes: Uint8Array; contentType: string }>();
  failures = 0;

  upload(objectPath: string, bytes: Uint8Array, contentType: string): Promise<void> {
    if (this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(injected('The upload'));
    }
    // The copy keeps the stored object unchanged if the caller reuses its buffer. A second upload
    // to the same path replaces the first.
    this.objects.set(objectPath, { bytes: bytes.slice(), contentType });
    return Promise.resolve();
  }
}

export class MemoryAuth implements AuthPort {
  /**
   * Public and writable, so a test can switch to another user between sign-ins.
   */
  constructor(public uid = 'memory-user') {}
  failures = 0;
  signIns = 0;

  signInAnonymously(): Promise<{ readonly uid: string }> {
    // Counts attempts, including those that go on to fail.
    this.signIns += 1;
    if (this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(injected('The sign-in'));
    }
    return Promise.resolve({ uid: this.uid });
  }
}

export class MemoryNotificationPermission implements NotificationPermissionPort {
  requests = 0;
  requestPermission(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }
}
