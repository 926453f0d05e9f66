import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { createCommunityService } from './community/communityRoutes';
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
  /** The community's bucket folder and sample inspirations (see createCommunityService). */
  community?: { storageDir?: string; sampleDir?: string };
}

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_TEXT = 500;

/**
 * Catalogue objects and site files are data, never pages of the app's origin: an SVG or HTML
 * file opened directly runs no script and cannot reach the app's storage.
 */
const DATA_HEADERS: Record<string, string> = {
  'content-security-policy':
    "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/**
 * The app's own pages. The painting page is a srcdoc frame, so it inherits this policy: its
 * scripts, style sheets and pictures come from the asset server, and it runs the app's script
 * calls with eval. Addresses of a cloud project are https.
 */
const ASSET_ORIGIN = 'http://localhost:8081';
const APP_HEADERS: Record<string, string> = {
  'content-security-policy': [
    "default-src 'self'",
    `script-src 'self' 'unsafe-eval' ${ASSET_ORIGIN}`,
    `style-src 'self' 'unsafe-inline' ${ASSET_ORIGIN}`,
    `img-src 'self' data: blob: https: ${ASSET_ORIGIN}`,
    `font-src 'self' data: ${ASSET_ORIGIN}`,
    `connect-src 'self' https: ${ASSET_ORIGIN}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; '),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin',
};

function withHeaders(response: Response, headers: Record<string, string>): Response {
  for (const [name, value] of Object.entries(headers)) response.headers.set(name, value);
  return response;
}

/** The sinks take JSON, and only from the app's own pages (or from no page at all). */
const ownJson: MiddlewareHandler = async (c, next) => {
  const type = (c.req.header('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json') return c.text('Unsupported Media Type', 415);
  const origin = c.req.header('origin');
  if (origin !== undefined && origin !== new URL(c.req.url).origin) {
    return c.text('Forbidden', 403);
  }
  await next();
};

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A cut that never ends between the two halves of a surrogate pair. */
function cutText(value: unknown, max: number): string {
  if (typeof value !== 'string') return '';
  const end = value.length > max && /[\uD800-\uDBFF]/.test(value.charAt(max - 1)) ? max - 1 : max;
  return value.slice(0, end).replace(LONE_SURROGATE, '\uFFFD');
}

/** The local host: the app, the catalogue, the product site and the service API. */
export function createHostApp(options: HostOptions): Hono {
  const app = new Hono();
  const small = bodyLimit({ maxSize: 64 * 1024, onError: (c) => c.text('Payload Too Large', 413) });
  const keep = diskFullGuard();

  app.get('/api/health', (c) => c.json({ ok: true }));

  const insertEvent = options.db.prepare(
    'INSERT INTO analytics_events (received_at, name, parameters) VALUES (?, ?, ?)',
  );
  app.post('/api/analytics', ownJson, small, async (c) => {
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
    return keep(c, () => insertEvent.run(Date.now(), body.name, JSON.stringify(clean)));
  });

  const insertCrash = options.db.prepare(
    'INSERT INTO crash_reports (received_at, fatal, message, stack, context) VALUES (?, ?, ?, ?, ?)',
  );
  app.post('/api/crash', ownJson, small, async (c) => {
    const body = await jsonBody(c);
    if (!isRecord(body) || typeof body.message !== 'string') return c.text('Bad report', 400);
    return keep(c, () =>
      insertCrash.run(
        Date.now(),
        body.fatal === false ? 0 : 1,
        cutText(body.message, 2000),
        cutText(body.stack, 20000),
        cutText(body.context, 2000),
      ),
    );
  });

  app.on(['GET', 'HEAD'], '/catalogue/o/:object{.+}', (c) => bucketObject(c, options.catalogueDir));
  // The site's front page, with or without the final "/" (the app's own link has none).
  app.on(['GET', 'HEAD'], ['/site', '/site/'], async (c) =>
    withHeaders(
      await fileResponse(options.siteDir, 'index.html', 'no-cache', c.req.method),
      DATA_HEADERS,
    ),
  );
  app.on(['GET', 'HEAD'], '/site/:path{.+}', async (c) => {
    // The raw path, decoded once here: a name may hold "%".
    const name = objectNameOf(new URL(c.req.url).pathname.replace(/^\/site\//, ''));
    if (name === null) return c.text('Bad Request', 400);
    return withHeaders(
      await fileResponse(options.siteDir, name, 'no-cache', c.req.method),
      DATA_HEADERS,
    );
  });

  const community = createCommunityService({ db: options.db, ...options.community });
  app.route('/', community.routes);

  app.all('/api/*', (c) => c.text('Not Found', 404));

  // The app itself: hashed bundles are immutable, everything else is revalidated.
  app.on(['GET', 'HEAD'], '*', async (c) => {
    const path = objectNameOf(new URL(c.req.url).pathname);
    if (path === null) return c.text('Bad Request', 400);
    const cache = path.startsWith('/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    const response = await fileResponse(options.appDir, path, cache, c.req.method);
    if (response.status !== 404 || /\.[a-z0-9]+$/i.test(path)) {
      return withHeaders(response, APP_HEADERS);
    }
    return withHeaders(
      await fileResponse(options.appDir, '/index.html', 'no-cache', c.req.method),
      APP_HEADERS,
    );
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
    return withHeaders(response, DATA_HEADERS);
  });
}

/**
 * Runs a sink's insert: 204, or 507 when the disk is full. A full disk is logged once until a
 * write succeeds again, not with a stack trace per request.
 */
function diskFullGuard(): (c: Context, insert: () => unknown) => Response {
  let reported = false;
  return (c, insert) => {
    try {
      insert();
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (code !== 'SQLITE_FULL') throw error;
      if (!reported)
        console.error('The data folder is full: analytics and crash reports are dropped.');
      reported = true;
      return c.text('Insufficient Storage', 507);
    }
    reported = false;
    return c.body(null, 204);
  };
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
