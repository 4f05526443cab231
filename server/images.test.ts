/** @jest-environment node */
import sharp from 'sharp';

import { httpRequest } from '../e2e/serverControl';
import { Database } from './db';
import { ImageService, RENDITION_SIDES, renditionSide } from './images';
import { documents, gql, sampleWorld, startTestServer, type TestServer } from './testHelpers';

/**
 * Checks the image addresses end to end: most tests ask one shared server over HTTP or GraphQL and
 * decode what comes back with sharp. Tests that count renders or watch how many run at once build
 * their own `ImageService` on a new `Database`, so that requests from other tests cannot change
 * the numbers. The shared server starts once before the tests and is closed after them.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

/**
 * Reads the facts from the decoded bytes, not from the address, so a wrong format or size shows
 * even where the content type looks right. It fails at once on any status but 200.
 */
async function fetchImage(url: string) {
  const answer = await httpRequest(url);
  expect(answer.status).toBe(200);
  // With `animated`, sharp stacks the frames: ten frames of 500 by 500 have a `height` of 5000 and
  // a `pageHeight` of 500. A still picture has no `pageHeight` or `pages`, hence the fallbacks
  // below.
  const meta = await sharp(answer.body, { animated: true }).metadata();
  return {
    contentType: answer.headers['content-type'],
    format: meta.format,
    width: meta.width,
    height: meta.pageHeight ?? meta.height,
    pages: meta.pages ?? 1,
  };
}

// stk-1 is still; pkg-5 "Dancing Dumplings" is animated throughout.
describe('sticker images decode in the asked format and size', () => {
  let animatedId: string;
  beforeAll(async () => {
    const { data } = await gql(t.url, '{ package(id: "pkg-5") { defaultSticker { id isAnimated } } }');
    // Guards the cases below: with a still sticker here, the animated rows would test nothing.
    expect(data.package.defaultSticker.isAnimated).toBe(true);
    animatedId = data.package.defaultSticker.id;
  });

  // The last column says whether more than one frame is expected. An animated sticker asked for as
  // PNG comes as a single frame, and 300 by 200 covers a size that is not square.
  test.each([
    ['still', '96x96.png', 'png', 96, 96, false],
    ['still', '512x512.webp', 'webp', 512, 512, false],
    ['still', '500x500.gif', 'gif', 500, 500, false],
    ['still', '300x200.webp', 'webp', 300, 200, false],
    ['animated', '500x500.gif', 'gif', 500, 500, true],
    ['animated', '500x500.webp', 'webp', 500, 500, true],
    ['animated', '100x100.gif', 'gif', 100, 100, true],
    ['animated', '96x96.png', 'png', 96, 96, false],
  ])('%s sticker %s', async (kind, file, format, width, height, animated) => {
    // Jest builds the table before `beforeAll` has run, so the rows name a kind and the id is
    // looked up only here.
    const id = kind === 'still' ? 'stk-1' : animatedId;
    const image = await fetchImage(`${t.url}/images/stickers/${id}/${file}`);
    expect(image).toMatchObject({ contentType: `image/${format}`, format, width, height });
    expect(image.pages > 1).toBe(animated);
  });

  test('every URL a document hands out loads', async () => {
    const { data } = await gql(t.url, documents.BuyStickerPackageHelperQuery, {
      authenticationToken: '',
      stickerPackageId: 'pkg-22',
    });
    // Addresses are picked out of the default sticker by their `http` start, so a new address
    // field in the document is covered without a change here, while ids and flags are left out.
    const urls: string[] = [
      data.package.previewImageUrl,
      ...Object.values(data.package.defaultSticker).filter(
        (v): v is string => typeof v === 'string' && v.startsWith('http'),
      ),
      ...data.package.stickers.edges.flatMap((e: any) => [
        e.node.fileUrl,
        ...Object.values(e.node.fileUrlWhatsAppPaid as Record<string, string>),
      ]),
    ];
    for (const url of urls) expect((await httpRequest(url)).status).toBe(200);
  });

  test('own stickers come from the upload, fitted into the asked square', async () => {
    const world = await sampleWorld(t.url);
    const { data: answer } = await gql(
      t.url,
      `{ user(authenticationToken: "${world.token}") { customStickers(first: 1) { edges { node { fileUrl(format: "webp") } } } } }`,
    );
    const url: string = answer.user.customStickers.edges[0].node.fileUrl;
    const image = await fetchImage(url);
    expect(image).toMatchObject({ format: 'webp', width: 512, height: 512 });
    // The small rendition is fetched as PNG because that format keeps exact colours. The
    // replacement relies on the address ending in `512x512.webp`, which is the size checked just
    // above.
    const { data } = await sharp((await httpRequest(url.replace('512x512.webp', '32x32.png'))).body)
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The sample upload is a plain orange square.
    [255, 136, 0].forEach((value, channel) => expect(Math.abs(data[channel] - value)).toBeLessThanOrEqual(4));
  });
});

describe('other images', () => {
  // The last row is an avatar that does not exist: it still gets a picture of 200 by 200, not a
  // 404.
  test.each([
    ['/images/packages/pkg-1/preview.png', 'png', 512, 512],
    ['/images/accounts/acc-1/avatar.png', 'png', 256, 256],
    ['/images/terms/term-1/icon.png', 'png', 64, 64],
    ['/images/banners/party-time.gif', 'gif', 1000, 200],
    ['/images/banners/meet-the-creators.webp', 'webp', 1000, 200],
    ['/images/kalumbre-sticker.webp', 'webp', 512, 512],
    ['/images/kalumbre-sticker.png', 'png', 512, 512],
    ['/images/identity/google.png', 'png', 256, 256],
    ['/avatars/original/missing.png', 'png', 200, 200],
  ])('%s', async (path, format, width, height) => {
    expect(await fetchImage(`${t.url}${path}`)).toMatchObject({ format, width, height });
  });

  // A size out of range answers 400, while an unknown id, a format that is not served or a wrong
  // address answers 404.
  test.each([
    ['/images/stickers/stk-99999/96x96.png', 404],
    ['/images/stickers/stk-1/0x0.png', 400],
    ['/images/stickers/stk-1/2000x2000.png', 400],
    ['/images/stickers/stk-1/96x96.jpg', 404],
    ['/images/accounts/acc-10/avatar.png', 404],
    ['/images/terms/term-2/icon.png', 404],
    ['/images/banners/nope.png', 404],
    // Own stickers are reached only with the random part of their address.
    ['/images/custom-stickers/cstk-own-1/96x96.png', 404],
    ['/images/custom-stickers/cstk-own-1/AAAAAAAAAAAAAAAAAAAAAAAA/96x96.png', 404],
    ['/images/custom-stickers/cstk-own-1./96x96.png', 404],
    ['/images/stickers/stk-1/AAAAAAAAAAAAAAAAAAAAAAAA/96x96.png', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await httpRequest(`${t.url}${path}`)).status).toBe(status);
  });

  // The bad argument is refused when the document is answered, so the client is not handed an
  // address that would fail later.
  test('a size outside the range in a document is a GraphQL error', async () => {
    const answer = await gql(t.url, '{ package(id: "pkg-1") { defaultSticker { fileUrl(width: 0, format: "png") } } }');
    expect(answer.errors?.[0].message).toMatch(/`width` must be a whole number/);
    const format = await gql(t.url, '{ package(id: "pkg-1") { defaultSticker { fileUrl(format: "bmp") } } }');
    expect(format.errors?.[0].message).toMatch(/`format` must be/);
  });
});

test('an image is drawn once and then served from the cache', async () => {
  const images = new ImageService(new Database());
  const first = await images.answer('/images/stickers/stk-2/100x100.gif');
  const second = await images.answer('/images/stickers/stk-2/100x100.gif');
  // Both requests start before either is done, so this covers two callers sharing one render, not
  // a finished picture being reused.
  await Promise.all([
    images.answer('/images/stickers/stk-3/100x100.gif'),
    images.answer('/images/stickers/stk-3/100x100.gif'),
  ]);
  // `toBe` compares identity: the second answer must hold the very same body object, not an equal
  // one drawn again.
  expect(second!.body).toBe(first!.body);
  // One render for `stk-2` and one for `stk-3`, out of four requests.
  expect(images.renders).toBe(2);
});

test('a flood of sizes keeps the cache within its budget, the least recently served giving way', async () => {
  const db = new Database();
  const animated = [...db.stickers.values()].find((row) => row.isAnimated)!;
  // The budget is set small, at 131072 bytes, so that the 40 pictures cannot all stay and some
  // have to be dropped.
  const images = new ImageService(db, { cacheBytes: 128 * 1024, concurrentRenders: 2 });
  // 40 renditions of the ladder: eight widths by five heights.
  const paths = RENDITION_SIDES.slice(0, 8).flatMap((w) =>
    [100, 128, 200, 256, 300].map((h) => `/images/stickers/${animated.id}/${w}x${h}.gif`),
  );

  const answers = await Promise.all(paths.map((path) => images.answer(path)));
  expect(answers.every((answer) => answer?.status === 200)).toBe(true);
  // The 40 paths are all different, so each costs one render and none is saved by the cache.
  expect(images.renders).toBe(40);
  expect(images.peakRenders).toBeLessThanOrEqual(2);
  expect(images.cachedBytes).toBeLessThanOrEqual(128 * 1024);

  // The newest is served from the cache; the first one was dropped and is drawn again.
  await images.answer(paths[39]);
  // Still 40: the last path was found in the cache. Asking for the first path below raises the
  // count to 41, which shows it had been dropped.
  expect(images.renders).toBe(40);
  await images.answer(paths[0]);
  expect(images.renders).toBe(41);
});

describe('first renders run as many at once as the thread pool allows', () => {
  const setting = process.env.UV_THREADPOOL_SIZE;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text `undefined`, so a
    // setting that was absent has to be deleted.
    if (setting === undefined) delete process.env.UV_THREADPOOL_SIZE;
    else process.env.UV_THREADPOOL_SIZE = setting;
  });

  // The expected peaks are half the pool, rounded up: 15 threads give 8. With the variable unset,
  // libuv uses 4 threads, which gives 2.
  test.each([
    [undefined, 2],
    ['8', 4],
    ['15', 8],
  ])('UV_THREADPOOL_SIZE %p: %p', async (size, peak) => {
    // Set before the service is built, so that the value is in place whenever it is read.
    if (size === undefined) delete process.env.UV_THREADPOOL_SIZE;
    else process.env.UV_THREADPOOL_SIZE = size;
    const images = new ImageService(new Database());
    // Four widths by three heights make 12 different pictures, so no two requests share a render.
    // That is more than the highest peak of 8, so there is always enough work to reach the limit.
    const paths = Array.from(
      { length: 12 },
      (_, i) => `/images/stickers/stk-1/${RENDITION_SIDES[i % 4]}x${RENDITION_SIDES[Math.floor(i / 4)]}.png`,
    );
    const answers = await Promise.all(paths.map((path) => images.answer(path)));
    expect(answers.every((answer) => answer?.status === 200)).toBe(true);
    // An exact match: a lower peak would mean threads left idle, a higher one a limit not kept.
    expect(images.peakRenders).toBe(peak);
  });
});

describe('renditions come in the sizes of a small ladder', () => {
  // A side goes up to the next step and stays put when it is already on one: 32 stays 32, while 97
  // becomes 100 and 101 becomes 128.
  test.each([
    [1, 32],
    [32, 32],
    [97, 100],
    [101, 128],
    [501, 512],
    [513, 768],
    [1024, 1024],
  ])('a side of %i is drawn at %i', (side, step) => {
    expect(renditionSide(side)).toBe(step);
  });

  test('a document gets addresses on the ladder, and a size between steps is sent on to the next one', async () => {
    const { data } = await gql(
      t.url,
      '{ package(id: "pkg-1") { defaultSticker { asked: fileUrl(width: 97, height: 90, format: "png") } } }',
    );
    // Width and height are rounded separately, 97 to 100 and 90 to 96, so the proportions may
    // shift slightly.
    expect(data.package.defaultSticker.asked).toBe(`${t.url}/images/stickers/stk-1/100x96.png`);
    // The same odd size typed straight into an address is not drawn: it is redirected to the
    // address the document would have given, so both end at one rendition.
    const moved = await httpRequest(`${t.url}/images/stickers/stk-1/97x90.png`);
    expect(moved.status).toBe(301);
    expect(moved.headers.location).toBe('/images/stickers/stk-1/100x96.png');
  });

  test('a picture larger than an upload may be is refused from its header', async () => {
    const world = await sampleWorld(t.url);
    // Only the width is over the limit of 1024, and the picture is small in bytes, so the refusal
    // can only come from its dimensions.
    const big = await sharp({ create: { width: 1100, height: 20, channels: 3, background: '#ff0000' } })
      .png()
      .toBuffer();
    const answer = await gql(t.url, documents.createCustomStickerMutation, {
      input: {
        authenticationToken: world.token,
        isAnimated: false,
        encodedFile: `data:image/png;base64,${big.toString('base64')}`,
      },
    });
    expect(answer.errors?.[0].message).toBe('A sticker may be at most 1024 by 1024 pixels; this image is 1100 by 20.');
  });
});
