import { createReadStream } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { contentTypeOf, findFile, resolveInside, type FoundFile } from './staticFiles';

/** The app's assets root: what the painting page may load. The app's own pages lie outside. */
const ASSETS_FOLDER = '/assets/';

/**
 * The painting page's asset server: the app's asset folder as document root, "index.html" as
 * directory index, content types by extension, and CORS so the page may draw pattern pictures
 * into its screenshot canvas. It answers only under "/assets/" (page files, patterns, effect
 * tiles and the other asset pictures), never the app's pages beside it. Every answer carries
 * validators: the page revalidates each asset when a picture opens (no-cache), and a file that
 * has not changed costs a 304, not its bytes.
 */
export function createAssetServer(root: string): http.Server {
  return http.createServer(assetRequestListener(root));
}

/** The asset server's answers, for a server of one's own (the painting page's tests). */
export function assetRequestListener(
  root: string,
): (request: http.IncomingMessage, response: http.ServerResponse) => void {
  return (request, response) => {
    void handle(root, request, response);
  };
}

async function handle(
  root: string,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): Promise<void> {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if (request.method === 'OPTIONS') {
    response.writeHead(204, { 'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS' }).end();
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD, OPTIONS' }).end();
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    response.writeHead(400).end('Bad Request');
    return;
  }
  const target = await resolveInside(root, decoded);
  if (target === null) {
    response.writeHead(403).end('Forbidden');
    return;
  }
  const normal = path.posix.normalize(decoded);
  if (!normal.startsWith(ASSETS_FOLDER)) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  const file = await findFile(target);
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  const validators = validatorsOf(file);
  if (isFresh(request, validators)) {
    response.writeHead(304, { ...validators, 'Cache-Control': 'no-cache' }).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': contentTypeOf(file.path),
    'Content-Length': String(file.size),
    'Cache-Control': 'no-cache',
    ...validators,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file.path).pipe(response);
}

interface Validators {
  ETag: string;
  'Last-Modified': string;
}

function validatorsOf(file: FoundFile): Validators {
  const seconds = Math.floor(file.mtimeMs / 1000);
  return {
    ETag: `W/"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}"`,
    'Last-Modified': new Date(seconds * 1000).toUTCString(),
  };
}

/** The client's copy is current: its tag matches, or (without a tag) it is not older. */
function isFresh(request: http.IncomingMessage, validators: Validators): boolean {
  const tags = request.headers['if-none-match'];
  if (tags !== undefined) {
    const etag = validators.ETag.replace(/^W\//, '');
    return tags
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = request.headers['if-modified-since'];
  if (since === undefined) return false;
  const time = Date.parse(since);
  return !Number.isNaN(time) && Date.parse(validators['Last-Modified']) <= time;
}

export class PortInUseError extends Error {
  constructor(
    readonly host: string,
    readonly port: number,
    what: string,
  ) {
    super(
      `Port ${port} on ${host} is already in use, so the ${what} cannot start. ` +
        'Stop the program that uses it (perhaps another Inkwillow host) and try again.',
    );
    this.name = 'PortInUseError';
  }
}

/** Listens, or fails at once with a clear error; never waits for a port to free up. */
export function listen(
  server: http.Server,
  port: number,
  host: string,
  what: string,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(host, port, what) : error);
    };
    const onListening = () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}
