import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { HostDatabase } from './database';
import { fileResponse, objectNameOf } from './fileResponse';

export interface HostOptions {
  /** The built app (Vite's output). */
  appDir: string;
  /** The catalogue bucket: outlines, thumbnails and list files, by object name. */
  catalogueDir: string;
  /** The product site: articles and their pictures. */
  siteDir: string;
  db: HostDatabase;
}

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_TEXT = 500;

/** The local host: the app, the catalogue, the product site and the service API. */
export function createHostApp(options: HostOptions): Hono {
  const app = new Hono();
  const small = bodyLimit({ maxSize: 64 * 1024, onError: (c) => c.text('Payload Too Large', 413) });

  app.get('/api/health', (c) => c.json({ ok: true }));

  const insertEvent = options.db.prepare(
    'INSERT INTO analytics_events (received_at, name, parameters) VALUES (?, ?, ?)',
  );
  app.post('/api/analytics', small, async (c) => {
    const body = await jsonBody(c);
    if (!isRecord(body) || typeof body.name !== 'string' || !EVENT_NAME.test(body.name)) {
      return c.text('Bad event', 400);
    }
    const parameters = body.parameters ?? {};
    if (!isRecord(parameters) || Object.keys(parameters).length > 10) {
      return c.text('Bad event parameters', 400);
    }
    const clean: Record<string, string> = {};
    for (const [key, value] of Object.entries(parameters)) {
      if (!EVENT_NAME.test(key) || typeof value !== 'string' || value.length > MAX_TEXT) {
        return c.text('Bad event parameters', 400);
      }
      clean[key] = value;
    }
    insertEvent.run(Date.now(), body.name, JSON.stringify(clean));
    return c.body(null, 204);
  });

  const insertCrash = options.db.prepare(
    'INSERT INTO crash_reports (received_at, fatal, message, stack, context) VALUES (?, ?, ?, ?, ?)',
  );
  app.post('/api/crash', small, async (c) => {
    const body = await jsonBody(c);
    if (!isRecord(body) || typeof body.message !== 'string') return c.text('Bad report', 400);
    const text = (value: unknown, max: number) =>
      typeof value === 'string' ? value.slice(0, max) : '';
    insertCrash.run(
      Date.now(),
      body.fatal === false ? 0 : 1,
      text(body.message, 2000),
      text(body.stack, 20000),
      text(body.context, 2000),
    );
    return c.body(null, 204);
  });

  app.on(['GET', 'HEAD'], '/catalogue/o/:object{.+}', (c) => bucketObject(c, options.catalogueDir));
  app.on(['GET', 'HEAD'], '/site/:path{.+}', (c) => {
    const name = objectNameOf(c.req.param('path'));
    if (name === null) return c.text('Bad Request', 400);
    return fileResponse(options.siteDir, name, 'no-cache', c.req.method);
  });

  app.all('/api/*', (c) => c.text('Not Found', 404));

  // The app itself: hashed bundles are immutable, everything else is revalidated.
  app.on(['GET', 'HEAD'], '*', async (c) => {
    const path = objectNameOf(new URL(c.req.url).pathname);
    if (path === null) return c.text('Bad Request', 400);
    const cache = path.startsWith('/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    const response = await fileResponse(options.appDir, path, cache, c.req.method);
    if (response.status !== 404 || /\.[a-z0-9]+$/i.test(path)) return response;
    return fileResponse(options.appDir, '/index.html', 'no-cache', c.req.method);
  });

  return app;
}

function bucketObject(c: Context, root: string): Promise<Response> | Response {
  // The raw path keeps "%2F" so it is decoded once into the object name; the query is ignored.
  const raw = new URL(c.req.url).pathname.replace(/^\/[^/]+\/o\//, '');
  const name = objectNameOf(raw);
  if (name === null) return c.text('Bad Request', 400);
  // Lists change daily (their address carries the date); pictures may be kept across runs.
  const cache = name.startsWith('lists/') ? 'no-cache' : 'public, max-age=604800';
  return fileResponse(root, name, cache, c.req.method).then((response) => {
    response.headers.set('access-control-allow-origin', '*');
    return response;
  });
}

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
