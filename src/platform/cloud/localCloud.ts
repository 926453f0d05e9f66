/*
 * Treats the cloud as ready once the host's health address answers with a success status, and
 * returns an app that merely carries the options. Each class supplies the create step, while the
 * base class remembers its promise per options and drops a failed one, so calling initializeApp
 * again retries.
 */
import type { CloudProjectOptions } from '../../config';
import { fetchEarly } from '../earlyFetch';
import { CloudInitError, CloudPortBase, type CloudApp } from './CloudPort';

/** The embedded host as the cloud project: initialising means the host answers. */
export class LocalCloud extends CloudPortBase {
  protected async create(options: CloudProjectOptions): Promise<CloudApp> {
    let response: Response;
    try {
      response = await fetchEarly(`${options.apiBaseUrl}health`, {
        signal: AbortSignal.timeout(10_000),
      });
    } catch (error) {
      throw new CloudInitError('The Inkwillow service could not be reached.', { cause: error });
    }
    if (!response.ok) {
      throw new CloudInitError(`The Inkwillow service answered ${response.status}.`);
    }
    return { options };
  }
}

/** Succeeds, or fails as told; for tests. */
export class MemoryCloud extends CloudPortBase {
  /**
   * With 2 here, two initialisations reject and the third succeeds.
   */
  failuresLeft = 0;
  protected create(options: CloudProjectOptions): Promise<CloudApp> {
    if (this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      return Promise.reject(new CloudInitError('The Inkwillow service could not be reached.'));
    }
    return Promise.resolve({ options });
  }
}
