/** `npm run bench`: every benchmark in turn; each prints its figures against its goal. */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && !['run.ts', 'browser.ts'].includes(f))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// A benchmark that fails is named at the end; the others still run, so one run gives every figure.
const failed: string[] = [];
for (const file of benches) {
  const name = file.replace(/\.ts$/, '');
  console.log(`\n# ${name}`);
  try {
    execFileSync(process.execPath, ['--import', 'tsx', path.join(here, file)], {
      stdio: 'inherit',
    });
  } catch {
    failed.push(name);
  }
}
if (failed.length > 0) {
  console.log(`\nbenchmarks that exited with an error: ${failed.join(', ')}`);
  process.exitCode = 1;
}
