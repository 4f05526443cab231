/*
 * Checks how the app hands an sms: link to the system. Two observers are set up before the app
 * opens, one for links clicked inside the page and one for new pages in the context. After the
 * press, both have to agree with the recorded openURL call.
 */
import { expect, standInCalls, test, waitForStore } from './fixtures';
import { pushRoute } from './scenes';

// Each link the page follows from itself, as the page's own click sees it.
declare global {
  interface Window {
    __followedLinks?: string[];
  }
}

test('"Use" on the extensions screen hands sms: over from the page itself, leaving no blank tab behind', async ({
  page,
  context,
  openApp,
}) => {
  // The script runs before the page's own code, so it has to be added before openApp. Listening in
  // the capture phase sees the click even if a handler further down stops it.
  await page.addInitScript(() => {
    window.__followedLinks = [];
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (link) window.__followedLinks?.push(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));

  await openApp('/?platform=ios');
  await waitForStore(page);
  await pushRoute(page, 'extensions/imessage/use');
  const screen = page.getByTestId('extensions-screen');
  await expect(screen.getByRole('heading', { name: 'Extensions' })).toBeVisible({ timeout: 20_000 });
  await screen.getByText('Use').click();

  await expect
    .poll(async () => (await standInCalls(page, 'linking')).filter((call) => call.method === 'openURL'))
    .toEqual([expect.objectContaining({ args: ['sms:'] })]);
  await expect.poll(() => page.evaluate(() => window.__followedLinks)).toEqual(['sms:']);
  // The page stays where it was, and no other page was opened.
  await page.waitForTimeout(500);
  // The list also catches a page that opened and closed again, which the count of open pages would
  // miss.
  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  await expect(screen.getByText('Use')).toBeVisible();
});
