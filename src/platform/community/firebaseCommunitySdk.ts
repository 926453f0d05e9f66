/*
 * Carries document queries and writes, file uploads, anonymous sign-in and the notification prompt
 * over to the Firebase SDK. Field values pass through a pair of converters, so callers meet only
 * the ports' own Timestamp and plain strings, numbers and booleans. A query is checked, translated
 * into SDK constraints and run, and its results are tied to the SDK snapshots they came from,
 * which a later query can use as its cursor. Emulators are connected in the constructor, before
 * any request goes out.
 */
import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  initializeAuth,
  signInAnonymously,
  type Persistence,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  orderBy,
  query,
  setDoc,
  startAfter,
  Timestamp as CloudTimestamp,
  updateDoc,
  where,
  type DocumentData as CloudData,
  type DocumentSnapshot as CloudSnapshot,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
import { connectStorageEmulator, getStorage, ref, uploadBytes } from 'firebase/storage';
import {
  orderingsOf,
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
  type FieldUpdate,
  type FieldValue,
  type Query,
} from './CommunityPorts';
import { validateFeedQuery } from './documentQuery';

/** Local emulators to talk to instead of the project (tests). */
export interface FirebaseEmulators {
  firestore: { host: string; port: number };
  /** The Auth emulator's address; without it, requests carry a mock token for `mockUid`. */
  auth?: string;
  /** Where the signed-in user is kept, in place of the platform's default. */
  persistence?: Persistence;
  mockUid?: string;
  storage?: { host: string; port: number };
}

/**
 * Only timestamps change on the way out, with milliseconds as the shared unit; strings, numbers
 * and booleans go to the SDK as they are.
 */
function toCloud(value: FieldValue): unknown {
  return value instanceof Timestamp ? CloudTimestamp.fromMillis(value.millis) : value;
}

/**
 * A null, list, map or other type the ports do not know is left out, so that field reads as absent
 * and the rest of the document still arrives.
 */
function fromCloud(data: CloudData): DocumentData {
  const result: Record<string, FieldValue> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value instanceof CloudTimestamp) result[key] = new Timestamp(value.toMillis());
    else if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
      result[key] = value;
    }
  }
  return result;
}

/** The Firebase SDK behind the community ports; loaded only when this back end is chosen. */
export class FirebaseCommunitySdk {
  private readonly app: FirebaseApp;
  private readonly db: Firestore;
  // Continuation uses the cloud's own snapshot of the document, as the page read it.
  private readonly snapshots = new WeakMap<DocumentSnapshot, CloudSnapshot>();

  constructor(options: FirebaseOptions, emulators?: FirebaseEmulators, name?: string) {
    // An app already registered under this name is reused with its own options, and those passed
    // here are then ignored. '[DEFAULT]' is the name the SDK gives an app initialized without one.
    const existing = getApps().find((app) => app.name === (name ?? '[DEFAULT]'));
    this.app = existing ?? initializeApp(options, name);
    this.db = getFirestore(this.app);
    // Only a newly made app is connected: a reused one may have sent requests already, and
    // Firestore refuses to change host once it is in use.
    if (emulators && !existing) {
      const { host, port } = emulators.firestore;
      const mock = emulators.mockUid ? { mockUserToken: { user_id: emulators.mockUid } } : {};
      connectFirestoreEmulator(this.db, host, port, mock);
      if (emulators.auth) {
        // initializeAuth must come before the first getAuth of this app, which would settle on the
        // default persistence. Later getAuth calls return this same instance.
        const auth = emulators.persistence
          ? initializeAuth(this.app, { persistence: emulators.persistence })
          : getAuth(this.app);
        connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
      }
      if (emulators.storage) {
        connectStorageEmulator(
          getStorage(this.app),
          emulators.storage.host,
          emulators.storage.port,
        );
      }
    }
  }

  static defaultApp(): FirebaseApp | null {
    return getApps().length > 0 ? getApp() : null;
  }

  async query(request: Query): Promise<DocumentSnapshot[]> {
    // The same limits as the local service, whatever the SDK would take.
    validateFeedQuery(request);
    const constraints: QueryConstraint[] = [];
    for (const filter of request.where) {
      // The operators are spelled as in the SDK, so only the values need converting, one by one
      // for a membership list.
      const value = filter.op === 'in' ? filter.value.map(toCloud) : toCloud(filter.value);
      constraints.push(where(filter.field, filter.op, value));
    }
    for (const { field, direction } of orderingsOf(request)) {
      constraints.push(orderBy(field, direction));
    }
    if (request.startAfter) {
      // The map goes by object identity, so it finds only the very object an earlier query of this
      // instance returned. A copy costs one more read by id, and that gives the document as it is
      // now: if its ordered field has changed since, the page continues from the new position.
      const cursor =
        this.snapshots.get(request.startAfter) ??
        (await getDoc(doc(this.db, request.collection, request.startAfter.id)));
      constraints.push(startAfter(cursor));
    }
    if (request.limit !== undefined) constraints.push(limit(request.limit));
    const result = await getDocs(query(collection(this.db, request.collection), ...constraints));
    return result.docs.map((snapshot) => {
      const mine = { id: snapshot.id, data: fromCloud(snapshot.data()) };
      this.snapshots.set(mine, snapshot);
      return mine;
    });
  }

  /**
   * Without a merge option setDoc replaces the whole document, so stored fields missing from
   * `data` are gone afterwards.
   */
  async set(collectionName: string, id: string, data: DocumentData): Promise<void> {
    const cloud = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, toCloud(v)]));
    await setDoc(doc(this.db, collectionName, id), cloud);
  }

  /**
   * Touches only the named fields and rejects when the document does not exist. An `{ increment: 2
   * }` is added by the server, so increments from several clients add up instead of overwriting
   * one another.
   */
  async update(
    collectionName: string,
    id: string,
    fields: Readonly<Record<string, FieldUpdate>>,
  ): Promise<void> {
    const cloud = Object.fromEntries(
      Object.entries(fields).map(([key, change]) => [
        key,
        typeof change === 'object' && 'increment' in change
          ? increment(change.increment)
          : toCloud(change),
      ]),
    );
    await updateDoc(doc(this.db, collectionName, id), cloud);
  }

  async upload(objectPath: string, bytes: Uint8Array, contentType: string): Promise<void> {
    await uploadBytes(ref(getStorage(this.app), objectPath), bytes, { contentType });
  }

  async signInAnonymously(): Promise<{ uid: string }> {
    const auth = getAuth(this.app);
    // The SDK keeps the anonymous user; wait for it to be restored, so it is the same user.
    await auth.authStateReady();
    const user = auth.currentUser ?? (await signInAnonymously(auth)).user;
    return { uid: user.uid };
  }

  async requestNotificationPermission(): Promise<void> {
    const { isSupported } = await import('firebase/messaging');
    // The support check runs first, since reading `Notification` throws where the browser has
    // none. A permission already granted or denied ends here without a prompt.
    if (!(await isSupported()) || Notification.permission !== 'default') return;
    await Notification.requestPermission();
  }
}
