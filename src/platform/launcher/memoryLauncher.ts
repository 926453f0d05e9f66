import type { LauncherPort } from './LauncherPort';

/** Records what the app asked for; `refuse` makes `canLaunch` answer no for an address. */
export class MemoryLauncher implements LauncherPort {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  readonly refuse = new Set<string>();
  /** When set, every `canLaunch` answers no (a phone without any such app). */
  refuseAll = false;

  canLaunch(address: string): Promise<boolean> {
    this.asked.push(address);
    return Promise.resolve(!this.refuseAll && !this.refuse.has(address));
  }

  launch(url: URL): Promise<boolean> {
    this.launched.push(url.href);
    return Promise.resolve(true);
  }
}
