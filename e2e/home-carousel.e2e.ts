import { expect, test, waitForStore, type LocalServer } from './fixtures';

// Two banners of the test server in place of the seeded ones.
async function twoBanners(server: LocalServer) {
  const banners = ['summer-stickers', 'sticker-news'].map((slug) => ({
    imageUrl: `${server.url}/images/banners/${slug}.png`,
    imageLink: `${server.url}/pages/${slug}`,
  }));
  await server.control('/__test/remote-config', {
    values: { kalumbreTopBannerConfigJson: JSON.stringify({ ios: { banners }, android: { banners } }) },
  });
}

test('the carousel plays forward past the last banner onto the first, never back across the pages', async ({
  page,
  server,
  openApp,
}) => {
  await twoBanners(server);
  await openApp('/');
  await waitForStore(page);
  const carousel = page.getByTestId('home-tab').getByTestId('top-banner-carousel');
  await expect(carousel).toBeVisible({ timeout: 20_000 });
  const width = (await carousel.boundingBox())!.width;

  // Where the carousel stands, sampled every 50 ms through the first two turns.
  const offsets = await carousel.evaluate(
    (element) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const timer = setInterval(() => seen.push(element.scrollLeft), 50);
        setTimeout(() => {
          clearInterval(timer);
          resolve(seen);
        }, 7500);
      }),
  );
  expect(Math.max(...offsets)).toBeGreaterThan(width * 1.5);
  expect(offsets[offsets.length - 1]).toBe(0);
  // Every step goes forward, but for the one jump from the first banner's copy to the first banner.
  const backSteps = offsets.slice(1).filter((x, i) => x < offsets[i]);
  expect(backSteps).toEqual([0]);
});
