/** The response of a one-off request: its status and the body decoded by the charset rule. */
export interface HttpResponse {
  status: number;
  body: string;
}

export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'HttpStatusError';
  }
}

/** The one shared client that the home page makes and hands to every screen. */
export interface HttpClient {
  /** The body as text; fails when the status is 400 or more. */
  readText(url: string): Promise<string>;
  close(): void;
}

export interface HttpPort {
  createClient(): HttpClient;
  /** A GET with its own short-lived connection; any status is returned. */
  get(url: string): Promise<HttpResponse>;
}

/**
 * Decodes a body with the charset its content type names; a JSON body without one is UTF-8 and
 * any other body Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const type = (contentType ?? '').toLowerCase();
  const charset = /charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown charset falls through to the defaults below.
    }
  }
  const isJson = /^application\/(?:[\w.+-]+\+)?json\b/.test(type);
  return new TextDecoder(isJson ? 'utf-8' : 'latin1').decode(bytes);
}
