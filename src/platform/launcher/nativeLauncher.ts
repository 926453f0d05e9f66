import type { LauncherPort } from './LauncherPort';

/** On phones the system picks the application: browser, store or mail app. */
export class NativeLauncher implements LauncherPort {
  async canLaunch(address: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url: address })).value;
  }

  async launch(url: URL): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url: url.href })).completed;
  }
}
