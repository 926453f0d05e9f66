/**
 * The painting page's local asset server (the origin of `src/protocol`). A colouring screen starts it before
 * it reads the outline and closes it when it goes; a start that cannot reach a listening
 * server fails within a bounded time.
 */
import { ASSET_SERVER_ORIGIN } from '../../protocol/assetOrigin';

export interface AssetServer {
  start(): Promise<void>;
  close(): void;
}

export interface AssetServerPort {
  create(): AssetServer;
}

export class AssetServerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AssetServerError';
  }
}

/**
 * A browser cannot listen on a port, so the local host runs the server; starting here means
 * acquiring it: checking that it answers, within `timeoutMs`.
 */
export class HostAssetServer implements AssetServerPort {
  constructor(
    private readonly origin = ASSET_SERVER_ORIGIN,
    private readonly timeoutMs = 5000,
  ) {}

  create(): AssetServer {
    let closed = false;
    return {
      start: async () => {
        if (closed) throw new AssetServerError('The asset server was closed.');
        const probe = `${this.origin}/assets/html/main.css`;
        let response: Response;
        try {
          response = await fetch(probe, {
            method: 'HEAD',
            cache: 'no-store',
            signal: AbortSignal.timeout(this.timeoutMs),
          });
        } catch (error) {
          throw new AssetServerError(`The local asset server at ${this.origin} does not answer.`, {
            cause: error,
          });
        }
        if (!response.ok) {
          throw new AssetServerError(
            `The local asset server at ${this.origin} answered ${response.status}.`,
          );
        }
      },
      close: () => {
        closed = true;
      },
    };
  }
}

/** Counts starts and closes, and fails when told; for tests. */
export class MemoryAssetServer implements AssetServerPort {
  starts = 0;
  closes = 0;
  failWith: Error | null = null;

  create(): AssetServer {
    return {
      start: () => {
        this.starts += 1;
        return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
      },
      close: () => {
        this.closes += 1;
      },
    };
  }
}
