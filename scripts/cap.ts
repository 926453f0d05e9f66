/**
 * The Capacitor CLI (`npm run cap:sync`, or `npx tsx scripts/cap.ts <command>`). The CLI needs a
 * newer Node than the project itself: on an older one this runs it on the Node of
 * tools/cap-node/, a locked package of the npm registry installed there on first use. That
 * Node stays out of node_modules/.bin, where it would take over every script and the native
 * modules built for the project's own Node.
 */
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cliFolder = path.join(root, 'node_modules', '@capacitor', 'cli');
const toolFolder = path.join(root, 'tools', 'cap-node');

function readJson(file: string): Record<string, unknown> {
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** The least major version of Node that the CLI's `engines` allows (">=22.0.0" gives 22). */
function requiredMajor(): number {
  const engines = readJson(path.join(cliFolder, 'package.json')).engines as { node?: string };
  const match = /^>=\s*(\d+)/.exec(engines.node ?? '');
  if (!match?.[1])
    throw new Error(`Unexpected Node requirement of the Capacitor CLI: ${engines.node}`);
  return Number(match[1]);
}

const majorOf = (version: string) => Number(/^v?(\d+)/.exec(version)?.[1] ?? 0);

function run(command: string, args: string[], options: SpawnSyncOptions = {}): string {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} ended with ${String(result.status)}`);
  }
  return typeof result.stdout === 'string' ? result.stdout : '';
}

/** The tool folder's Node, installed (again, if its locked version changed) from the registry. */
function toolNode(): string {
  const wanted = (readJson(path.join(toolFolder, 'package.json')).dependencies as { node: string })
    .node;
  const binary = path.join(
    toolFolder,
    'node_modules',
    'node',
    'bin',
    process.platform === 'win32' ? 'node.exe' : 'node',
  );
  const installed = existsSync(binary) ? run(binary, ['--version']).trim() : '';
  if (installed !== `v${wanted}`) {
    console.log(`Installing Node ${wanted} for the Capacitor CLI into tools/cap-node/`);
    // The outer npm's settings (its prefix, its package) must not steer this install.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !/^npm_/i.test(name)),
    );
    run('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: toolFolder,
      env,
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
  }
  return binary;
}

const node = majorOf(process.version) >= requiredMajor() ? process.execPath : toolNode();
const cli = spawnSync(node, [path.join(cliFolder, 'bin', 'capacitor'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
if (cli.error) throw cli.error;
process.exitCode = cli.status ?? 1;
