/*
 * Talks to the community service over HTTP, turning port calls into requests and its wire format
 * back into documents. Writes and uploads first obtain a session and send it as a bearer header,
 * while queries go out unsigned. The session is opened once and shared; it comes from the
 * credential store when the host still accepts the entry, and otherwise from a new anonymous user,
 * which is then stored. Error answers become CommunityServiceError, while network failures and
 * timeouts reject with fetch's own error.
 */
import type {
  AuthPort,
  DocumentData,
  DocumentSnapshot,
  DocumentsPort,
  FieldUpdate,
  NotificationPermissionPort,
  Query,
  StoragePort,
} from './CommunityPorts';
import { dataToWire, queryToWire, snapshotFromWire, updatesToWire } from './wireFormat';

/** Where the installation keeps its sign-in (user id and secret). */
export interface CredentialStore {
  /**
   * Gives null when nothing has been stored yet, which leads to a new anonymous user.
   */
  read(): string | null;
  write(value: string): void;
}

const CREDENTIALS_KEY = 'inkwillow.community.credentials';

export const browserCredentialStore: CredentialStore = {
  read: () => localStorage.getItem(CREDENTIALS_KEY),
  write: (value) => {
    localStorage.setItem(CREDENTIALS_KEY, value);
  },
};

/**
 * Lives as long as the returned object, so clients given the same store share one user and a new
 * store means a new user.
 */
export function memoryCredentialStore(): CredentialStore {
  let value: string | null = null;
  return {
    read: () => value,
    write: (next) => {
      value = next;
    },
  };
}

export class CommunityServiceError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'CommunityServiceError';
  }
}

interface Credentials {
  uid: string;
  secret: string;
}

/**
 * Reads both the stored entry and the host's sign-in answer. Text that is not JSON, or lacks
 * either string, gives null and not an error; even the text 'null' does, since reading uid from it
 * throws inside the try.
 */
function parseCredentials(text: string | null): Credentials | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<Credentials>;
    if (typeof value.uid === 'string' && typeof value.secret === 'string') {
      return { uid: value.uid, secret: value.secret };
    }
  } catch {
    // A damaged entry is replaced by a new sign-in.
  }
  return null;
}

/** The embedded host's community service: documents, the bucket and anonymous sign-in. */
export class LocalCommunity {
  readonly documents: DocumentsPort;
  readonly storage: StoragePort;
  readonly auth: AuthPort;
  /**
   * Holds the promise and not its result, so calls made while sign-in is still running wait for it
   * and do not create a second user.
   */
  private session: Promise<Credentials> | null = null;

  constructor(
    private readonly apiBaseUrl: string,
    private readonly credentials: CredentialStore = browserCredentialStore,
  ) {
    this.documents = {
      query: (query) => this.query(query),
      set: (collection, id, data) => this.set(collection, id, data),
      update: (collection, id, fields) => this.update(collection, id, fields),
    };
    this.storage = { upload: (path, bytes, type) => this.upload(path, bytes, type) };
    // Only the uid is passed on; the secret stays inside this class.
    this.auth = { signInAnonymously: () => this.signIn().then(({ uid }) => ({ uid })) };
  }

  /**
   * With signedIn set, this waits for the session before sending. openSession must therefore pass
   * false: the session it would wait for is its own unfinished promise, and neither would ever
   * settle.
   */
  private async call(path: string, init: RequestInit, signedIn: boolean): Promise<Response> {
    const headers = new Headers(init.headers);
    if (signedIn) {
      const { uid, secret } = await this.signIn();
      headers.set('authorization', `Bearer ${uid}:${secret}`);
    }
    const response = await fetch(`${this.apiBaseUrl}${path}`, {
      ...init,
      headers,
      signal: AbortSignal.timeout(30_000),
    });
    if (!response.ok) {
      // The answer's text is cut to 300 characters so that a long error page does not fill the
      // message; an empty body falls back to the status text.
      const text = (await response.text()).slice(0, 300) || response.statusText;
      throw new CommunityServiceError(
        `The community service answered ${response.status}: ${text}`,
        response.status,
      );
    }
    return response;
  }

  /** Signs in once per run: the kept credentials if the host knows them, else new ones. */
  private signIn(): Promise<Credentials> {
    this.session ??= this.openSession().catch((error: unknown) => {
      // Clearing the failed session lets the next call try again, for example once the host is
      // running.
      this.session = null;
      throw error;
    });
    return this.session;
  }

  private async openSession(): Promise<Credentials> {
    const kept = parseCredentials(this.credentials.read());
    if (kept) {
      // Uses fetch directly because call turns every error status into an exception, whereas a 401
      // here is an expected answer.
      const response = await fetch(`${this.apiBaseUrl}auth/session`, {
        method: 'POST',
        headers: { authorization: `Bearer ${kept.uid}:${kept.secret}` },
        signal: AbortSignal.timeout(30_000),
      });
      if (response.ok) return kept;
      // Only a 401 means the host does not accept the kept user. On another error, such as a 500,
      // going on would overwrite the stored credentials with a new user and lose the old identity.
      if (response.status !== 401) {
        throw new CommunityServiceError(`Sign-in answered ${response.status}.`, response.status);
      }
    }
    const response = await this.call('auth/anonymous', { method: 'POST' }, false);
    const fresh = parseCredentials(await response.text());
    if (!fresh) throw new CommunityServiceError('Sign-in gave no user.', response.status);
    // Stored before the session resolves, so a signed request is never sent under a user that the
    // next run could not find again.
    this.credentials.write(JSON.stringify(fresh));
    return fresh;
  }

  private async query(query: Query): Promise<DocumentSnapshot[]> {
    const response = await this.call(
      `query/${encodeURIComponent(query.collection)}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(queryToWire(query)),
      },
      false,
    );
    const { documents } = (await response.json()) as { documents?: unknown };
    // Checked because the cast above proves nothing at run time; a wrong answer fails here with a
    // clear message.
    if (!Array.isArray(documents)) throw new Error('The service sent no document list.');
    return documents.map(snapshotFromWire);
  }

  private async set(collection: string, id: string, data: DocumentData): Promise<void> {
    await this.call(
      `documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`,
      {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ data: dataToWire(data) }),
      },
      true,
    );
  }

  private async update(
    collection: string,
    id: string,
    fields: Readonly<Record<string, FieldUpdate>>,
  ): Promise<void> {
    await this.call(
      `documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`,
      {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ fields: updatesToWire(fields) }),
      },
      true,
    );
  }

  private async upload(objectPath: string, bytes: Uint8Array, contentType: string): Promise<void> {
    // The object path travels as a query parameter, so its slashes are encoded too and the body
    // can be the raw bytes.
    await this.call(
      `storage/upload?name=${encodeURIComponent(objectPath)}`,
      {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType }),
      },
      true,
    );
  }
}

/** The browser's own permission prompt, where there is one. */
export class BrowserNotificationPermission implements NotificationPermissionPort {
  async requestPermission(): Promise<void> {
    // typeof is needed because naming a missing global directly would throw. After the user has
    // granted or denied permission, the call does nothing.
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Notification.requestPermission();
  }
}
