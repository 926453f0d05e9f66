import react from '@vitejs/plugin-react';
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

/** Prints the JavaScript the first screen loads: the entry chunk and what it imports statically. */
function initialJavaScriptSize(): Plugin {
  return {
    name: 'initial-javascript-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((item) =>
          item.type === 'chunk' ? [[item.fileName, item]] : [],
        ),
      );
      const seen = new Set<string>();
      const visit = (name: string) => {
        const chunk = chunks.get(name);
        // A name without a chunk in the bundle is skipped; the seen check counts a shared chunk
        // once and ends import cycles.
        if (!chunk || seen.has(name)) return;
        seen.add(name);
        chunk.imports.forEach(visit);
      };
      for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
      let raw = 0;
      let gzip = 0;
      for (const name of seen) {
        const code = chunks.get(name)?.code ?? '';
        raw += Buffer.byteLength(code);
        gzip += gzipSync(code).length;
      }
      const kb = (n: number) => (n / 1024).toFixed(1);
      this.info(`initial JavaScript: ${kb(raw)} kB (gzip ${kb(gzip)} kB) in ${seen.size} file(s)`);
    },
  };
}

export default defineConfig({
  plugins: [react(), initialJavaScriptSize()],
  build: {
    target: 'es2022',
    // public/assets holds the app's own asset files; bundles go beside them.
    assetsDir: 'static',
    reportCompressedSize: true,
    chunkSizeWarningLimit: 800,
    // The preload helper would add a link for every chunk a lazy import reaches while the first
    // screen renders; those chunks are fetched when they are imported, after the first screen.
    modulePreload: false,
    // The lazy screens' style sheets come to a few hundred bytes: kept in the one sheet, no
    // screen's import waits for a sheet of its own, and the start screen's import, made before
    // the first render, puts no sheet into the page while it renders.
    cssCodeSplit: false,
  },
  worker: { format: 'es' },
});
