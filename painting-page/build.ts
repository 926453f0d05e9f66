/**
 * Builds the painting page's own assets into a folder (the app's "assets/html/"): "scripts.js"
 * bundled from `src/` as one classic script, the style sheets, and "panzoom.js" from the
 * `@panzoom/panzoom` package. "styles.css" and "patterns_combined.txt" come from the palette
 * catalogue (`colorAssets.ts`), not from here.
 */
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));

export const PAGE_STYLE_SHEETS = ['main.css', 'effects.css', 'frames.css'] as const;

function panzoomScript(): string {
  const require = createRequire(import.meta.url);
  const packageJson = require.resolve('@panzoom/panzoom/package.json');
  return join(dirname(packageJson), 'dist', 'panzoom.min.js');
}

/** Bundles a script and what it imports into one classic script; gives its text. */
export async function bundleClassicScript(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      sourcemap: false,
      reportCompressedSize: false,
      lib: { entry, formats: ['iife'], name: 'inkwillowPage', fileName: () => 'scripts.js' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((item) => item.type === 'chunk');
    if (chunk !== undefined) return chunk.code;
  }
  throw new Error(`${entry} did not build`);
}

export async function buildPaintingPage(outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  await writeFile(
    join(outDir, 'scripts.js'),
    await bundleClassicScript(join(here, 'src', 'main.ts')),
  );
  await Promise.all([
    ...PAGE_STYLE_SHEETS.map((name) => copyFile(join(here, 'styles', name), join(outDir, name))),
    copyFile(panzoomScript(), join(outDir, 'panzoom.js')),
  ]);
}
