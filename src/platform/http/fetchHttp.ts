/*
 * Fetches addresses and decodes their bodies with decodeBody. Requests of one client share an
 * abort signal, while get belongs to no client and returns error statuses as ordinary results.
 */
import {
  decodeBody,
  HttpStatusError,
  type HttpClient,
  type HttpPort,
  type HttpResponse,
} from './HttpPort';

/** HTTP through `fetch`. A closed client aborts what it still has in flight. */
export class FetchHttp implements HttpPort {
  createClient(): HttpClient {
    // The signal stays aborted after close, so a later readText on that client rejects too.
    const controller = new AbortController();
    return {
      async readText(url: string): Promise<string> {
        const response = await fetch(url, { signal: controller.signal });
        // The body is read before the status check, so error responses are consumed as well.
        const bytes = new Uint8Array(await response.arrayBuffer());
        if (response.status >= 400) throw new HttpStatusError(response.status, url);
        return decodeBody(bytes, response.headers.get('content-type'));
      },
      close() {
        controller.abort();
      },
    };
  }

  async get(url: string): Promise<HttpResponse> {
    const response = await fetch(url, { cache: 'no-store' });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      body: decodeBody(bytes, response.headers.get('content-type')),
    };
  }
}
