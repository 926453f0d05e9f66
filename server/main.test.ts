/*
 * Runs the real entry point in a child process and checks how it fails: exit code 1 and a readable
 * message on stderr, for a taken port and for an unknown option.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';

let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'inkwillow-main-'));
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

function run(args: string[]): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    // The script path is relative, so the tests must run from the project root.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Never a hang: a host that does not exit by itself fails the test.
    const timer = setTimeout(() => child.kill('SIGKILL'), 15_000);
    // A killed child reports a null code, so the check for 1 fails; the 15-second kill comes
    // before the 20-second test limit.
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr });
    });
  });
}

it('exits at once with a clear error when the port is taken', async () => {
  const blocker = net.createServer();
  await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  const address = blocker.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    // The folder given as the app must exist, or startHost stops before it listens. The asset
    // server starts first on its default port, which therefore has to be free.
    const result = await run([
      '--app',
      dir,
      '--data',
      path.join(dir, 'data'),
      '--port',
      String(port),
    ]);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
  } finally {
    blocker.close();
  }
}, 20_000);

it('refuses an unknown option with a clear error', async () => {
  const result = await run(['--colour', 'red']);
  expect(result.code).toBe(1);
  expect(result.stderr).toContain('Unknown option "--colour"');
}, 20_000);
