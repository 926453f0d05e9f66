import { promises as fs } from 'node:fs';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a decoded request path onto a file under `root`, or null when the path would leave the
 * root (".." parts, absolute paths, NUL bytes). Symbolic links are resolved and checked too,
 * and a folder becomes its directory index, which is checked the same way.
 */
export async function resolveInside(
  root: string,
  requestPath: string,
  directoryIndex = 'index.html',
): Promise<string | null> {
  if (requestPath.includes('\0') || requestPath.split(/[\\/]/).includes('..')) return null;
  const rootReal = await fs.realpath(root);
  const candidate = path.resolve(rootReal, `.${path.posix.normalize(`/${requestPath}`)}`);
  if (!isInside(rootReal, candidate)) return null;
  const real = await realInside(rootReal, candidate);
  if (real === null || !(await isDirectory(real))) return real;
  return realInside(rootReal, path.join(real, directoryIndex));
}

/** The real path if it stays inside the root; a missing file keeps its lexical path. */
async function realInside(rootReal: string, candidate: string): Promise<string | null> {
  try {
    const real = await fs.realpath(candidate);
    return isInside(rootReal, real) ? real : null;
  } catch {
    // Missing files are the caller's 404; the lexical check already held.
    return candidate;
  }
}

async function isDirectory(filePath: string): Promise<boolean> {
  try {
    return (await fs.stat(filePath)).isDirectory();
  } catch {
    return false;
  }
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

export interface FoundFile {
  path: string;
  size: number;
  /** Last change, in milliseconds since the epoch. */
  mtimeMs: number;
}

/** A regular file at a path from `resolveInside` (folders are already their index); null if none. */
export async function findFile(filePath: string): Promise<FoundFile | null> {
  try {
    const stat = await fs.stat(filePath);
    return stat.isFile() ? { path: filePath, size: stat.size, mtimeMs: stat.mtimeMs } : null;
  } catch {
    return null;
  }
}
