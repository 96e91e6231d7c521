// Two layers over the pages at once: what the one on top lets through to the one beneath.

import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { acceptedVerify, answerGateway, gatewayOptions, instituteSettings, openPreview } from './support/checkout';
import { seedLoggedInUser } from './support/seed';

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('the loader over the side menu takes the taps and keys meant for the menu beneath it', async ({ page, server }) => {
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
  await page.getByTestId('menu-button').click();
  await page.getByTestId('camera-button').click();
  // Slow enough that the taps below land while the picture is still on its way.
  await server.reply({ method: 'POST', path: '/user/profilepicture', delayMs: 4000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-from-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(page.getByTestId('loader')).toBeVisible();

  // The keyboard's focus is the loader's, not the menu's under it.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="side-menu-layer"]'))).toBe(false);
  // A tap where "Sign Out" shows through the loader's shade reaches the shade.
  const signOut = await page.getByTestId('side-menu').getByText('Sign Out').boundingBox();
  if (!signOut) throw new Error('no Sign Out');
  await page.mouse.click(signOut.x + signOut.width / 2, signOut.y + signOut.height / 2);

  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 10_000 });
  await expectPath(page, '/dashboard');
  await expect(page.getByTestId('side-menu-layer')).toBeVisible();
  expect(await server.requestsTo('/user/profilepicture', 'POST')).toHaveLength(1);
});

test('a failure still showing when the gateway opens leaves the page behind out of the keyboard\'s reach', async ({ page, server }) => {
  await instituteSettings(server, { gateway: '8', credits: 1 });
  await server.reply(acceptedVerify(1211), { method: 'GET', path: '/qvwallet', status: 500, body: { code: 500, message: 'Wallet down' } });
  await openPreview(page, 12);
  await expect(page.getByTestId('snackbar')).toBeVisible();
  await page.getByTestId('pay-now').click();
  await gatewayOptions(page);
  // The message was still up when the gateway took the keyboard.
  await expect(page.getByTestId('snackbar')).toHaveCount(1);
  // Through the gateway's buttons and on: never into the app, whose back would drop the payment.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#root'))).toBe(false);
  }
  await answerGateway(page, 'Pay');
  await expect(page.getByText('Transaction Successful')).toBeVisible();
});
