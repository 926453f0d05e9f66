import type { CloudProjectOptions } from '../../config';
import { CloudPortBase, type CloudApp } from './CloudPort';

/** A Firebase project as the cloud; the SDK is loaded only when this backend is chosen. */
export class FirebaseCloud extends CloudPortBase {
  protected async create(options: CloudProjectOptions): Promise<CloudApp> {
    const { initializeApp, getApps } = await import('firebase/app');
    const { backend: _backend, apiBaseUrl: _apiBaseUrl, ...firebaseOptions } = options;
    if (getApps().length === 0) initializeApp(firebaseOptions);
    return { options };
  }
}
