/*
 * Covers the video route over HTTP, then the range parser alone against a size of 100 bytes.
 */
import { httpRequest } from '../e2e/serverControl';
import { startTestServer, type TestServer } from './testHelpers';
import { byteRange } from './videos';

describe('the video route', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.server.close());

  test('serves the how-to video whole and by ranges, and nothing else', async () => {
    const whole = await httpRequest(`${t.url}/videos/create-sticker.mp4`);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    // An MP4 file starts with its "ftyp" box.
    expect(whole.body.subarray(4, 8).toString('ascii')).toBe('ftyp');

    // Both ends of a range are included, so 4-7 is four bytes, just the box name checked above.
    const part = await httpRequest(`${t.url}/videos/create-sticker.mp4`, { headers: { Range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-7/${whole.body.length}`);
    expect(part.body.toString('ascii')).toBe('ftyp');

    // The first name is well formed but has no file; the other two do not fit the accepted name
    // pattern.
    for (const missing of ['/videos/missing.mp4', '/videos/..%2Fhttp.ts', '/videos/create-sticker.mp4%00']) {
      expect((await httpRequest(`${t.url}${missing}`)).status).toBe(404);
    }
  });

  test.each([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', null],
    ['bytes=9-2', null],
    ['bytes=-', null],
    ['items=0-1', null],
  ])('%s of 100 bytes', (header, range) => {
    // For `bytes=-10` the start is 100 - 10 = 90; for `bytes=50-500` the end is cut to 99.
    expect(byteRange(header, 100)).toEqual(range);
  });
});
