/*
 * Builds the browser's set of platform ports as one object. A single config value, the backend
 * name, picks Firebase or the local implementation for both the community client and the cloud
 * port, so the two agree. The community, file and web view code sits behind dynamic imports,
 * passed on as load functions, while the other ports are constructed at once. The web view code is
 * also fetched early, in idle time after the window has loaded.
 */
import * as config from '../config';
import { HostAnalytics } from './analytics/hostAnalytics';
import { WebAssets } from './assets/AssetsPort';
import { HostAssetServer } from './assetServer/AssetServerPort';
import { FirebaseCloud } from './cloud/firebaseCloud';
import { LocalCloud } from './cloud/localCloud';
import { lazyCommunity } from './community/lazyCommunity';
import { HostCrash } from './crash/CrashPort';
import { FetchHttp } from './http/fetchHttp';
import { WebLifecycle } from './lifecycle/webLifecycle';
import { PlatformLauncher } from './launcher/platformLauncher';
import { LazyFiles } from './files/lazyFiles';
import type { Platform } from './Platform';
import { InAppShareSheet } from './share/SharePort';
import { WebShare } from './share/webShare';
import { ObservableToast } from './toast/ToastPort';
import { LazyWebViewPort } from './webview/lazyWebView';

export function createWebPlatform(): Platform {
  const firebase = config.cloudProjectOptions.backend === 'firebase';
  // The community client, the web view and the page protocol it speaks are used by the feeds,
  // publishing and the colouring screen only: their code loads apart from the first screen's.
  const community = lazyCommunity(async () => {
    if (firebase) {
      const { FirebaseCommunity } = await import('./community/firebaseCommunity');
      return new FirebaseCommunity(config.cloudProjectOptions);
    }
    const { LocalCommunity, BrowserNotificationPermission } =
      await import('./community/localCommunity');
    // Documents, storage and auth come from this one instance, so they work on the same local
    // community.
    const local = new LocalCommunity(config.cloudProjectOptions.apiBaseUrl);
    return {
      documents: local.documents,
      storage: local.storage,
      auth: local.auth,
      notifications: new BrowserNotificationPermission(),
    };
  });
  const webView = new LazyWebViewPort(
    async () => (await import('./webview/iframeWebView')).iframeWebViewPort,
  );
  // A failed preload is swallowed here because it costs nothing: LazyWebViewPort forgets the
  // failed promise, and the first `create` loads again.
  whenIdleAfterStart(() => void webView.preload().catch(() => undefined));
  // The same instance goes to WebShare and into the result, so whoever reads `shareSheet` holds
  // the sheet WebShare was given.
  const shareSheet = new InAppShareSheet();
  return {
    files: new LazyFiles(async () => new (await import('./files/capacitorFiles')).CapacitorFiles()),
    assets: new WebAssets(),
    http: new FetchHttp(),
    analytics: new HostAnalytics(config.analyticsEndpoint),
    crash: new HostCrash(config.crashEndpoint),
    toast: new ObservableToast(),
    lifecycle: new WebLifecycle(),
    launcher: new PlatformLauncher(),
    packageInfo: {
      get: () =>
        Promise.resolve({
          packageName: config.packageName,
          appName: config.appName,
          version: config.appVersion,
        }),
    },
    cloud: firebase ? new FirebaseCloud() : new LocalCloud(),
    documents: community.documents,
    storage: community.storage,
    auth: community.auth,
    notifications: community.notifications,
    share: new WebShare(shareSheet),
    shareSheet,
    webView,
    assetServer: new HostAssetServer(),
  };
}

/** After the first screen has been drawn, when the phone has nothing else to do. */
function whenIdleAfterStart(task: () => void): void {
  // Without a window or idle callbacks the task is skipped; the web view code then loads with the
  // first view.
  if (typeof window === 'undefined' || !('requestIdleCallback' in window)) return;
  window.addEventListener('load', () => {
    // The timeout makes the task run about three seconds after load even if the browser never
    // falls idle.
    requestIdleCallback(task, { timeout: 3000 });
  });
}
