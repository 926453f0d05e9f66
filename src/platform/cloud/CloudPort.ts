import type { CloudProjectOptions } from '../../config';

/** The initialised cloud app; its queries and uploads come with publishing and the feeds. */
export interface CloudApp {
  readonly options: CloudProjectOptions;
}

export interface CloudPort {
  /** Initialises the default app; a repeated call with the same options returns the same app. */
  initializeApp(options: CloudProjectOptions): Promise<CloudApp>;
}

export class CloudInitError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CloudInitError';
  }
}

/** Remembers the one default app per options, so re-initialising is cheap and idempotent. */
export abstract class CloudPortBase implements CloudPort {
  private app: Promise<CloudApp> | null = null;
  private appOptions: string | null = null;

  initializeApp(options: CloudProjectOptions): Promise<CloudApp> {
    const key = JSON.stringify(options);
    if (this.app && this.appOptions === key) return this.app;
    this.appOptions = key;
    this.app = this.create(options).catch((error: unknown) => {
      // A failed start may be retried.
      this.app = null;
      throw error;
    });
    return this.app;
  }

  protected abstract create(options: CloudProjectOptions): Promise<CloudApp>;
}
