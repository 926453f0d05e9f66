import type {
  AuthPort,
  DocumentsPort,
  NotificationPermissionPort,
  StoragePort,
} from './CommunityPorts';

/** The community ports of one backend. */
export interface CommunityPorts {
  readonly documents: DocumentsPort;
  readonly storage: StoragePort;
  readonly auth: AuthPort;
  readonly notifications: NotificationPermissionPort;
}

/**
 * Community ports whose backend is loaded at the first call: the first screen needs no feed.
 * A failed load is tried again on the next call.
 */
export function lazyCommunity(load: () => Promise<CommunityPorts>): CommunityPorts {
  let ports: Promise<CommunityPorts> | null = null;
  const get = (): Promise<CommunityPorts> => {
    ports ??= load().catch((error: unknown) => {
      ports = null;
      throw error;
    });
    return ports;
  };
  return {
    documents: {
      query: async (query) => (await get()).documents.query(query),
      set: async (collection, id, data) => (await get()).documents.set(collection, id, data),
      update: async (collection, id, fields) =>
        (await get()).documents.update(collection, id, fields),
    },
    storage: {
      upload: async (path, bytes, type) => (await get()).storage.upload(path, bytes, type),
    },
    auth: { signInAnonymously: async () => (await get()).auth.signInAnonymously() },
    notifications: {
      requestPermission: async () => (await get()).notifications.requestPermission(),
    },
  };
}
