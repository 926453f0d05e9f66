/** `npm run bench`: every benchmark in turn; each prints its figures against its goal. */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

/**
 * Runs one benchmark, its output shown as it comes; gives its exit status, its output and
 * whether it wrote errors.
 */
function run(file: string): Promise<{ status: number | null; output: string; errors: boolean }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, file)], {
      stdio: ['inherit', 'pipe', 'pipe'],
    });
    let output = '';
    let errors = false;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text: string) => {
      process.stdout.write(text);
      output += text;
    });
    child.stderr.on('data', (text: Buffer) => {
      process.stderr.write(text);
      errors = true;
    });
    child.on('close', (status) => {
      resolve({ status, output, errors });
    });
  });
}

for (const file of benches) {
  const name = file.replace(/\.ts$/, '');
  console.log(`\n# ${name}`);
  const { status, output, errors } = await run(file);
  // A verdict line: "MISS  <figure>: <value> ...".
  const misses = output
    .split('\n')
    .filter((line) => line.startsWith('MISS'))
    .map((line) => `${name}: ${line.replace(/^MISS\s+/, '').replace(/:\s+[\d.]+ .*$/, '')}`);
  missed.push(...misses);
  // A missed goal alone exits non-zero too; an error is told apart by what it wrote.
  if (status !== 0 && (misses.length === 0 || errors)) failed.push(name);
}
if (missed.length > 0) {
  console.log(`\ngoals missed:\n${missed.map((m) => `  ${m}`).join('\n')}`);
}
if (failed.length > 0) {
  console.log(`\nbenchmarks that exited with an error: ${failed.join(', ')}`);
}
if (missed.length > 0 || failed.length > 0) process.exitCode = 1;
