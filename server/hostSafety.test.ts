/*
 * Checks what the local host refuses, which headers its answers carry and what it logs. Most tests
 * talk over HTTP to one host that is started once on a temporary folder tree, with the app and the
 * asset server on separate ports. Tests that need their own database, log or host name build an
 * app with createHostApp and call it in memory through app.request. The shared log object collects
 * refusals and failures across tests, so a test that reads it must empty it first.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openDatabase } from './database';
import { startHost, type RunningHost } from './host';
import { createHostApp, type HostLog } from './hostApp';
import { DEFAULTS, exposureWarning } from './settings';

let root: string;
let host: RunningHost;
let base: string;
let assets: string;

const SECRET = 'the user’s lists';

/** What the host logged: refusals as lines, failures as the errors themselves. */
const logged = { refused: [] as string[], failed: [] as unknown[] };
const log: HostLog = {
  refused: (line) => logged.refused.push(line),
  failed: (error) => logged.failed.push(error),
};

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'inkwillow-safety-'));
  // The two "100%" names differ on disk: one holds the literal characters "%25", the other a bare
  // "%". Their contents differ too, so the site test can tell which name the host decoded a
  // request to.
  const files: Record<string, string> = {
    'app/index.html': '<!doctype html><title>app</title>',
    'app/static/main.js': 'console.log(1)',
    'app/assets/html/main.css': 'body{}',
    'app/assets/patterns/argyle.jpg': 'jpg',
    'app/assets/lists/tabs.txt': 'animals',
    'catalogue/animals/evil.svg':
      '<svg xmlns="http://www.w3.org/2000/svg"><script>x</script></svg>',
    'site/page.html': '<script>x</script>',
    'site/100%25 sure.md': 'percent',
    'site/100% sure.md': 'raw percent',
    'secret/index.html': SECRET,
  };
  for (const [name, content] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), content);
  }
  // A folder on each surface whose directory index is a link out of its root.
  for (const folder of [
    'app/escape',
    'app/assets/html/escape',
    'catalogue/escape',
    'site/escape',
  ]) {
    await mkdir(path.join(root, folder), { recursive: true });
    // The link's target lies under the temporary root but outside every served folder. Asking for
    // the folder leads to its index.html, so the check has to be made again on the index's real
    // path, not just on the folder's.
    await symlink(path.join(root, 'secret', 'index.html'), path.join(root, folder, 'index.html'));
  }
  // Port 0 lets the system pick free ports, so the addresses below can be read only after the host
  // has started.
  host = await startHost(
    {
      ...DEFAULTS,
      port: 0,
      assetPort: 0,
      dataDir: path.join(root, 'data'),
      appDir: path.join(root, 'app'),
      catalogueDir: path.join(root, 'catalogue'),
      siteDir: path.join(root, 'site'),
    },
    log,
  );
  // The final "/" goes for two reasons: paths are appended with their own "/", and the sink tests
  // send this value as the Origin header, which must equal a URL origin exactly.
  base = host.url.replace(/\/$/, '');
  assets = `http://127.0.0.1:${host.assetPort}`;
});

afterAll(async () => {
  // The host goes first, because its data folder lies inside the tree that is removed next.
  await host.close();
  await rm(root, { recursive: true, force: true });
});

describe('a linked directory index', () => {
  // The addresses are functions because the table is built while tests are collected, before
  // beforeAll has set base and assets.
  it.each([
    ['the app', () => `${base}/escape/`],
    ['the asset server', () => `${assets}/assets/html/escape/`],
    ['the catalogue bucket', () => `${base}/catalogue/o/escape`],
    ['the site', () => `${base}/site/escape/`],
  ])('never leaves the root of %s', async (_surface, url) => {
    const response = await fetch(url());
    expect(await response.text()).not.toContain(SECRET);
    // 403 rather than 404 shows that the link was found and turned down; a merely missing index
    // would keep its path and end as not found.
    expect(response.status).toBe(403);
  });
});

describe('what a browser may do with the responses', () => {
  it.each([
    ['a catalogue outline', '/catalogue/o/animals%2Fevil.svg'],
    ['a site page', '/site/page.html'],
  ])('sandboxes %s opened directly', async (_label, url) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    // The pattern wants "sandbox" as a whole directive with nothing after it, so a policy loosened
    // to "sandbox allow-scripts" would fail here.
    expect(response.headers.get('content-security-policy')).toMatch(/(^|; )sandbox(;|$)/);
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each(['/', '/some/route', '/static/main.js'])(
    'gives the app page %s its policy',
    async (url) => {
      // "/some/route" names no file and has no extension, so it is answered with index.html and
      // must carry the same policy as "/".
      const response = await fetch(base + url);
      const policy = response.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'none'");
      // [^;]* keeps the match within the script-src directive. The policy does allow
      // 'unsafe-inline' under style-src, so a search of the whole header would fail wrongly.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin');
    },
  );
});

describe('the analytics and crash sink', () => {
  const event = JSON.stringify({ name: 'select_content', parameters: {} });
  // The content type is checked before the origin, which is why text from another site gets 415
  // and not 403. A missing Origin passes, but the string "null", which a sandboxed page sends, is
  // a value that differs from the host's origin and gets 403.
  it.each<[string, Record<string, string>, number]>([
    ['JSON from the app', { 'content-type': 'application/json', origin: '' }, 204],
    ['JSON from no page', { 'content-type': 'application/json' }, 204],
    ['text from the app', { 'content-type': 'text/plain', origin: '' }, 415],
    [
      'text from another site',
      { 'content-type': 'text/plain', origin: 'https://evil.example' },
      415,
    ],
    [
      'JSON from another site',
      { 'content-type': 'application/json', origin: 'https://evil.example' },
      403,
    ],
    ['JSON from the sandboxed page', { 'content-type': 'application/json', origin: 'null' }, 403],
  ])('answers %s as it should', async (_label, headers, status) => {
    // An empty origin in the table marks "the app's own", filled in here because base is not known
    // when the table is built.
    if (headers.origin === '') headers.origin = base;
    for (const sink of ['/api/analytics', '/api/crash']) {
      // Each sink gets a body it would accept, so the status depends on the headers alone.
      const body = sink === '/api/crash' ? JSON.stringify({ message: 'm' }) : event;
      const response = await fetch(base + sink, { method: 'POST', headers, body });
      expect(response.status).toBe(status);
    }
  });

  it('keeps a cut crash message whole when it falls inside a surrogate pair', async () => {
    const db = openDatabase(null);
    const app = createHostApp({ appDir: root, catalogueDir: root, siteDir: root, db });
    // The emoji takes two UTF-16 units, at indexes 1999 and 2000. A plain cut at 2000 would keep
    // only its first half, so cutText steps back to 1999 and the stored text is just the letters.
    const message = 'a'.repeat(1999) + '😀' + 'tail';
    const response = await app.request('/api/crash', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message, stack: `\uD800 lone` }),
    });
    expect(response.status).toBe(204);
    const row = db.prepare('SELECT message, stack FROM crash_reports').get() as {
      message: string;
      stack: string;
    };
    expect(row.message).toBe('a'.repeat(1999));
    expect(row.stack).toBe('\uFFFD lone');
    // A lone surrogate half would come back from UTF-8 as U+FFFD, so equality shows that none was
    // stored.
    expect(Buffer.from(row.message, 'utf8').toString('utf8')).toBe(row.message);
    db.close();
  });

  it('answers 507 on a full disk and logs it once', async () => {
    const db = openDatabase(null);
    const app = createHostApp({ appDir: root, catalogueDir: root, siteDir: root, db });
    // Leaves room for a single further page. The count is taken after the app is built, so pages
    // used in setting it up are already included.
    const pages = (db.pragma('page_count', { simple: true }) as number) + 1;
    db.pragma(`max_page_count = ${pages}`);
    // The full-disk message goes straight to console.error and not through HostLog, so the console
    // has to be watched. This local name hides the shared logged object.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const statuses: number[] = [];
    // Forty reports of about 5,500 characters overrun the one spare page. They are all the same
    // size on purpose: a smaller one that still fitted would count as a success and let the
    // message be logged again.
    for (let i = 0; i < 40; i += 1) {
      const response = await app.request('/api/crash', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ message: 'x'.repeat(1500), stack: 's'.repeat(4000) }),
      });
      statuses.push(response.status);
    }
    expect(statuses).toContain(507);
    expect(statuses.filter((s) => s !== 204 && s !== 507)).toEqual([]);
    expect(logged).toHaveBeenCalledOnce();
    expect(String(logged.mock.calls[0]?.[0])).not.toMatch(/\n\s+at /);
    vi.restoreAllMocks();
    db.close();
  });
});

describe('the asset server', () => {
  it.each([
    ['/assets/html/main.css', 200],
    ['/assets/patterns/argyle.jpg', 200],
    ['/index.html', 404],
    ['/static/main.js', 404],
    // The whole assets root: the page's files, patterns, effect tiles and the rest.
    ['/assets/lists/tabs.txt', 200],
    ['/assets/html%2F..%2F..%2Flists%2Ftabs.txt', 403],
  ])('answers %s with %i', async (url, status) => {
    // The app's index.html and main.js exist on disk, yet this port answers 404 for them. In the
    // last row the slashes are written as %2F so that fetch does not resolve the ".." parts before
    // sending.
    expect((await fetch(assets + url)).status).toBe(status);
  });
});

describe('the site', () => {
  it('decodes a name once, so a name may hold "%"', async () => {
    // One decoding gives "100% sure.md". Leaving %25 as it stands would find the other file and
    // read "percent".
    const response = await fetch(`${base}/site/100%25%20sure.md`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('raw percent');
  });
});

it.each([
  ['127.0.0.1', false],
  ['localhost', false],
  ['::1', false],
  ['0.0.0.0', true],
  ['192.168.1.20', true],
])('warns that %s exposes the sinks: %s', (address, warns) => {
  const warning = exposureWarning(address);
  expect(warning !== null).toBe(warns);
  if (warning) expect(warning).toContain('reachable from the network');
});

/** A raw request, so that the Host header and the body are the test's own. */
function raw(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer; sendBody?: boolean },
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  // Settles when the answer ends, even if the request body was never finished. Each call gets its
  // own connection, so no test inherits one that another has used.
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const request = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: init.method ?? 'GET',
        headers: init.headers,
        agent: false,
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => {
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text });
        });
      },
    );
    // Also takes the error that may follow when the host drops a half-sent request; by then the
    // promise is settled and the rejection has no effect.
    request.on('error', reject);
    // An early answer may come while the body is still on its way: send only its start.
    if (init.body) request.write(init.sendBody === false ? init.body.subarray(0, 1024) : init.body);
    if (init.sendBody !== false) request.end();
  });
}

describe('every answer', () => {
  it.each([
    ['the health check', () => `${base}/api/health`],
    ['an unknown API path', () => `${base}/api/nothing`],
    ['a query without a body', () => `${base}/api/query/inspire`],
    ['a missing picture', () => `${base}/storage/o/pets%2Fcat-1.png`],
    ['a bucket path that is not a picture', () => `${base}/storage/o/..%2Fx`],
    ['a malformed escape', () => `${base}/site/%E0%A4%A`],
    ['an asset', () => `${assets}/assets/html/main.css`],
    ['a missing asset', () => `${assets}/assets/html/none.js`],
    ['an asset outside the page folders', () => `${assets}/index.html`],
    ['an asset path out of the root', () => `${assets}/assets/html%2F..%2F..%2Fsecret`],
  ])('forbids sniffing its type: %s', async (_label, url) => {
    // Only the header is compared, since the status differs by route and method; refusals must
    // carry it as much as successes.
    for (const method of ['GET', 'POST', 'OPTIONS']) {
      const response = await fetch(url(), { method });
      expect(response.headers.get('x-content-type-options'), method).toBe('nosniff');
    }
  });

  it.each([
    ['evil.example', 421],
    ['127.0.0.1.evil.example', 421],
    ['sub.localhost', 421],
    ['localhost', 200],
    ['LOCALHOST', 200],
    ['127.0.0.1', 200],
  ])('comes only to the names the host serves: Host %s answers %i', async (name, status) => {
    const port = new URL(base).port;
    for (const url of [`${base}/api/health`, `${base}/`]) {
      const response = await raw(url, { headers: { host: `${name}:${port}` } });
      expect(response.status, url).toBe(status);
    }
    // The Host header has no port here, which shows that only the name counts. An accepted report
    // is answered 204, so the table's 200 is translated below.
    const response = await raw(`${base}/api/crash`, {
      method: 'POST',
      headers: { host: name, 'content-type': 'application/json' },
      body: Buffer.from(JSON.stringify({ message: 'm' })),
    });
    expect(response.status).toBe(status === 200 ? 204 : status);
  });

  it('serves the configured --host name too', async () => {
    const db = openDatabase(null);
    const app = createHostApp({
      appDir: root,
      catalogueDir: root,
      siteDir: root,
      db,
      host: 'inkwillow.test',
      log,
    });
    // Nothing is looked up or sent: app.request hands the address to the app, which takes the host
    // name from it.
    expect((await app.request('http://inkwillow.test:8080/api/health')).status).toBe(200);
    expect((await app.request('http://other.test:8080/api/health')).status).toBe(421);
    db.close();
  });

  it.each([
    ['an upload over the size limit', '/api/storage/upload?name=pets%2Fcat-1.png', {}, 413],
    [
      'an upload without sign-in',
      '/api/storage/upload?name=pets%2Fcat-1.png',
      { 'content-length': String(1024 * 1024) },
      401,
    ],
    [
      'a body over the sink limit',
      '/api/crash',
      { 'content-type': 'application/json', 'content-length': String(200_000) },
      413,
    ],
  ])(
    'closes the connection after refusing %s before its body is read',
    async (_label, url, headers, status) => {
      // The headers announce 3 MiB unless a row overrides the length, but only the first 1,024
      // bytes are sent, so the host must answer from the headers. With 1 MiB announced the upload
      // gets past the size check and stops at sign-in; 200,000 is above the sinks' 65,536 bytes.
      const body = Buffer.alloc(3 * 1024 * 1024);
      const response = await raw(base + url, {
        method: 'POST',
        headers: {
          connection: 'keep-alive',
          'content-type': 'image/png',
          'content-length': String(body.length),
          ...headers,
        },
        body,
        sendBody: false,
      });
      expect(response.status).toBe(status);
      expect(response.headers.connection).toBe('close');
    },
  );

  it('keeps the connection of a refusal whose body was read', async () => {
    // keep-alive is asked for explicitly, because a one-off agent would otherwise request "close"
    // and the answer would prove nothing. The short body arrives whole, so the refusal has no
    // reason to drop the connection.
    const response = await raw(`${base}/api/query/inspire`, {
      method: 'POST',
      headers: { connection: 'keep-alive', 'content-type': 'application/json' },
      body: Buffer.from('{"limit":0}'),
    });
    expect(response.status).toBe(400);
    expect(response.headers.connection).toBe('keep-alive');
  });
});

describe('the log', () => {
  it('gives a refusal one line without a stack, and an unexpected failure its stack', async () => {
    const db = openDatabase(null);
    const app = createHostApp({ appDir: root, catalogueDir: root, siteDir: root, db, log });
    // Earlier tests have written to these shared arrays, and the counts below must cover this test
    // alone.
    logged.refused.length = 0;
    logged.failed.length = 0;
    const refused = await app.request('/api/documents/inspire/cat-1', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(refused.status).toBe(401);
    expect(logged.refused).toEqual([
      'Refused PUT /api/documents/inspire/cat-1: 401 Sign in first.',
    ]);
    expect(logged.failed).toEqual([]);
    // Closing the database makes the next query throw, which stands for an unexpected failure. The
    // limit of 5 matters, as a limit of 0 is refused with 400.
    db.close();
    const failed = await app.request('/api/query/inspire', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ limit: 5 }),
    });
    expect(failed.status).toBe(500);
    expect(await failed.text()).not.toMatch(/\n\s+at /);
    expect(logged.failed).toHaveLength(1);
    expect(String((logged.failed[0] as Error).stack)).toMatch(/\n\s+at /);
    // Still the one line from the 401: a 500 is outside the 400 to 499 range that is logged as
    // refused.
    expect(logged.refused).toHaveLength(1);
  });
});
