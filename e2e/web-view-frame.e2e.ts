/*
 * Shows a page in the app's web view that tries to reach the app's origin, and expects that none
 * of its attempts leaves the frame. Playwright answers the page's address with `hostilePage`, so
 * nothing is fetched from outside. The app is opened first, `openWebView` then pushes the web view
 * through the store, and the buttons are clicked inside the frame. The outcome is read from the
 * page's own report, the list of opened windows and the app's address and routes.
 */
import type { Page } from '@playwright/test';

import { expect, storeState, test, waitForStore } from './fixtures';

// A page that tries every way out of its frame onto the app's origin: a window by script and by link, and the
// app's own window.
const hostilePage = (appOrigin: string) => `<!doctype html>
<html><body>
<button id="open" onclick="report('open', window.open('${appOrigin}/?from=open'))">Open window</button>
<a id="link" href="${appOrigin}/?from=link" target="_blank">Open link</a>
<button id="top" onclick="try { top.location.href = '${appOrigin}/?from=top'; } catch (e) { report('top', null); }">Leave</button>
<p id="out">ready</p>
<script>
  function report(what, opened) { document.getElementById('out').textContent = what + ':' + (opened ? 'window' : 'none'); }
</script>
</body></html>`;

async function openWebView(page: Page, url: string): Promise<void> {
  // The hooks used below need the store to be there.
  await waitForStore(page);
  // The address is handed over as an argument because this function runs in the page and cannot
  // see `url`.
  await page.evaluate((address) => {
    const hooks = (window as unknown as { __testHooks: { store: { dispatch(action: unknown): void } } }).__testHooks;
    hooks.store.dispatch({ type: 'PUSH_NEW_ROUTE', route: 'webView', props: { url: address } });
  }, url);
}

// The second member is a function because the server's address is known only once the test runs.
for (const [where, pageUrl] of [
  ['a page of another origin', (_origin: string) => 'https://pages.example.test/hostile'],
  ["a page of the app's own origin", (origin: string) => `${origin}/pages/hostile`],
] as const) {
  test(`${where} inside the web view cannot open a window on the app's origin`, async ({
    page,
    context,
    server,
    openApp,
  }) => {
    const url = pageUrl(server.url);
    // Set before the app opens, so the frame's first request already gets this page.
    await page.route(url, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: hostilePage(server.url) }),
    );
    const windows: string[] = [];
    // Listening starts before anything can open. The recorded address may still be a blank one,
    // but any entry at all fails the test.
    context.on('page', (opened) => windows.push(opened.url()));

    await openApp('/');
    await openWebView(page, url);
    const frame = page.frameLocator('[data-testid="web-view-screen"] iframe');
    await expect(frame.locator('#out')).toHaveText('ready');

    await frame.getByText('Open window').click();
    // `window.open` returns null when it is refused, which the page reports as `none`.
    await expect(frame.locator('#out')).toHaveText('open:none');
    // The link and the last button report nothing on a refusal, so they are judged by the windows,
    // the address and the routes below.
    await frame.getByText('Open link').click();
    await frame.getByText('Leave').click();
    // Give a window that was let through the time to appear.
    await page.waitForTimeout(500);

    expect(windows).toEqual([]);
    expect(context.pages()).toHaveLength(1);
    // Leaving through the top window would have put `?from=top` here.
    expect(new URL(page.url()).search).toBe('');
    expect((await storeState<{ routes: string[] }>(page)).routes).toEqual(['home', 'webView']);
  });
}
