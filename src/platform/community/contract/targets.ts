import 'fake-indexeddb/auto';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { serve, type ServerType } from '@hono/node-server';
import { deleteApp, getApp } from 'firebase/app';
import { indexedDBLocalPersistence } from 'firebase/auth';
import { createCommunityService } from '../../../../server/community/communityRoutes';
import type { Document } from '../../../../server/community/inspireSchema';
import { openDatabase } from '../../../../server/database';
import type { CloudProjectOptions } from '../../../config';
import {
  Timestamp,
  type AuthPort,
  type DocumentData,
  type DocumentsPort,
  type StoragePort,
} from '../CommunityPorts';
import { FirebaseCommunity } from '../firebaseCommunity';
import { LocalCommunity, memoryCredentialStore } from '../localCommunity';
import { dataToWire } from '../wireFormat';
import { MemoryDocuments } from '../memoryCommunity';

/** One installation talking to a back end. */
export interface Client {
  uid: string;
  documents: DocumentsPort;
  storage?: StoragePort;
  auth?: AuthPort;
  /** The same installation after the app was closed and opened again. */
  reload?: () => Promise<Client>;
}

/** A fresh, empty back end. */
export interface Backend {
  client(): Promise<Client>;
  close(): Promise<void>;
  /** The public address of a bucket object, where the back end serves the bucket. */
  objectUrl?: (objectPath: string) => string;
  /**
   * Stores a document past every check, its `field` holding a value of no type the collection
   * knows (bytes on the local host, a map in Firestore): what a hostile writer might leave.
   */
  plantBadField?: (doc: { id: string; data: DocumentData }, field: string) => Promise<void>;
}

export interface Target {
  name: string;
  /** Whether writes are checked by access rules. */
  rules: boolean;
  /** Whether its installations sign in for real (and so can be reloaded), not by a mock token. */
  signsIn?: boolean;
  fresh(): Promise<Backend>;
}

let counter = 0;
/**
 * The counter keeps names apart that are made within the same millisecond, and the process id does
 * so for test processes running side by side.
 */
const uniqueName = (prefix: string) => `${prefix}-${process.pid}-${Date.now()}-${++counter}`;

export const memoryTarget: Target = {
  name: 'memory',
  rules: false,
  fresh: () => {
    // Created once per back end and handed to each client, so what one writes the others can read.
    const documents = new MemoryDocuments();
    return Promise.resolve({
      client: () => Promise.resolve({ uid: uniqueName('user'), documents }),
      close: () => Promise.resolve(),
    });
  },
};

export const localTarget: Target = {
  name: 'local host',
  rules: true,
  signsIn: true,
  fresh: async () => {
    const db = openDatabase(null);
    const service = createCommunityService({ db });
    const server = await new Promise<ServerType>((resolve) => {
      const started = serve({ fetch: service.routes.fetch, port: 0, hostname: '127.0.0.1' }, () => {
        resolve(started);
      });
    });
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const client = async (kept = memoryCredentialStore()): Promise<Client> => {
      const community = new LocalCommunity(`${base}/api/`, kept);
      const { uid } = await community.auth.signInAnonymously();
      return {
        uid,
        documents: community.documents,
        storage: community.storage,
        auth: community.auth,
        reload: () => client(kept),
      };
    };
    return {
      client: () => client(),
      objectUrl: (objectPath) => `${base}/storage/o/${encodeURIComponent(objectPath)}`,
      plantBadField: ({ data }, field) => {
        const wire = dataToWire(data) as Document;
        service.store.put({ ...wire, [field]: Buffer.from('no text') as unknown as string });
        return Promise.resolve();
      },
      close: async () => {
        await new Promise((resolve) => server.close(resolve));
        db.close();
      },
    };
  },
};

const EMULATOR_ROOTS = [
  process.env.FIRESTORE_EMULATOR_JAR,
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
  '/usr/share/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
];

/** The Firestore emulator's jar when it and Java are on this machine; nothing is downloaded. */
export function findFirestoreEmulator(): string | null {
  // The path from the environment comes first; if it is unset or no file is there, the usual
  // install places are tried.
  const jar = EMULATOR_ROOTS.find((candidate) => candidate && existsSync(candidate));
  if (!jar) return null;
  const java = (process.env.PATH ?? '')
    .split(path.delimiter)
    .some((dir) => existsSync(path.join(dir, 'java')));
  return java ? jar : null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      // The port is handed on only after the probe has let go of it, since the emulator has to
      // bind the same one.
      probe.close(() => {
        resolve(port);
      });
    });
  });
}

/** A field value in the Firestore REST form. */
function toRest(value: DocumentData[string]): Record<string, unknown> {
  if (value instanceof Timestamp) return { timestampValue: new Date(value.millis).toISOString() };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
}

/** A running Firestore emulator with the repository's access rules. */
export class FirestoreEmulator {
  private constructor(
    private readonly process: ChildProcess,
    readonly port: number,
  ) {}

  /**
   * Starts Java and polls the emulator's root address every 250 milliseconds until it answers with
   * success. Output is ignored, so a failure shows only as the error thrown below.
   */
  static async start(jar: string): Promise<FirestoreEmulator> {
    const port = await freePort();
    const rules = path.resolve(import.meta.dirname, '../../../../firestore.rules');
    const child = spawn(
      'java',
      [
        '-Duser.language=en',
        '-cp',
        jar,
        'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
        '--host=127.0.0.1',
        `--port=${port}`,
        `--rules=${rules}`,
      ],
      { stdio: 'ignore' },
    );
    const emulator = new FirestoreEmulator(child, port);
    const deadline = Date.now() + 60_000;
    for (;;) {
      try {
        const response = await fetch(`http://127.0.0.1:${port}/`);
        if (response.ok) return emulator;
      } catch {
        // Not listening yet.
      }
      // A Java process that has already exited fails the start at once instead of using up the 60
      // seconds.
      if (child.exitCode !== null || Date.now() > deadline) {
        // Without this, a process that is merely slow would live on after the error.
        emulator.stop();
        throw new Error('The Firestore emulator did not start.');
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }

  /** The back end; with the Auth emulator, every installation signs in anonymously through it. */
  target(auth?: AuthEmulator): Target {
    return {
      name: auth ? 'Firestore and Auth emulators' : 'Firestore emulator',
      rules: true,
      signsIn: auth !== undefined,
      fresh: () => {
        // Each back end is a project of its own, so it starts empty.
        const projectId = uniqueName('inkwillow').toLowerCase();
        const options: CloudProjectOptions = {
          backend: 'firebase',
          apiKey: 'emulator',
          appId: 'emulator',
          projectId,
          storageBucket: `${projectId}.appspot.com`,
          messagingSenderId: '0',
          authDomain: 'localhost',
          apiBaseUrl: '',
        };
        const firestore = { host: '127.0.0.1', port: this.port };
        // An installation is an app name: the SDK keeps its user in IndexedDB under that name.
        const signedIn = async (name: string): Promise<Client> => {
          const community = new FirebaseCommunity(
            options,
            { firestore, auth: auth?.url, persistence: indexedDBLocalPersistence },
            name,
          );
          const { uid } = await community.auth.signInAnonymously();
          return {
            uid,
            documents: community.documents,
            auth: community.auth,
            reload: async () => {
              await deleteApp(getApp(name));
              return signedIn(name);
            },
          };
        };
        return Promise.resolve({
          client: () => {
            if (auth) return signedIn(uniqueName('app'));
            const uid = uniqueName('user');
            const community = new FirebaseCommunity(
              options,
              { firestore, mockUid: uid },
              uniqueName('app'),
            );
            return Promise.resolve({ uid, documents: community.documents });
          },
          plantBadField: async ({ id, data }, field) => {
            const fields = Object.fromEntries(
              Object.entries(data).map(([key, value]) => [key, toRest(value)]),
            );
            fields[field] = { mapValue: { fields: { hostile: { stringValue: 'map' } } } };
            const response = await fetch(
              `http://127.0.0.1:${this.port}/v1/projects/${projectId}/databases/(default)/documents/inspire/${id}`,
              {
                method: 'PATCH',
                // The emulator's administrator, whom no rule stops.
                headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
                body: JSON.stringify({ fields }),
              },
            );
            if (!response.ok) throw new Error(`Planting answered ${response.status}`);
          },
          close: () => Promise.resolve(),
        });
      },
    };
  }

  stop(): void {
    this.process.kill('SIGTERM');
  }
}

const firebaseTools = createRequire(import.meta.url);

/** The Auth emulator's module of firebase-tools, when the package is installed. */
export function findAuthEmulator(): string | null {
  try {
    return firebaseTools.resolve('firebase-tools/lib/emulator/auth');
  } catch {
    return null;
  }
}

/**
 * Why the suite does not start firebase-tools' Storage emulator: it always starts its rules
 * runtime, a jar that the package downloads on first use, and nothing is downloaded at test time.
 */
export function storageEmulatorMissing(): string {
  try {
    const { getDownloadDetails } = firebaseTools(
      'firebase-tools/lib/emulator/downloadableEmulators',
    ) as { getDownloadDetails: (emulator: string) => { downloadPath: string } };
    const jar = path.basename(getDownloadDetails('storage').downloadPath);
    return `its rules runtime (${jar}) is a jar that firebase-tools downloads on first use, and nothing is downloaded at test time`;
  } catch {
    return 'firebase-tools is not installed';
  }
}

/** firebase-tools' Auth emulator (written in the package itself; no Java, no download). */
export class AuthEmulator {
  private constructor(
    private readonly process: ChildProcess,
    readonly url: string,
  ) {}

  static async start(module: string): Promise<AuthEmulator> {
    const port = await freePort();
    const script = `
      const { AuthEmulator, SingleProjectMode } = require(${JSON.stringify(module)});
      new AuthEmulator({
        host: '127.0.0.1',
        port: ${String(port)},
        projectId: 'demo-inkwillow',
        singleProjectMode: SingleProjectMode.NO_WARNING,
      }).start();
    `;
    const child = spawn(process.execPath, ['-e', script], { stdio: 'ignore' });
    const emulator = new AuthEmulator(child, `http://127.0.0.1:${String(port)}`);
    const deadline = Date.now() + 30_000;
    for (;;) {
      try {
        const response = await fetch(`${emulator.url}/`);
        if (response.ok) return emulator;
      } catch {
        // Not listening yet.
      }
      if (child.exitCode !== null || Date.now() > deadline) {
        emulator.stop();
        throw new Error('The Auth emulator did not start.');
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  stop(): void {
    this.process.kill('SIGTERM');
  }
}
