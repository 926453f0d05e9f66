import { createReadStream } from 'node:fs';
import { Readable } from 'node:stream';
import { contentTypeOf, findFile, resolveInside } from './staticFiles';

/**
 * A file under `root` as a response: 403 for a path that leaves the root, 404 when missing.
 * `requestPath` is already decoded.
 */
export async function fileResponse(
  root: string,
  requestPath: string,
  cacheControl: string,
  method = 'GET',
): Promise<Response> {
  const target = await resolveInside(root, requestPath);
  if (target === null) return new Response('Forbidden', { status: 403 });
  const file = await findFile(target);
  if (!file) {
    return new Response('Not Found', {
      status: 404,
      headers: { 'content-type': 'text/plain; charset=utf-8' },
    });
  }
  const headers = {
    'content-type': contentTypeOf(file.path),
    'content-length': String(file.size),
    'cache-control': cacheControl,
  };
  if (method === 'HEAD') return new Response(null, { headers });
  const body = Readable.toWeb(createReadStream(file.path)) as ReadableStream<Uint8Array>;
  return new Response(body, { headers });
}

/**
 * The object name of a bucket address: the app writes "/" inside names as "%2F" (or "%2f"),
 * so the raw path is decoded once; a malformed escape gives null.
 */
export function objectNameOf(rawPath: string): string | null {
  try {
    return decodeURIComponent(rawPath);
  } catch {
    return null;
  }
}
