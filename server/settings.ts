/*
 * Builds the host's settings in layers: defaults, then environment variables, then command-line
 * flags, each overriding the one before. Both outer layers go through the same setter, which
 * validates the port and makes folders absolute, and bad input throws with the name of its source.
 * A separate check words the warning for addresses beyond loopback.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface HostSettings {
  host: string;
  port: number;
  /** Fixed for the app: the painting page's document names port 8081 (0 only in tests). */
  assetPort: number;
  dataDir: string;
  appDir: string;
  catalogueDir: string;
  siteDir: string;
}

/**
 * The default folders hang off this file's location, so they do not depend on where the process
 * was started.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULTS: HostSettings = {
  host: '127.0.0.1',
  port: 8080,
  assetPort: 8081,
  dataDir: path.join(projectRoot, '.data'),
  appDir: path.join(projectRoot, 'dist'),
  catalogueDir: path.join(projectRoot, 'server', 'sample', 'catalogue'),
  siteDir: path.join(projectRoot, 'server', 'sample', 'site'),
};

/**
 * Leaving out assetPort means that no flag or variable can be mapped to it.
 */
type Option = Exclude<keyof HostSettings, 'assetPort'>;

const FLAGS: Record<string, Option> = {
  '--host': 'host',
  '--port': 'port',
  '--data': 'dataDir',
  '--app': 'appDir',
  '--catalogue': 'catalogueDir',
  '--site': 'siteDir',
};

const ENV: Record<string, Option> = {
  INKWILLOW_HOST: 'host',
  INKWILLOW_PORT: 'port',
  INKWILLOW_DATA_DIR: 'dataDir',
};

/** Settings from the environment, then the command line (`--port 8090` or `--port=8090`). */
export function readSettings(argv: string[], env: NodeJS.ProcessEnv): HostSettings {
  const settings = { ...DEFAULTS };
  const set = (key: Option, value: string, source: string) => {
    if (key === 'port') {
      const port = Number(value);
      if (!Number.isInteger(port) || port < 0 || port > 65535) {
        throw new Error(`${source} must be a port number from 0 to 65535, not "${value}".`);
      }
      settings[key] = port;
    } else {
      // Relative folders are taken from the current directory, unlike the defaults.
      settings[key] = key === 'host' ? value : path.resolve(value);
    }
  };
  for (const [name, key] of Object.entries(ENV)) {
    const value = env[name];
    // A variable set to nothing counts as unset and keeps the default.
    if (value) set(key, value, name);
  }
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    // Splits at the first "=" only: "--data=a=b" gives "--data" and "a=b". Without "=", inline
    // stays undefined and the next argument is consumed as the value.
    const [flag = '', inline] = arg.split(/=(.*)/s, 2);
    const key = FLAGS[flag];
    if (!key)
      throw new Error(`Unknown option "${arg}". Options: ${Object.keys(FLAGS).join(', ')}.`);
    const value = inline ?? argv[++i];
    if (value === undefined) throw new Error(`Option ${flag} needs a value.`);
    set(key, value, flag);
  }
  return settings;
}

/** The sinks and the community service listen with the app: say so when that is beyond loopback. */
export function exposureWarning(host: string): string | null {
  const loopback = host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
  if (loopback) return null;
  return (
    `Warning: listening on ${host}, so the analytics and crash sink and the community service ` +
    'are reachable from the network, not only from this machine.'
  );
}
