/**
 * Builds src/coloring/zlib.wasm, the save worker's deflate: zlib's own deflate (scripts/zlib/,
 * see SOURCE there) compiled to WebAssembly with clang and wasm-ld against wasi-libc, which
 * gives only malloc, memcpy and memset (the module imports nothing). On Debian:
 * `apt-get install clang lld wasi-libc`.
 *
 * `npx tsx scripts/buildZlibWasm.ts` writes the module; the built file is committed, so the app,
 * its tests and CI need no C toolchain. The bytes depend on the compiler's version: the committed
 * file is clang 14's, and its test rebuilds it only with clang 14.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ZLIB_SOURCES = path.join(root, 'scripts', 'zlib');
export const ZLIB_WASM = path.join(root, 'src', 'coloring', 'zlib.wasm');
/** The major version of clang that built the committed module. */
export const CLANG_MAJOR = 14;

const SOURCES = ['deflateBuffer.c', 'deflate.c', 'trees.c', 'adler32.c', 'zutil.c'];
const EXPORTS = [
  'buffer_alloc',
  'buffer_free',
  'deflate_buffer',
  'deflate_paeth',
  'deflate_output',
  'scale_begin',
  'scale_row',
  'scale_finish',
];
/** wasi-libc as Debian installs it. */
const WASI_INCLUDE = '/usr/include/wasm32-wasi';
const WASI_LIB = '/usr/lib/wasm32-wasi';

export interface Toolchain {
  clang: string;
  wasmLd: string;
  clangMajor: number;
}

function firstRunnable(names: string[]): string | null {
  for (const name of names) {
    const result = spawnSync(name, ['--version'], { encoding: 'utf8' });
    if (!result.error && result.status === 0) return name;
  }
  return null;
}

/** clang, wasm-ld and wasi-libc, or why the module cannot be built here. */
export function findToolchain(): Toolchain | string {
  const clang = firstRunnable([`clang-${String(CLANG_MAJOR)}`, 'clang']);
  const wasmLd = firstRunnable([`wasm-ld-${String(CLANG_MAJOR)}`, 'wasm-ld']);
  if (!clang || !wasmLd) return 'clang and wasm-ld (lld) are not installed';
  if (!existsSync(path.join(WASI_LIB, 'libc.a'))) return `wasi-libc is not in ${WASI_LIB}`;
  const version = spawnSync(clang, ['--version'], { encoding: 'utf8' }).stdout;
  const clangMajor = Number(/clang version (\d+)/.exec(version)?.[1] ?? 0);
  return { clang, wasmLd, clangMajor };
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr}`);
  }
}

/** The module's bytes, built in a folder of its own. */
export function buildZlibWasm(tools: Toolchain): Uint8Array {
  const work = mkdtempSync(path.join(tmpdir(), 'inkwillow-zlib-'));
  try {
    const objects = SOURCES.map((source) => {
      const object = path.join(work, source.replace(/\.c$/, '.o'));
      // No debug information: nothing of the build's folders ends up in the bytes.
      run(tools.clang, [
        '--target=wasm32-wasi',
        '--sysroot=/usr',
        '-isystem',
        WASI_INCLUDE,
        '-O3',
        '-mbulk-memory',
        '-DNO_GZIP',
        '-I',
        ZLIB_SOURCES,
        '-c',
        path.join(ZLIB_SOURCES, source),
        '-o',
        object,
      ]);
      return object;
    });
    const output = path.join(work, 'zlib.wasm');
    run(tools.wasmLd, [
      '--no-entry',
      '--strip-all',
      '--gc-sections',
      ...EXPORTS.map((name) => `--export=${name}`),
      '-o',
      output,
      ...objects,
      path.join(WASI_LIB, 'libc.a'),
    ]);
    return new Uint8Array(readFileSync(output));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const tools = findToolchain();
  if (typeof tools === 'string') {
    console.error(`Cannot build zlib.wasm: ${tools}.`);
    process.exit(1);
  }
  if (tools.clangMajor !== CLANG_MAJOR) {
    console.warn(
      `clang ${String(tools.clangMajor)}, not ${String(CLANG_MAJOR)}: the bytes will differ from the committed module's.`,
    );
  }
  const bytes = buildZlibWasm(tools);
  writeFileSync(ZLIB_WASM, bytes);
  console.log(`${path.relative(root, ZLIB_WASM)}: ${String(bytes.length)} bytes`);
}
