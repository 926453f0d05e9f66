/**
 * Opens an address in an application outside the app: the browser, the store or the mail app,
 * never a view inside the app.
 */
export interface LauncherPort {
  /** Whether some application here can open the address (given as text, not yet parsed). */
  canLaunch(address: string): Promise<boolean>;
  /** Hands the address over; yields whether it was opened. */
  launch(url: URL): Promise<boolean>;
}

/** The scheme of an address as text ("https", "mailto"), lower case; null when it has none. */
export function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}
