/** Opening web, store and mail links in an application outside the app. */
import { platform } from '../platform/Platform';

/**
 * Parses the address and asks the launcher to open it outside the app; yields whether it was
 * opened. An address that is not a URI fails here with a TypeError.
 */
export function openExternalUrl(address: string): Promise<boolean> {
  return platform().launcher.launch(new URL(address));
}

/**
 * Opens a link the way every screen does:
 * 1. ask whether it can be opened; if not, fail with "Could not launch <address>" (nothing is
 *    shown and nothing is logged);
 * 2. log the search event with the full address and wait for it;
 * 3. open it with `openExternalUrl`.
 * Callers show nothing on failure: they hand the error to the debug log.
 */
export async function _launchURL(address: string): Promise<void> {
  const { launcher, analytics } = platform();
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await analytics.logSearch(address);
  await openExternalUrl(address);
}
