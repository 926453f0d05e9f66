/** A throw-away HTTP server on a free loopback port, serving fixed files with CORS. */
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ServedFile {
  readonly body: string | Uint8Array;
  readonly type: string;
}

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /**
   * The request handler reads this same map on every request, so entries set after the start are
   * served too. Keys are URL paths with their leading slash.
   */
  readonly files: Map<string, ServedFile>;
  close(): Promise<void>;
}

export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  jpg: 'image/jpeg',
  png: 'image/png',
};

export function contentTypeOf(name: string): string {
  // Without a dot, `lastIndexOf` gives -1 and the whole name becomes the key; ".css" gives "css".
  return CONTENT_TYPES[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
}

/**
 * Serves `files`; any other path goes to `fallback` when one is given (the real asset server,
 * so a page that names an asset the app's server does not answer fails its tests).
 */
export async function startTestServer(
  files = new Map<string, ServedFile>(),
  fallback?: RequestListener,
): Promise<TestServer> {
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = files.get(path);
    if (file === undefined && fallback !== undefined) {
      fallback(request, response);
      return;
    }
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Cache-Control', 'no-store');
    if (file === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, { 'Content-Type': file.type }).end(file.body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    files,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
