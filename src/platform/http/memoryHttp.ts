/*
 * Answers requests from a map instead of the network. A client's readText goes through get, so
 * both routes share the request log and the 404 default.
 */
import { HttpStatusError, type HttpClient, type HttpPort, type HttpResponse } from './HttpPort';

/** Canned responses by address, for tests. An unknown address answers 404. */
export class MemoryHttp implements HttpPort {
  readonly requests: string[] = [];
  constructor(readonly responses = new Map<string, HttpResponse>()) {}

  createClient(): HttpClient {
    return {
      readText: async (url: string) => {
        const response = await this.get(url);
        if (response.status >= 400) throw new HttpStatusError(response.status, url);
        return response.body;
      },
      close() {},
    };
  }

  get(url: string): Promise<HttpResponse> {
    // Logged before the lookup, so unknown addresses are recorded too.
    this.requests.push(url);
    return Promise.resolve(this.responses.get(url) ?? { status: 404, body: 'Not Found' });
  }
}
