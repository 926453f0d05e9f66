/**
 * Writes the pattern palettes' pictures to public/assets/patterns/:
 * `npx tsx scripts/patterns/generate.ts`.
 *
 * The pictures are shared out among worker threads: jpeg-js builds its tables afresh for
 * every picture, which alone takes seconds when done one after another.
 */
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { patternPictures, writePatterns, type WrittenPattern } from './patterns.ts';

interface Job {
  readonly dir: string;
  readonly names: readonly string[];
}

function runJob(job: Job): WrittenPattern[] {
  const wanted = new Set(job.names);
  return writePatterns(
    job.dir,
    patternPictures().filter((p) => wanted.has(p.name)),
  );
}

/** Starts this module again in a worker, with tsx's loader so the worker can load TypeScript. */
function startWorker(job: Job): Promise<WrittenPattern[]> {
  const tsx = import.meta.resolve('tsx/esm/api');
  const boot = `import(${JSON.stringify(tsx)}).then((m) => { m.register(); return import(${JSON.stringify(import.meta.url)}); })`;
  return new Promise((resolve, reject) => {
    const worker = new Worker(boot, { eval: true, workerData: job });
    worker.once('message', (written: WrittenPattern[]) => {
      resolve(written);
    });
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (code !== 0) reject(new Error(`pattern worker stopped with code ${code}`));
    });
  });
}

async function main(): Promise<void> {
  const dir = fileURLToPath(new URL('../../public/assets/patterns/', import.meta.url));
  const started = performance.now();
  const names = patternPictures().map((p) => p.name);
  const count = Math.max(1, Math.min(8, availableParallelism() - 1));
  const jobs = Array.from({ length: count }, (_, k) => ({
    dir,
    names: names.filter((_, i) => i % count === k),
  }));
  const written = (await Promise.all(jobs.map(startWorker))).flat();
  const bytes = written.reduce((sum, w) => sum + w.bytes, 0);
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `${written.length} pictures, ${(bytes / 1024).toFixed(0)} KiB, in ${dir} (${seconds.toFixed(1)} s)`,
  );
}

if (isMainThread) {
  await main();
} else {
  parentPort?.postMessage(runJob(workerData as Job));
}
