import type { Page } from '@playwright/test';

import { expect, standInCalls, storeState, test, waitForStore } from './fixtures';
import { serverControl, type ServerControl } from './serverControl';

interface SearchState {
  searchQuery: string | null;
  searchFilter?: string | null;
}

interface StickerPage {
  viewer: { stickers: { totalCount: number; edges: { node: { id: string } }[] } };
}

// What the server finds for a text and facet, first page, as the results list asks for it.
async function serverFinds(server: ServerControl, query: string | null, amountType: string | null) {
  const answer = await server.graphql<StickerPage>(
    `query ($query: String, $amountType: String) {
      viewer { stickers(first: 30, query: $query, amountType: $amountType, orderBy: "mostDownload") {
        totalCount edges { node { id } } } }
    }`,
    { query, amountType },
  );
  const stickers = answer.data!.viewer.stickers;
  return { totalCount: stickers.totalCount, ids: stickers.edges.map((edge) => edge.node.id) };
}

// The stickers the results show, in order, read from their image addresses.
async function shownStickerIds(page: Page): Promise<string[]> {
  return page
    .getByTestId('search-sticker-cell')
    .locator('img')
    .evaluateAll((images) =>
      images
        .map((image) => /\/images\/stickers\/([^/]+)\//.exec((image as HTMLImageElement).src)?.[1])
        .filter((id): id is string => id !== undefined),
    );
}

async function openSearchTab(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/');
  await waitForStore(page);
  await page.getByTestId('tab-viewSearchTab').click();
  await expect(page.getByTestId('search-navigation-bar')).toBeVisible({ timeout: 20_000 });
}

async function expectResultsOf(page: Page, server: ServerControl, query: string | null, amountType: string | null) {
  const found = await serverFinds(server, query?.trim() || null, amountType);
  expect(found.totalCount).toBeGreaterThan(0);
  await expect.poll(() => shownStickerIds(page)).toEqual(found.ids);
  return found.ids;
}

test('typing a search and choosing a facet change the results to what the server finds', async ({
  page,
  openApp,
  server,
}) => {
  const control = serverControl(server.url);
  await openSearchTab(page, openApp);
  await expect(page.getByText('Explore Stickers')).toBeVisible();
  await expect(page.getByTestId('sticker-list-heading')).toHaveText('Most downloaded stickers');
  await expect(page.getByTestId('search-tab').getByTestId('trending-search-terms')).toBeVisible();
  const all = await expectResultsOf(page, control, null, null);

  await page.getByTestId('search-input').fill('funny cat');
  await expect(page.getByTestId('search-title')).toHaveText('Exploring #FunnyCat');
  await page.getByTestId('search-input').fill('cat');
  await expect(page.getByTestId('search-title')).toHaveText('Exploring #Cat');
  const cats = await expectResultsOf(page, control, 'cat', null);
  expect(cats).not.toEqual(all);
  // A search with results has neither the trending terms nor the heading.
  await expect(page.getByTestId('search-tab').getByTestId('trending-search-terms')).toHaveCount(0);
  await expect(page.getByTestId('sticker-list-heading')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Free' }).click();
  const freeCats = await expectResultsOf(page, control, 'cat', 'free');
  expect(freeCats).not.toEqual(cats);
  expect(await storeState<SearchState>(page)).toMatchObject({ searchQuery: 'cat', searchFilter: 'free' });

  // Clearing the text brings back the catalog of the facet, under its own heading.
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('search-title')).toHaveText('Explore Stickers');
  await expect(page.getByTestId('sticker-list-heading')).toHaveText('Free Stickers');
  await expectResultsOf(page, control, null, 'free');

  const searches = (await control.operations('SearchTabQuery')).map((entry) => entry.variables);
  expect(searches).toContainEqual(expect.objectContaining({ query: 'cat', amountType: 'free', count: 30 }));
});

test('search terms: a trending chip and a matching term become the search text and close the keyboard', async ({
  page,
  openApp,
}) => {
  await openSearchTab(page, openApp);
  const input = page.getByTestId('search-input');
  const isFocused = () => input.evaluate((element) => element === document.activeElement);

  await page.getByTestId('search-tab').getByTestId('trending-search-term').first().click();
  await expect(page.getByTestId('search-title')).toHaveText('Exploring #Cat');
  await expect(input).toHaveValue('cat');
  expect(await isFocused()).toBe(false);

  // Focusing the input with a text that has results shows the terms that match it.
  await input.focus();
  const dropDown = page.getByTestId('matching-search-terms-drop-down');
  await expect(dropDown).toBeVisible();
  await expect(dropDown.getByTestId('matching-search-term')).toHaveText(['cat', 'cats and dogs', 'catnap']);
  // Typing hides it; focusing again shows the terms of the new text.
  await input.pressSequentially('s');
  await expect(dropDown).toHaveCount(0);
  await input.blur();
  await input.focus();
  await expect(dropDown.getByTestId('matching-search-term')).toHaveText(['cats and dogs']);

  await dropDown.getByText('cats and dogs').click();
  await expect(input).toHaveValue('cats and dogs');
  await expect(page.getByTestId('search-title')).toHaveText('Exploring #CatsAndDogs');
  await expect(dropDown).toHaveCount(0);
  expect(await isFocused()).toBe(false);
  expect((await storeState<SearchState>(page)).searchQuery).toBe('cats and dogs');

  // Clear on a text empties it and keeps the focus; clear on the empty, focused field takes the focus away.
  await input.focus();
  await page.getByTestId('search-clear').click();
  await expect(input).toHaveValue('');
  expect(await isFocused()).toBe(true);
  await page.getByTestId('search-clear').click();
  await expect.poll(isFocused).toBe(false);
  await expect(page.getByTestId('search-clear')).toHaveCount(0);
});

test('a search with no results shows the empty state and mails a request for it', async ({ page, openApp }) => {
  await openSearchTab(page, openApp);
  await page.getByTestId('search-input').fill('unicorn astronaut');
  await expect(page.getByText('No Results')).toBeVisible();
  await expect(page.getByTestId('search-sticker-cell')).toHaveCount(0);
  // Focused, with a text, but nothing found: no drop-down of matching terms.
  await expect(page.getByTestId('matching-search-terms-drop-down')).toHaveCount(0);

  await page.getByText('Request stickers for this search').click();
  await expect
    .poll(() => standInCalls(page, 'mailComposer'))
    .toEqual([
      {
        method: 'compose',
        args: [{ subject: '', recipients: ['feedback@localhost'], body: 'Requested Search: unicorn astronaut\n' }],
        at: expect.any(Number),
      },
    ]);
  await expect(page.getByTestId('system-alert')).toHaveCount(0);

  // A composer that fails says so, and asks for a mail by hand.
  await page.evaluate(() => {
    const standIns = (window as unknown as { __standIns: Record<string, { answer(m: string, a: object): void }> })
      .__standIns;
    standIns.mailComposer.answer('compose', { reject: 'No mail account.' });
  });
  await page.getByText('Request stickers for this search').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('Could not send mail. Please send an email to feedback@localhost.');
  await page.getByTestId('system-alert-button-0').click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('No Results')).toBeVisible();
});

test('a sticker result opens its preview, shares from it, and opens its package', async ({ page, openApp, server }) => {
  const control = serverControl(server.url);
  await openSearchTab(page, openApp);
  await page.getByTestId('search-input').fill('cat');
  const [firstId] = await expectResultsOf(page, control, 'cat', null);

  await page.getByTestId('search-sticker-add').first().click();
  const preview = page.getByTestId('sticker-preview');
  await expect(preview).toBeVisible();
  await expect(preview.locator('img').first()).toHaveAttribute('src', new RegExp(`/images/stickers/${firstId}/`));

  // The share starts a second after the preview closed; the system sheet gets the GIF rendition.
  await page.getByTestId('share-native').click();
  await expect(preview).toHaveCount(0);
  await expect
    .poll(() => standInCalls(page, 'share'))
    .toEqual([
      expect.objectContaining({
        method: 'shareSheet',
        args: [expect.objectContaining({ title: 'Share Sticker', failOnCancel: true })],
      }),
    ]);

  // A failing share ends its overlay and says so.
  await page.evaluate(() => {
    const standIns = (window as unknown as { __standIns: Record<string, { answer(m: string, a: object): void }> })
      .__standIns;
    standIns.share.answer('shareSingle', { reject: 'Snapchat is not installed.' });
  });
  await page.getByTestId('search-sticker-add').first().click();
  await page.getByTestId('share-snapchat').click();
  await expect(page.getByTestId('system-alert')).toContainText('Cannot Send', { timeout: 15_000 });
  await expect(page.getByTestId('progress-modal')).toHaveCount(0);
  await page.getByTestId('system-alert-button-0').click();

  // A press on the cell itself opens the sticker's package, titled with its name.
  const { data } = await control.graphql<{
    viewer: { stickers: { edges: { node: { package: { id: string; name: string } } }[] } };
  }>(
    'query { viewer { stickers(first: 1, query: "cat", orderBy: "mostDownload") { edges { node { package { id name } } } } } }',
  );
  const stickerPackage = data!.viewer.stickers.edges[0].node.package;
  await page.getByTestId('search-sticker-image').first().click();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const hooks = (window as unknown as { __testHooks?: { navigation?: { getCurrentRoute(): unknown } } })
          .__testHooks;
        return hooks?.navigation?.getCurrentRoute() ?? null;
      }),
    )
    .toMatchObject({
      name: 'viewStickerPackageDetails',
      params: { stickerPackageId: stickerPackage.id, title: stickerPackage.name },
    });
});

const hostileTexts: [string, string][] = [
  ['quotes', `"cat" it's \\"`],
  ['emoji', '🐱 😺‍👤 cat'],
  ['regex characters', '.*[a-z]+(c|a)?t$^\\d{2}'],
  ['500 characters with nothing to find', 'x'.repeat(500)],
  ['500 characters around a word', `  ${'cat'.toUpperCase()}${' '.repeat(495)}`],
  ['markup', '<img src=x onerror=alert(1)>%00'],
];

test('hostile search texts find what the server finds and break nothing', async ({ page, openApp, server }) => {
  const control = serverControl(server.url);
  await openSearchTab(page, openApp);
  for (const [name, text] of hostileTexts) {
    await test.step(name, async () => {
      await page.getByTestId('search-input').fill(text);
      await expect(page.getByTestId('search-input')).toHaveValue(text);
      await expect.poll(async () => (await storeState<SearchState>(page)).searchQuery).toBe(text.trim());
      const found = await serverFinds(control, text.trim(), null);
      if (found.totalCount === 0) {
        await expect(page.getByText('No Results')).toBeVisible();
        await expect(page.getByTestId('search-sticker-cell')).toHaveCount(0);
      } else {
        await expect.poll(() => shownStickerIds(page)).toEqual(found.ids);
      }
      await expect(page.getByTestId('search-title')).toContainText('Exploring #');
    });
  }
  // The search still works afterwards.
  await page.getByTestId('search-input').fill('panda');
  await expectResultsOf(page, control, 'panda', null);
});

// The search tab's code arrives only when it is first shown: a term tapped on home reaches it all the same, as the
// search the tab runs, not only as the text of its bar.
for (const [platform, address] of [
  ['Android', '/'],
  ['iOS', '/?platform=ios'],
] as const) {
  test(`${platform}: a trending term tapped on home searches for it, on a cold page and a warm one`, async ({
    page,
    openApp,
    server,
  }) => {
    const control = serverControl(server.url);
    // The 3D sticker information of iOS would open over home a second after it mounts.
    await control.setRemoteConfig({ showUsdzStickerInfoModalScreen: 'false' });
    await openApp(address);
    const home = page.getByTestId('home-tab');
    const tapTerm = async (name: string) => {
      await home.getByTestId('trending-search-term').filter({ hasText: name }).click({ timeout: 20_000 });
      await expect(page.getByTestId('search-title')).toHaveText(`Exploring #${name[0].toUpperCase()}${name.slice(1)}`);
      await expect(page.getByTestId('search-input')).toHaveValue(name);
      await expect
        .poll(async () => (await control.operations('SearchTabQuery')).map((entry) => entry.variables.query))
        .toContain(name);
      expect((await storeState<SearchState>(page)).searchQuery).toBe(name);
      await expectResultsOf(page, control, name, null);
    };

    await tapTerm('cat');
    // On the cold page the tab's first request already carries the term: none for no text went out before it.
    expect((await control.operations('SearchTabQuery')).map((entry) => entry.variables.query)).toEqual(['cat']);
    await page.getByTestId('tab-viewHomeTab').click();
    await tapTerm('birthday');
  });
}
