import type { AnalyticsPort } from './analytics/AnalyticsPort';
import type { AssetsPort } from './assets/AssetsPort';
import type { AssetServerPort } from './assetServer/AssetServerPort';
import type { CloudPort } from './cloud/CloudPort';
import type {
  AuthPort,
  DocumentsPort,
  NotificationPermissionPort,
  StoragePort,
} from './community/CommunityPorts';
import type { CrashPort } from './crash/CrashPort';
import type { FilesPort } from './files/FilesPort';
import type { HttpPort } from './http/HttpPort';
import type { LauncherPort } from './launcher/LauncherPort';
import type { LifecyclePort } from './lifecycle/LifecyclePort';
import type { PackageInfoPort } from './packageInfo/PackageInfoPort';
import type { InAppShareSheet, SharePort } from './share/SharePort';
import type { ToastPort } from './toast/ToastPort';
import type { WebViewPort } from './webview/WebViewPort';

/** Every platform service the app uses, wired once at start-up. */
export interface Platform {
  files: FilesPort;
  assets: AssetsPort;
  http: HttpPort;
  analytics: AnalyticsPort;
  crash: CrashPort;
  toast: ToastPort;
  lifecycle: LifecyclePort;
  launcher: LauncherPort;
  packageInfo: PackageInfoPort;
  share: SharePort;
  /** The in-app share sheet where the platform's cannot take the file. */
  shareSheet: InAppShareSheet;
  cloud: CloudPort;
  /** The cloud document database (the community collection `inspire`). */
  documents: DocumentsPort;
  /** The cloud project's file storage (published pictures). */
  storage: StoragePort;
  auth: AuthPort;
  notifications: NotificationPermissionPort;
  webView: WebViewPort;
  assetServer: AssetServerPort;
}

let current: Platform | null = null;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('The platform is not wired yet.');
  return current;
}
