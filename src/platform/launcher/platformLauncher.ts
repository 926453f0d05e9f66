import type { LauncherPort } from './LauncherPort';
import { WebLauncher } from './webLauncher';

/**
 * The phone's launcher under Capacitor, the browser's elsewhere; decided at the first use, so
 * Capacitor is not loaded before a link is opened.
 */
export class PlatformLauncher implements LauncherPort {
  private chosen: Promise<LauncherPort> | null = null;

  async canLaunch(address: string): Promise<boolean> {
    return (await this.pick()).canLaunch(address);
  }

  async launch(url: URL): Promise<boolean> {
    return (await this.pick()).launch(url);
  }

  private pick(): Promise<LauncherPort> {
    return (this.chosen ??= choose());
  }
}

async function choose(): Promise<LauncherPort> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) return new WebLauncher();
  const { NativeLauncher } = await import('./nativeLauncher');
  return new NativeLauncher();
}
