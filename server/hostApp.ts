import type { IncomingMessage } from 'node:http';
import { networkInterfaces } from 'node:os';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { createCommunityService } from './community/communityRoutes';
import type { HostDatabase } from './database';
import { fileResponse, objectNameOf } from './fileResponse';
import { DATA_HEADERS, withHeaders } from './responseHeaders';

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
  /** The configured listening address (`--host`): its name is served besides the loopback's. */
  host?: string;
  log?: HostLog;
}

/** Refusals are expected and get one line each; only an unexpected failure gets its stack. */
export interface HostLog {
  refused(line: string): void;
  failed(error: unknown): void;
}

export const consoleLog: HostLog = {
  refused: (line) => {
    console.warn(line);
  },
  failed: (error) => {
    console.error(error);
  },
};

/**
 * The Host names this host answers: the loopback's and the configured address. A page on any
 * other name that resolves to this machine gets 421, so it cannot pass the origin checks. On a
 * wildcard address the machine's own addresses are its names.
 */
export function servedHostNames(host = '127.0.0.1'): Set<string> {
  const names = ['127.0.0.1', 'localhost', '[::1]', host];
  if (host === '0.0.0.0' || host === '::') {
    for (const addresses of Object.values(networkInterfaces())) {
      for (const { address } of addresses ?? []) names.push(address);
    }
  }
  return new Set(
    names.map((name) =>
      (name.includes(':') && !name.startsWith('[') ? `[${name}]` : name).toLowerCase(),
    ),
  );
}

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_TEXT = 500;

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
  const log = options.log ?? consoleLog;
  const served = servedHostNames(options.host);

  app.use(async (c, next) => {
    // The address is built from the Host header, so its name is the name the client asked for.
    if (!served.has(new URL(c.req.url).hostname.toLowerCase())) {
      c.res = c.text('Misdirected Request: this host does not serve that name.', 421);
    } else {
      await next();
    }
    if (c.res.status >= 400 && c.res.status < 500) {
      // Refusals are short texts: read the reason for the log and answer with the same text.
      const { status, headers } = c.res;
      const text = await c.res.text();
      c.res = new Response(c.req.method === 'HEAD' ? null : text, { status, headers });
      // A refusal sent before the body was received leaves the rest of it on the line.
      const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
      if (incoming && !incoming.complete) c.res.headers.set('connection', 'close');
      const reason = text.replace(/\s+/g, ' ').slice(0, 200);
      log.refused(`Refused ${c.req.method} ${new URL(c.req.url).pathname}: ${status} ${reason}`);
    }
    c.res.headers.set('x-content-type-options', 'nosniff');
  });
  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    log.failed(error);
    return c.text('Internal Server Error', 500);
  });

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
