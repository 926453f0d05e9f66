/*
 * Offers the community ports at once while putting off the import of the Firebase code until a
 * port is first called. Port calls go through one shared promise for the SDK wrapper, so they wait
 * for the same load and then use the same instance. A failed load rejects the calls waiting on it
 * and is forgotten afterwards.
 */
import type { CloudProjectOptions } from '../../config';
import type {
  AuthPort,
  DocumentsPort,
  NotificationPermissionPort,
  StoragePort,
} from './CommunityPorts';
import type { FirebaseCommunitySdk, FirebaseEmulators } from './firebaseCommunitySdk';

/** A Firebase project behind the community ports; the SDK loads on first use. */
export class FirebaseCommunity {
  readonly documents: DocumentsPort;
  readonly storage: StoragePort;
  readonly auth: AuthPort;
  readonly notifications: NotificationPermissionPort;
  private loaded: Promise<FirebaseCommunitySdk> | null = null;

  constructor(
    private readonly options: CloudProjectOptions,
    private readonly emulators?: FirebaseEmulators,
    private readonly appName?: string,
  ) {
    this.documents = {
      query: async (query) => (await this.sdk()).query(query),
      set: async (collection, id, data) => (await this.sdk()).set(collection, id, data),
      update: async (collection, id, fields) => (await this.sdk()).update(collection, id, fields),
    };
    this.storage = {
      upload: async (path, bytes, type) => (await this.sdk()).upload(path, bytes, type),
    };
    this.auth = { signInAnonymously: async () => (await this.sdk()).signInAnonymously() };
    this.notifications = {
      requestPermission: async () => (await this.sdk()).requestNotificationPermission(),
    };
  }

  private sdk(): Promise<FirebaseCommunitySdk> {
    this.loaded ??= import('./firebaseCommunitySdk')
      .then(({ FirebaseCommunitySdk }) => {
        // These two settings belong to the app's own configuration; the rest goes to Firebase as
        // its options.
        const { backend: _backend, apiBaseUrl: _apiBaseUrl, ...firebaseOptions } = this.options;
        return new FirebaseCommunitySdk(firebaseOptions, this.emulators, this.appName);
      })
      .catch((error: unknown) => {
        // Without this reset the rejected promise would be kept, and later calls would fail
        // without trying the import again.
        this.loaded = null;
        throw error;
      });
    return this.loaded;
  }
}
