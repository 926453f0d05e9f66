/*
 * Exercises the host's HTTP surface against a small folder tree written once for the whole run.
 * Most requests go straight to the app object without a socket, while the asset server tests
 * listen on a real port and use fetch. The folder tree and database are shared by the tests, so
 * one that changes a file must put it back, and the stored rows are compared as a complete list.
 * Settings parsing is checked separately, with arguments and environment passed in.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAssetServer, listen, PortInUseError } from './assetServer';
import { openDatabase, type HostDatabase } from './database';
import { createHostApp } from './hostApp';
import { readSettings } from './settings';

let root: string;
let db: HostDatabase;
let app: ReturnType<typeof createHostApp>;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'inkwillow-host-'));
  // The content of each file is distinct enough to tell which one was served. `secret.txt` sits
  // beside the served folders, so a response carrying it would mean that a path got out of its
  // root.
  const files: Record<string, string> = {
    'app/index.html': '<!doctype html><title>app</title>',
    'app/assets/html/main.css': 'body{}',
    'app/assets/html/index.html': '<p>page index</p>',
    'app/assets/effects/zig-zag.png': 'effect png',
    'app/assets/patterns/glitter1.jpg': 'pattern jpg',
    'app/assets/frames/ridge.jpg': 'frame jpg',
    'app/static/index-1.js': 'app code',
    'catalogue/animals/cat.svg': '<svg/>',
    'catalogue/thumbs/animals/cat.png': 'png',
    'catalogue/lists/home.txt': 'animals/cat',
    'site/articles/articles.json': '[]',
    'site/index.html': '<title>site</title>',
    'secret.txt': 'not for the web',
  };
  for (const [name, content] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), content);
  }
  // The link's own path lies inside the catalogue but its target doesn't, so a check on the path
  // text alone would let it through.
  await symlink(path.join(root, 'secret.txt'), path.join(root, 'catalogue', 'link.txt'));
  db = openDatabase(null);
  app = createHostApp({
    appDir: path.join(root, 'app'),
    catalogueDir: path.join(root, 'catalogue'),
    siteDir: path.join(root, 'site'),
    db,
    log: {
      // Refusals are expected here and stay silent, while unexpected failures are printed to help
      // explain a failing status.
      refused: () => undefined,
      failed: (error) => {
        console.error(error);
      },
    },
  });
});

afterAll(async () => {
  db.close();
  await rm(root, { recursive: true, force: true });
});

const get = (url: string) => app.request(url);

describe('catalogue bucket', () => {
  // Percent escapes are case-insensitive, so both "%2F" and "%2f" must lead to the same object.
  // The last case also shows that a query string doesn't become part of the name.
  it.each([
    ['/catalogue/o/animals%2Fcat.svg', 'image/svg+xml'],
    ['/catalogue/o/animals%2fcat.svg', 'image/svg+xml'],
    ['/catalogue/o/thumbs%2Fanimals%2Fcat.png', 'image/png'],
    ['/catalogue/o/lists%2fhome.txt?dt=32026-12-21', 'text/plain; charset=utf-8'],
  ])('serves %s as the app addresses it', async (url, type) => {
    const response = await get(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('lets thumbnails be cached across runs but revalidates lists', async () => {
    // The pattern asks for at least four digits, so a max-age of 1000 seconds passes and 999 does
    // not.
    expect(
      (await get('/catalogue/o/thumbs%2Fanimals%2Fcat.png')).headers.get('cache-control'),
    ).toMatch(/max-age=\d{4,}/);
    expect((await get('/catalogue/o/lists%2Fhome.txt')).headers.get('cache-control')).toBe(
      'no-cache',
    );
  });

  // The statuses keep three causes apart: 404 for a name that is allowed but absent, 403 for one
  // that leaves the root, and 400 for one that can't be decoded. In the last case "%E0%A4" begins
  // a three-byte UTF-8 character and "%A" is an incomplete escape.
  it.each([
    ['a missing object', '/catalogue/o/animals%2Fdog.svg', 404],
    ['an escape out of the bucket', '/catalogue/o/..%2Fsecret.txt', 403],
    ['an encoded dot-dot', '/catalogue/o/%2E%2E%2F%2E%2E%2Fsecret.txt', 403],
    ['a link out of the bucket', '/catalogue/o/link.txt', 403],
    ['a malformed escape', '/catalogue/o/%E0%A4%A', 400],
  ])('refuses %s', async (_label, url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});

describe('the app and the site', () => {
  it('serves the app, with index.html for client routes', async () => {
    const response = await get('/some/route');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>app</title>');
    // A path with a file extension gets a plain 404 instead of the index page, so a missing script
    // isn't answered with HTML.
    expect((await get('/missing.js')).status).toBe(404);
  });

  it('serves the articles', async () => {
    const response = await get('/site/articles/articles.json');
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it.each(['/site', '/site/', '/site?ref=inkwillow_app', '/site/?app=inkwillow'])(
    'serves the site front page at %s',
    async (url) => {
      const response = await get(url);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe('<title>site</title>');
    },
  );
});

describe('analytics and crash sink', () => {
  const post = (url: string, body: unknown) =>
    app.request(url, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  it('keeps well-formed events and reports', async () => {
    expect(
      (
        await post('/api/analytics', {
          name: 'select_content',
          parameters: { content_type: 'Category', item_id: 'animals/cat' },
        })
      ).status,
    ).toBe(204);
    expect(
      (
        await post('/api/crash', {
          fatal: true,
          message: 'TypeError: x',
          stack: 's',
          context: 'render',
        })
      ).status,
    ).toBe(204);
    // Parameters are kept as JSON text and the boolean `fatal` as 1. Both queries expect exactly
    // one row, which holds because the other posts to these routes are refused.
    expect(db.prepare('SELECT name, parameters FROM analytics_events').all()).toEqual([
      { name: 'select_content', parameters: '{"content_type":"Category","item_id":"animals/cat"}' },
    ]);
    expect(db.prepare('SELECT fatal, message FROM crash_reports').all()).toEqual([
      { fatal: 1, message: 'TypeError: x' },
    ]);
  });

  // Each body breaks one rule. The last builds eleven text parameters, k0 to k10, so only their
  // number can be the reason for the refusal.
  it.each([
    ['no name', {}],
    ['a name with markup', { name: '<script>' }],
    ['a parameter that is not text', { name: 'x', parameters: { a: 1 } }],
    [
      'too many parameters',
      {
        name: 'x',
        parameters: Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`k${i}`, 'v'])),
      },
    ],
  ])('refuses an event with %s', async (_label, body) => {
    expect((await post('/api/analytics', body)).status).toBe(400);
  });

  it('refuses an oversized body', async () => {
    expect((await post('/api/crash', { message: 'x'.repeat(70_000) })).status).toBe(413);
  });
});

describe('painting-page asset server', () => {
  it('serves the asset folder with an index, types, CORS and a refusal outside the root', async () => {
    const server = createAssetServer(path.join(root, 'app'));
    // Port 0 lets the system choose, and `listen` resolves to the port actually taken, which the
    // URLs below need.
    const port = await listen(server, 0, '127.0.0.1', 'asset server');
    try {
      const base = `http://127.0.0.1:${port}`;
      const css = await fetch(`${base}/assets/html/main.css`);
      expect(css.headers.get('content-type')).toBe('text/css; charset=utf-8');
      expect(css.headers.get('access-control-allow-origin')).toBe('*');
      expect(await (await fetch(`${base}/assets/html/`)).text()).toBe('<p>page index</p>');
      expect((await fetch(`${base}/assets/html/none.js`)).status).toBe(404);
      // The encoded slashes keep the dots inside one path segment, so fetch doesn't collapse them
      // and the server has to refuse the path itself.
      expect((await fetch(`${base}/assets%2F..%2F..%2Fsecret.txt`)).status).toBe(403);
    } finally {
      server.close();
    }
  });

  // The server is given the app folder but answers only below its assets folder, so the existing
  // index.html and static script are 404. Fetch resolves plain and "%2E%2E" dot segments before
  // sending, so those two cases arrive as "/index.html" and are 404 as well. With "%2F" the path
  // arrives unresolved and gets 403.
  it.each([
    ['/assets/html/main.css', 200, 'body{}'],
    ['/assets/effects/zig-zag.png', 200, 'effect png'],
    ['/assets/patterns/glitter1.jpg', 200, 'pattern jpg'],
    ['/assets/frames/ridge.jpg', 200, 'frame jpg'],
    ['/assets/effects/none.png', 404, 'Not Found'],
    ['/index.html', 404, 'Not Found'],
    ['/static/index-1.js', 404, 'Not Found'],
    ['/assets/../index.html', 404, 'Not Found'],
    ['/assets/html/%2E%2E/%2E%2E/index.html', 404, 'Not Found'],
    ['/assets%2F..%2Findex.html', 403, 'Forbidden'],
  ])('answers %s under the assets root only: %i', async (url, status, body) => {
    const server = createAssetServer(path.join(root, 'app'));
    const port = await listen(server, 0, '127.0.0.1', 'asset server');
    try {
      const response = await fetch(`http://127.0.0.1:${port}${url}`);
      expect(response.status).toBe(status);
      expect(await response.text()).toBe(body);
    } finally {
      server.close();
    }
  });

  it('answers with validators, and 304 to a copy that is still current', async () => {
    const server = createAssetServer(path.join(root, 'app'));
    const port = await listen(server, 0, '127.0.0.1', 'asset server');
    try {
      const url = `http://127.0.0.1:${port}/assets/html/main.css`;
      const first = await fetch(url);
      const etag = first.headers.get('etag') ?? '';
      const modified = first.headers.get('last-modified') ?? '';
      // The W/ prefix marks a weak validator, and the surrounding quotes are part of the tag that
      // the client sends back.
      expect(etag).toMatch(/^W\/".+"$/);
      expect(first.headers.get('cache-control')).toBe('no-cache');
      // A matching tag gives 304 even within a list. A date gives 304 when the file hasn't changed
      // since then, so one five seconds before the modification time brings the full body, and an
      // unreadable date is ignored.
      const cases: [Record<string, string>, number][] = [
        [{ 'if-none-match': etag }, 304],
        [{ 'if-none-match': `"other", ${etag}` }, 304],
        [{ 'if-none-match': '"other"' }, 200],
        // A tag wins over the date.
        [{ 'if-none-match': '"other"', 'if-modified-since': modified }, 200],
        [{ 'if-modified-since': modified }, 304],
        [{ 'if-modified-since': new Date(Date.parse(modified) - 5000).toUTCString() }, 200],
        [{ 'if-modified-since': 'not a date' }, 200],
      ];
      for (const [headers, status] of cases) {
        const response = await fetch(url, { headers });
        expect(response.status, JSON.stringify(headers)).toBe(status);
        expect(await response.text()).toBe(status === 304 ? '' : 'body{}');
        expect(response.headers.get('etag')).toBe(etag);
      }
      // The new text is 14 bytes long instead of 6, and the old tag must no longer match it.
      await writeFile(path.join(root, 'app/assets/html/main.css'), 'body{margin:0}');
      const changed = await fetch(url, { headers: { 'if-none-match': etag } });
      expect(changed.status).toBe(200);
      expect(await changed.text()).toBe('body{margin:0}');
    } finally {
      // The original content goes back even after a failure, because other tests read the same
      // file.
      await writeFile(path.join(root, 'app/assets/html/main.css'), 'body{}');
      server.close();
    }
  });

  it('reports a port in use at once with a clear error', async () => {
    const blocker = net.createServer();
    // The cast lets a bare TCP server pass through the same helper, since only its hold on the
    // port matters here.
    const port = await listen(blocker as never, 0, '127.0.0.1', 'blocker');
    try {
      const server = createAssetServer(root);
      await expect(listen(server, port, '127.0.0.1', 'painting-page asset server')).rejects.toThrow(
        PortInUseError,
      );
      // The same server object is tried a second time, so a failed attempt must leave it able to
      // report the error again.
      await expect(listen(server, port, '127.0.0.1', 'painting-page asset server')).rejects.toThrow(
        /Port \d+ on 127\.0\.0\.1 is already in use/,
      );
    } finally {
      blocker.close();
    }
  });
});

describe('settings', () => {
  it('reads the environment, then the command line', () => {
    // The command line wins over the environment: port 9000 replaces 8500, while the host, given
    // only in the environment, is kept. The arguments also cover both the spaced and the "=" form.
    const s = readSettings(['--port', '9000', '--data=/tmp/x'], {
      INKWILLOW_PORT: '8500',
      INKWILLOW_HOST: '127.0.0.2',
    });
    expect([s.host, s.port, s.dataDir]).toEqual(['127.0.0.2', 9000, '/tmp/x']);
  });

  it('keeps the asset port that the painting page names', () => {
    // The environment value 8181 has no effect and the port stays 8081; the matching option is
    // rejected outright.
    expect(readSettings([], { INKWILLOW_ASSET_PORT: '8181' }).assetPort).toBe(8081);
    expect(() => readSettings(['--asset-port', '8181'], {})).toThrow('Unknown option');
  });

  // Each argument list is wrapped in another array because it.each spreads a row into parameters.
  // The three rows are a value that isn't a number, a missing value and an unknown option.
  it.each([[['--port', 'abc']], [['--port']], [['--colour', 'red']]])('refuses %j', (argv) => {
    expect(() => readSettings(argv, {})).toThrow();
  });
});
