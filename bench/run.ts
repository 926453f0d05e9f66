/** `npm run bench`: every benchmark in turn; each prints its figures against its goal. */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MISSED_GOAL_EXIT } from './browser';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && !['run.ts', 'browser.ts', 'samples.ts'].includes(f))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// A benchmark that fails or misses a goal is named at the end; the others still run, so one
// run gives every figure.
const failed: string[] = [];
const missed: string[] = [];

/** Runs one benchmark, its output shown as it comes; gives its exit status and its output. */
function run(file: string): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, file)], {
      stdio: ['inherit', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text: string) => {
      process.stdout.write(text);
      output += text;
    });
    child.on('close', (status) => {
      resolve({ status, output });
    });
  });
}

for (const file of benches) {
  const name = file.replace(/\.ts$/, '');
  console.log(`\n# ${name}`);
  const { status, output } = await run(file);
  // A verdict line: "MISS  <figure>: <value> ...".
  const misses = output
    .split('\n')
    .filter((line) => line.startsWith('MISS'))
    .map((line) => `${name}: ${line.replace(/^MISS\s+/, '').replace(/:\s+[\d.]+ .*$/, '')}`);
  missed.push(...misses);
  if (status !== 0 && status !== MISSED_GOAL_EXIT) failed.push(name);
}
if (missed.length > 0) {
  console.log(`\ngoals missed:\n${missed.map((m) => `  ${m}`).join('\n')}`);
}
if (failed.length > 0) {
  console.log(`\nbenchmarks that exited with an error: ${failed.join(', ')}`);
}
if (missed.length > 0 || failed.length > 0) process.exitCode = 1;
