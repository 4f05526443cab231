/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { httpRequest, type HttpAnswer } from '../e2e/serverControl';
import { buildDirBeside, swapIn } from '../scripts/swapBuild.cjs';
import { encodingFor } from './http/compression';
import { clientHeaders, startTestServer, type TestServer } from './testHelpers';

/**
 * Serves a small made-up web build from a temporary folder and checks what a browser would get:
 * encoding, caching, revalidation and the answers for paths without a file. One server is shared
 * by the suites, except for the rebuild test, which swaps builds under a server of its own.
 * GraphQL answers go through the same encoding checks, and the function that picks the encoding is
 * also tested directly.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The keys are paths inside the build and the values are the expected contents, so the tests
 * compare answers with this table. Sizes matter: `small.txt` has 4 bytes and stays plain for its
 * size, while the image has 3400, so it stays plain for its type.
 */
const files: Record<string, string> = {
  'index.html': `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- page -->'.repeat(200)}</body></html>`,
  [`_expo/static/js/web/index-${HASH}.js`]: `console.log(${JSON.stringify('bundle '.repeat(2000))});`,
  [`assets/fonts/Face.${HASH}.ttf`]: 'glyphs '.repeat(3000),
  [`assets/images/icon.${HASH}.png`]: 'not really a png '.repeat(200),
  'small.txt': 'tiny',
};

let dir: string;
let t: TestServer;
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  // The build is written before the server starts, so the first request already finds all of it.
  t = await startTestServer({ webDir: dir });
});
// The server is closed before the folder it serves from is removed.
afterAll(async () => {
  await t.server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The body arrives as it was sent, still compressed, so it is unpacked here by the encoding the
 * answer names. An answer without an encoding is read as it is.
 */
const decoded = (answer: HttpAnswer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.text();
};

describe('the web build', () => {
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  test.each([
    ['the page', '/', 'index.html', 'gzip, deflate, br', 'br', 'no-cache'],
    ['a deep link', '/packages/abc', 'index.html', 'gzip', 'gzip', 'no-cache'],
    [
      'the bundle',
      `/_expo/static/js/web/index-${HASH}.js`,
      `_expo/static/js/web/index-${HASH}.js`,
      'br',
      'br',
      IMMUTABLE,
    ],
    ['a font', `/assets/fonts/Face.${HASH}.ttf`, `assets/fonts/Face.${HASH}.ttf`, 'gzip', 'gzip', IMMUTABLE],
    [
      'an image (already compressed)',
      `/assets/images/icon.${HASH}.png`,
      `assets/images/icon.${HASH}.png`,
      'br',
      undefined,
      IMMUTABLE,
    ],
    ['a file too small to gain', '/small.txt', 'small.txt', 'br', undefined, 'no-cache'],
    [
      'a client that asks for nothing',
      `/assets/fonts/Face.${HASH}.ttf`,
      `assets/fonts/Face.${HASH}.ttf`,
      '',
      undefined,
      IMMUTABLE,
    ],
    ['a client that refuses both', '/', 'index.html', 'br;q=0, gzip;q=0, deflate', undefined, 'no-cache'],
  ])(
    '%s: encoded as asked, bytes intact, cached as its name allows',
    async (_name, url, file, accept, encoding, cache) => {
      // An empty `accept` sends no such header at all, rather than an empty one.
      const headers: Record<string, string> = accept ? { 'Accept-Encoding': accept } : {};
      // Twice: the second answer comes from the kept compressed copy.
      for (let round = 0; round < 2; round += 1) {
        const answer = await httpRequest(`${t.url}${url}`, { headers });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding']).toBe(encoding);
        // The length must be that of the compressed bytes; the length of the file itself would
        // leave a client waiting for more.
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
        expect(answer.headers['cache-control']).toBe(cache);
        expect(decoded(answer)).toBe(files[file]);
      }
    },
  );

  test('the page is revalidated: its tag answers 304 without a body, a stale tag gets the page', async () => {
    const first = await httpRequest(`${t.url}/`, { headers: { 'Accept-Encoding': 'gzip' } });
    const tag = first.headers.etag as string;
    // The pattern wants a quoted tag without the `W/` prefix, thus a strong one.
    expect(tag).toMatch(/^".+"$/);
    expect(first.headers.vary).toMatch(/Accept-Encoding/);
    // The tag came with a gzip answer and is sent back without naming an encoding, and must still
    // match.
    const again = await httpRequest(`${t.url}/`, { headers: { 'If-None-Match': tag } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const stale = await httpRequest(`${t.url}/`, { headers: { 'If-None-Match': '"other"' } });
    expect(stale.status).toBe(200);
    expect(stale.text()).toBe(files['index.html']);
  });
});

describe('paths the build does not hold', () => {
  // A missing file must not be answered with the page, or a browser would get HTML where it asked
  // for a script or a font. Paths that look like screens do get the page, and the app then routes
  // them itself.
  test.each([
    ['a bundle of another build', `/_expo/static/js/web/SearchTab-${HASH}.js`, 404],
    ['an asset of another build', `/assets/fonts/Other.${HASH}.ttf`, 404],
    ['a folder of the export', '/_expo/static/js', 404],
    ['a file at the top', '/favicon.ico', 404],
    ['a screen of the app', '/stickerPackage/pkg-1', 200],
    ['a screen with a trailing slash', '/creator/acc-1/', 200],
  ])('%s: %s answers %d', async (_name, url, status) => {
    const answer = await httpRequest(`${t.url}${url}`);
    expect(answer.status).toBe(status);
    if (status === 404) {
      expect(answer.headers['content-type']).toMatch(/^text\/plain/);
      // A stored 404 could outlive the build that lacked the file.
      expect(answer.headers['cache-control']).toBe('no-store');
    } else {
      expect(answer.text()).toBe(files['index.html']);
    }
  });
});

describe('a rebuild swapped in under the running server', () => {
  test('every answer meanwhile is a whole file of one build or the other, never a 404 or "not built yet"', async () => {
    const parent = mkdtempSync(path.join(tmpdir(), 'web-swap-'));
    const served = path.join(parent, 'dist');
    // Of a size that differs by build, so that a length of one build with bytes of another shows.
    const texts = (build: number) => ({
      'index.html': `<!DOCTYPE html><title>build ${build}</title>${'<p>'.repeat(build * 3000)}`,
      'script-cache.js': `// build ${build}\n${'//\n'.repeat(build * 3000)}`,
    });
    // The build is written in full to a folder of its own; it takes the served place only in
    // `swapIn`.
    const makeBuild = (build: number) => {
      const dir = buildDirBeside(served);
      mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(texts(build))) writeFileSync(path.join(dir, name), text);
      return dir;
    };
    // The first build is in place before the server starts, so no request can meet an empty
    // folder.
    swapIn(makeBuild(1), served);
    const server = await startTestServer({ webDir: served });
    try {
      let swapping = true;
      // This starts at once and runs up to its first await, so build 2 is already in when the
      // clients send their first requests.
      const swaps = (async () => {
        for (let build = 2; build <= 40; build += 1) {
          swapIn(makeBuild(build), served);
          // The file calls above are synchronous and block this process. Giving way after each
          // swap lets the clients' requests run between builds; without it all swaps would finish
          // before they got a turn.
          await new Promise((resolve) => setImmediate(resolve));
        }
        // Ends the client loops, each after the request it is waiting for.
        swapping = false;
      })();
      const answers: { name: 'index.html' | 'script-cache.js'; text: string }[] = [];
      const client = async (name: 'index.html' | 'script-cache.js') => {
        while (swapping) {
          // Asking for `identity` keeps the bytes plain, so the text can be compared without
          // unpacking.
          const answer = await httpRequest(`${server.url}/${name === 'index.html' ? '' : name}`, {
            headers: { 'Accept-Encoding': 'identity' },
          });
          expect(answer.status).toBe(200);
          expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
          answers.push({ name, text: answer.text() });
        }
      };
      // Two clients ask for the page and one for the script, so requests overlap each other as
      // well as the swaps.
      await Promise.all([swaps, client('index.html'), client('index.html'), client('script-cache.js')]);
      expect(answers.length).toBeGreaterThan(0);
      for (const { name, text } of answers) {
        // Each answer names its own build, and the whole text is rebuilt from that number. Build 2
        // has 6000 repeats of the filler, so a file cut short or mixed with another build differs.
        // A text without a number gives NaN and fails the comparison.
        const build = Number(/build (\d+)/.exec(text)?.[1]);
        expect(text).toBe(texts(build)[name]);
      }
    } finally {
      await server.server.close();
      rmSync(parent, { recursive: true, force: true });
    }
  });
});

describe('GraphQL answers', () => {
  test('are compressed in the encoding the client asks for, and say what the plain answer says', async () => {
    // Listing the schema's types gives an answer long enough to be worth compressing, which the
    // check on 1024 bytes confirms.
    const body = JSON.stringify({ query: '{ __schema { types { name fields { name } } } }', variables: {} });
    const ask = (accept?: string) =>
      httpRequest(`${t.url}/graphql`, {
        method: 'POST',
        headers: {
          ...clientHeaders,
          'Content-Type': 'application/json',
          ...(accept ? { 'Accept-Encoding': accept } : {}),
        },
        body,
      });
    const plain = await ask();
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBeGreaterThan(1024);
    for (const accept of ['gzip', 'br']) {
      const answer = await ask(accept);
      expect(answer.headers['content-encoding']).toBe(accept);
      expect(answer.headers.vary).toMatch(/Accept-Encoding/);
      expect(answer.body.length).toBeLessThan(plain.body.length);
      // Parsed values are compared, so only the content has to agree.
      expect(JSON.parse(decoded(answer))).toEqual(JSON.parse(plain.text()));
    }
  });
});

describe('choosing an encoding', () => {
  // `br` wins when both are allowed, `q=0` rules an encoding out, and an encoding named outright
  // beats the `*` entry.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
  ])('%j -> %s', (accept, expected) => {
    // The cast lets a bare object with one header pass for a request, so `encodingFor` can rely on
    // nothing else here.
    expect(encodingFor({ headers: { 'accept-encoding': accept } } as never)).toBe(expected);
  });
});
