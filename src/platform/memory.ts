/*
 * Builds a whole platform out of in-memory ports, so that tests can run the app's code without a
 * browser or phone behind it. The return type exposes the concrete classes, which lets a test
 * drive a port by hand, for example by firing Back, and then read what was recorded. Each call
 * creates new port objects, so recordings kept on them do not carry over from one platform to the
 * next.
 */
import { MemoryAnalytics } from './analytics/AnalyticsPort';
import { MemoryAssets } from './assets/AssetsPort';
import { MemoryAssetServer } from './assetServer/AssetServerPort';
import { MemoryCloud } from './cloud/localCloud';
import {
  MemoryAuth,
  MemoryDocuments,
  MemoryNotificationPermission,
  MemoryStorage,
} from './community/memoryCommunity';
import { MemoryCrash } from './crash/CrashPort';
import { MemoryFiles } from './files/memoryFiles';
import { MemoryHttp } from './http/memoryHttp';
import { MemoryLifecycle } from './lifecycle/LifecyclePort';
import { MemoryLauncher } from './launcher/memoryLauncher';
import type { Platform } from './Platform';
import { InAppShareSheet, MemoryShare } from './share/SharePort';
import { ObservableToast } from './toast/ToastPort';
import { MemoryWebViewPort } from './webview/memoryWebView';

/**
 * Narrows Platform's fields to their test classes, so helpers such as lifecycle.pressBack() need
 * no cast. packageInfo and shareSheet are not narrowed and keep the types Platform gives them.
 */
export interface MemoryPlatform extends Platform {
  files: MemoryFiles;
  assets: MemoryAssets;
  http: MemoryHttp;
  analytics: MemoryAnalytics;
  crash: MemoryCrash;
  toast: ObservableToast;
  lifecycle: MemoryLifecycle;
  launcher: MemoryLauncher;
  share: MemoryShare;
  cloud: MemoryCloud;
  documents: MemoryDocuments;
  storage: MemoryStorage;
  auth: MemoryAuth;
  notifications: MemoryNotificationPermission;
  webView: MemoryWebViewPort;
  assetServer: MemoryAssetServer;
}

/** Every port in memory, for tests. */
export function createMemoryPlatform(): MemoryPlatform {
  // share and shareSheet are not connected here: MemoryShare only records a request, so sharing a
  // file through it presents nothing on the sheet.
  return {
    files: new MemoryFiles(),
    assets: new MemoryAssets(),
    http: new MemoryHttp(),
    analytics: new MemoryAnalytics(),
    crash: new MemoryCrash(),
    toast: new ObservableToast(),
    lifecycle: new MemoryLifecycle(),
    launcher: new MemoryLauncher(),
    packageInfo: {
      get: () =>
        Promise.resolve({ packageName: 'app.inkwillow', appName: 'Inkwillow', version: '1.0.0' }),
    },
    share: new MemoryShare(),
    shareSheet: new InAppShareSheet(),
    cloud: new MemoryCloud(),
    documents: new MemoryDocuments(),
    storage: new MemoryStorage(),
    auth: new MemoryAuth(),
    notifications: new MemoryNotificationPermission(),
    webView: new MemoryWebViewPort(),
    assetServer: new MemoryAssetServer(),
  };
}
