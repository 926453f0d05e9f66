/*
 * Assembles the platform the running app uses, in the browser and under Capacitor alike. The
 * configured backend decides between Firebase and local versions of the community services, the
 * cloud and the notification permission. Ports that differ on a phone, such as the launcher,
 * lifecycle and sharing, make that choice themselves later, so nothing here asks which device it
 * is on.
 */
import * as config from '../config';
import { HostAnalytics } from './analytics/hostAnalytics';
import { WebAssets } from './assets/AssetsPort';
import { HostAssetServer } from './assetServer/AssetServerPort';
import { FirebaseCloud } from './cloud/firebaseCloud';
import { LocalCloud } from './cloud/localCloud';
import { FirebaseCommunity } from './community/firebaseCommunity';
import { BrowserNotificationPermission, LocalCommunity } from './community/localCommunity';
import { HostCrash } from './crash/CrashPort';
import { FetchHttp } from './http/fetchHttp';
import { WebLifecycle } from './lifecycle/webLifecycle';
import { PlatformLauncher } from './launcher/platformLauncher';
import { LazyFiles } from './files/lazyFiles';
import type { Platform } from './Platform';
import { InAppShareSheet } from './share/SharePort';
import { WebShare } from './share/webShare';
import { ObservableToast } from './toast/ToastPort';
import { iframeWebViewPort } from './webview/iframeWebView';

export function createWebPlatform(): Platform {
  // Read once and used for both community and cloud, so the two cannot end up on different
  // backends.
  const firebase = config.cloudProjectOptions.backend === 'firebase';
  const community = firebase
    ? new FirebaseCommunity(config.cloudProjectOptions)
    : new LocalCommunity(config.cloudProjectOptions.apiBaseUrl);
  // The same sheet must go to WebShare and into the result: the view subscribes to one and
  // WebShare presents on the other, and with two instances a file share would reject for want of a
  // listener.
  const shareSheet = new InAppShareSheet();
  // Building this has effects: the WebLifecycle constructor starts work that registers a Back
  // listener, so each further call would add another.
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
    notifications:
      community instanceof FirebaseCommunity
        ? community.notifications
        : new BrowserNotificationPermission(),
    share: new WebShare(shareSheet),
    shareSheet,
    webView: iframeWebViewPort,
    assetServer: new HostAssetServer(),
  };
}
