import {
  searchEvent,
  selectContent,
  type AnalyticsEvent,
  type AnalyticsPort,
} from './AnalyticsPort';

/** How one event is posted; resolves with the status, rejects when the host cannot be reached. */
export type PostEvent = (endpoint: string, event: AnalyticsEvent) => Promise<number>;

export interface AnalyticsQueueOptions {
  /** Waits before the next try of an event that could not be sent, doubling from the first. */
  readonly retryMs?: number;
  readonly maxRetryMs?: number;
  /** Events kept while the host is away; beyond it the oldest go. */
  readonly capacity?: number;
  readonly post?: PostEvent;
  readonly wait?: (ms: number) => Promise<void>;
}

const fetchPost: PostEvent = async (endpoint, event) => {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(event),
    keepalive: true,
    signal: AbortSignal.timeout(10_000),
  });
  return response.status;
};

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Sends events to the local host's sink. An event counts as logged once it is queued here, so
 * a tap never waits for the round trip; the queue sends them in order, one at a time, and
 * keeps an event the host did not take (unreachable, 5xx, 429) to try again later. An event
 * the host refuses as bad (other 4xx) is dropped: sending it again cannot help.
 */
export class HostAnalytics implements AnalyticsPort {
  private readonly queue: AnalyticsEvent[] = [];
  private sending = false;
  private readonly retryMs: number;
  private readonly maxRetryMs: number;
  private readonly capacity: number;
  private readonly post: PostEvent;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly endpoint: string,
    options: AnalyticsQueueOptions = {},
  ) {
    this.retryMs = options.retryMs ?? 1000;
    this.maxRetryMs = options.maxRetryMs ?? 60_000;
    this.capacity = options.capacity ?? 500;
    this.post = options.post ?? fetchPost;
    this.wait = options.wait ?? sleep;
  }

  logEvent(name: string): Promise<void> {
    return this.enqueue({ name, parameters: {} });
  }
  logSelectContent(contentType: string, itemId: string): Promise<void> {
    return this.enqueue(selectContent(contentType, itemId));
  }
  logSearch(searchTerm: string): Promise<void> {
    return this.enqueue(searchEvent(searchTerm));
  }

  /** Events not yet taken by the host. */
  get pending(): number {
    return this.queue.length;
  }

  private enqueue(event: AnalyticsEvent): Promise<void> {
    this.queue.push(event);
    if (this.queue.length > this.capacity) this.queue.shift();
    if (!this.sending) void this.drain();
    return Promise.resolve();
  }

  private async drain(): Promise<void> {
    this.sending = true;
    let backoff = this.retryMs;
    try {
      for (let event = this.queue[0]; event !== undefined; event = this.queue[0]) {
        let status: number | null;
        try {
          status = await this.post(this.endpoint, event);
        } catch (error) {
          console.debug('analytics event not sent yet', error);
          status = null;
        }
        if (status === null || status >= 500 || status === 429) {
          await this.wait(backoff);
          backoff = Math.min(backoff * 2, this.maxRetryMs);
          continue;
        }
        backoff = this.retryMs;
        // The head may have been pushed out by the capacity meanwhile.
        if (this.queue[0] === event) this.queue.shift();
      }
    } finally {
      this.sending = false;
    }
  }
}
