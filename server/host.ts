/*
 * Starts and stops the local host as one unit made of the folder lock, the database, the asset
 * server and the main server. They are acquired in that order, and a failure on the way gives back
 * what is already held. Closing ends the servers first, so no request meets a closed database, and
 * drops the lock last.
 */
import { createAdaptorServer } from '@hono/node-server';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type http from 'node:http';
import { createAssetServer, listen } from './assetServer';
import { openDatabase } from './database';
import { lockDataFolder } from './dataLock';
import { SAMPLE_COMMUNITY_DIR } from './community/sampleCommunity';
import { consoleLog, createHostApp, type HostLog } from './hostApp';
import type { HostSettings } from './settings';

export interface RunningHost {
  url: string;
  port: number;
  assetPort: number;
  close(): Promise<void>;
}

/** Starts the local host; resolves once both servers listen, rejects clearly otherwise. */
export async function startHost(
  settings: HostSettings,
  log: HostLog = consoleLog,
): Promise<RunningHost> {
  if (!existsSync(settings.appDir)) {
    throw new Error(`The built app is missing at ${settings.appDir}. Run "npm run build" first.`);
  }
  // The folder first: a second host on it stops here, before it touches the database or a port.
  const lock = lockDataFolder(settings.dataDir);
  let db;
  try {
    db = openDatabase(settings.dataDir);
  } catch (error) {
    lock.release();
    throw error;
  }
  const assets = createAssetServer(settings.appDir);
  const server = createAdaptorServer({
    fetch: createHostApp({
      ...settings,
      db,
      log,
      community: {
        storageDir: path.join(settings.dataDir, 'storage'),
        sampleDir: existsSync(SAMPLE_COMMUNITY_DIR) ? SAMPLE_COMMUNITY_DIR : undefined,
      },
    }).fetch,
  }) as http.Server;
  try {
    const assetPort = await listen(
      assets,
      settings.assetPort,
      '127.0.0.1',
      'painting-page asset server',
    );
    const port = await listen(server, settings.port, settings.host, 'Inkwillow host');
    // The ports come from `listen`, so a configured port of 0 is reported as the real one.
    return {
      url: `http://${settings.host}:${port}/`,
      port,
      assetPort,
      close: async () => {
        await Promise.all([closeServer(server), closeServer(assets)]);
        db.close();
        lock.release();
      },
    };
  } catch (error) {
    // Either server may have failed to listen: if the main port is taken, the asset server is
    // already running and must be stopped.
    await Promise.all([closeServer(server), closeServer(assets)]);
    db.close();
    lock.release();
    throw error;
  }
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    // Open keep-alive connections would otherwise delay the close callback.
    server.closeAllConnections();
    server.close(() => {
      resolve();
    });
  });
}
