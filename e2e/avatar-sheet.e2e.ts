/*
 * Signs a seeded user in, opens the app as iOS and drives the sheet behind the profile's avatar
 * button. One page goes through all three choices in turn: Cancel must open no file chooser, and
 * the two others must each open one. The picked file has to show up as a data URI in the avatar,
 * and the selfie's URI is kept to tell the second pick from the first.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { SEEDED_PHONES } from './serverControl';
import { signIn } from './signIn';

/**
 * The two picks differ in background colour alone, which is enough to give them different data
 * URIs.
 */
const png = (background: string) =>
  sharp({ create: { width: 300, height: 300, channels: 3, background } })
    .png()
    .toBuffer();

// The avatar's data URI as the profile shows it.
const shownAvatar = (page: Page) =>
  page.getByTestId('profile-screen').getByTestId('profile-avatar').locator('img').first().getAttribute('src');

test('iOS: the avatar press offers the front camera or the library; Cancel picks nothing', async ({
  page,
  server,
  openApp,
}) => {
  await signIn(page, server, SEEDED_PHONES.sam);
  await openApp('/?platform=ios');
  await page.getByTestId('tab-viewMoreTab').click();
  await page.getByTestId('more-tab').getByTestId('more-row-profile').click({ timeout: 20_000 });
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByTestId('profile-email')).not.toHaveValue('', { timeout: 20_000 });
  const sheet = page.getByTestId('system-alert');
  const avatarButton = profile.getByTestId('profile-avatar-button');

  // Stays false unless a file chooser opens while the sheet is shown and cancelled.
  let chooserOpened = false;
  const counting = () => (chooserOpened = true);
  page.on('filechooser', counting);
  await avatarButton.click();
  await expect(sheet.getByRole('button')).toHaveText(['Take Photo', 'Choose from Library', 'Cancel']);
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect(chooserOpened).toBe(false);
  page.off('filechooser', counting);

  // "Take Photo": the browser is asked for the front camera.
  let chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is already running here, so its event can't slip by between the press
  // and the wait.
  await avatarButton.click();
  await sheet.getByText('Take Photo', { exact: true }).click();
  const camera = await chooser;
  expect(await camera.element().getAttribute('capture')).toBe('user');
  await camera.setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: await png('#E23973') });
  await expect.poll(() => shownAvatar(page)).toMatch(/^data:image\//);
  const selfie = await shownAvatar(page);

  // "Choose from Library": a plain file choice, and the new pick replaces the selfie.
  chooser = page.waitForEvent('filechooser');
  await avatarButton.click();
  await sheet.getByText('Choose from Library', { exact: true }).click();
  const library = await chooser;
  expect(await library.element().getAttribute('capture')).toBeNull();
  await library.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await png('#39E273') });
  // A missing src would also differ from the selfie, so the next poll asks for a data URI as well.
  await expect.poll(() => shownAvatar(page)).not.toBe(selfie);
  await expect.poll(() => shownAvatar(page)).toMatch(/^data:image\//);
});
