/*
 * Turns arguments and environment into a running host that stays up until SIGINT or SIGTERM. A
 * failure on the way becomes one line on stderr and exit code 1.
 */
import { startHost } from './host';
import { exposureWarning, readSettings } from './settings';

// `npm start`: the embedded local host on loopback.
try {
  const settings = readSettings(process.argv.slice(2), process.env);
  const warning = exposureWarning(settings.host);
  if (warning) console.warn(warning);
  const host = await startHost(settings);
  console.log(`Inkwillow is running at ${host.url}`);
  console.log(`Painting-page assets on http://localhost:${host.assetPort}/`);
  const stop = () => {
    // Exiting waits for close(), so the database is closed first.
    void host.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(
    `Inkwillow could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
