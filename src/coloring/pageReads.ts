/**
 * The colouring screen's first reads, started by the tap that opens it: the asset server's start
 * and the outline. They then run while the screen's code comes in and its first render is made,
 * which they used to wait for. The screen takes them as it is made; one open at a time.
 */
import type { AssetServer } from '../platform/assetServer/AssetServerPort';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';

export type OutlineRead = { readonly text: string } | { readonly error: unknown };

export interface PageReads {
  readonly imageSvg: string;
  readonly httpClient: HttpClient;
  readonly localhostServer: AssetServer;
  /** The server's start, under way. */
  readonly serverStarted: Promise<void>;
  readonly outline: Promise<OutlineRead>;
}

/** The outline as text, or why it could not be read; never rejects. */
export function readOutline(httpClient: HttpClient, imageSvg: string): Promise<OutlineRead> {
  return httpClient.readText(imageSvg).then(
    (text) => ({ text }),
    (error: unknown) => ({ error }),
  );
}

let started: PageReads | null = null;

/**
 * Starts the reads for a screen about to open on `imageSvg`; gives what drops them (and closes
 * the server) when the screen does not open after all.
 */
export function startPageReads(fields: { imageSvg: string; httpClient: HttpClient }): () => void {
  const localhostServer = platform().assetServer.create();
  const serverStarted = localhostServer.start();
  // Its failure is the page build's, when it awaits the start.
  serverStarted.catch(() => undefined);
  const reads: PageReads = {
    imageSvg: fields.imageSvg,
    httpClient: fields.httpClient,
    localhostServer,
    serverStarted,
    outline: readOutline(fields.httpClient, fields.imageSvg),
  };
  started = reads;
  return () => {
    if (started !== reads) return;
    started = null;
    localhostServer.close();
  };
}

/** The reads started for this picture and client, once; null when there are none. */
export function takePageReads(imageSvg: string, httpClient: HttpClient): PageReads | null {
  const reads = started;
  if (reads === null || reads.imageSvg !== imageSvg || reads.httpClient !== httpClient) return null;
  started = null;
  return reads;
}
