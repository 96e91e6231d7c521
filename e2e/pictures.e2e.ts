// Pictures the server names: what the student sees when one is replaced, fails or is not a picture.

import fs from 'node:fs';
import path from 'node:path';
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { readFixture } from './support/sample_server';
import { seedLoggedInUser, userMetaReply } from './support/seed';

const STATIC = path.resolve(__dirname, 'server', 'static');
/**
 * The tests tell this picture from the next by width alone, so the two files must differ in width.
 */
const OLD_PICTURE = fs.readFileSync(path.join(STATIC, 'logos', 'logo.png'));
const NEW_PICTURE = fs.readFileSync(path.join(STATIC, 'slides', '1.png'));

/** The natural width of each picture drawn in the box. */
const widths = (box: Locator) => box.locator('img').evaluateAll((pictures) => pictures.map((p) => (p as HTMLImageElement).naturalWidth));

test('a profile picture replaced at the same address shows the new one when the side menu opens again', async ({ page, server, baseURL }) => {
  const address = `${baseURL}/static/uploads/asha.png`;
  // The route handler below reads this variable at each request, so assigning it later changes
  // what the same address serves.
  let picture = OLD_PICTURE;
  // Served as a server that revalidates would, so only the app's cache could keep the old one.
  await page.route('**/static/uploads/asha.png', (route) =>
    route.fulfill({ contentType: 'image/png', headers: { 'cache-control': 'no-cache' }, body: picture }),
  );
  const meta = userMetaReply();
  meta.user.img_url = address;
  await server.reply({ method: 'GET', path: '/user/usermeta', body: meta });
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
  await page.getByTestId('menu-button').click();
  const circle = page.getByTestId('side-menu').getByTestId('profile-picture');
  // In a PNG the 8-byte signature and the first chunk's 4-byte length and 4-byte type come first,
  // so the width is the big-endian number at byte 16. Polled because naturalWidth is 0 until the
  // picture has loaded.
  await expect.poll(() => widths(circle)).toEqual([OLD_PICTURE.readUInt32BE(16)]);

  await page.getByTestId('camera-button').click();
  // Not awaited yet: the next click opens the chooser, so awaiting here would block, and listening
  // after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-from-gallery').click();
  // Swapped before the file is handed over, so a fetch prompted by the upload already gets the new
  // bytes.
  picture = NEW_PICTURE;
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: NEW_PICTURE });
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // One request from the start of the app and one after the upload. Both replies name the same
  // picture address.
  await expect.poll(async () => (await server.requestsTo('/user/usermeta')).length).toBe(2);

  await page.keyboard.press('Escape');
  // The menu must be gone before it is opened again, or the old picture element could still be the
  // one measured.
  await expect(page.getByTestId('side-menu')).toHaveCount(0);
  await page.getByTestId('menu-button').click();
  await expect.poll(() => widths(circle)).toEqual([NEW_PICTURE.readUInt32BE(16)]);
});

test('an onboarding slide whose picture fails or is not a picture leaves its page empty, without the broken-picture mark', async ({
  page,
  server,
  baseURL,
}) => {
  const meta = readFixture<{ intro_sliders: { img_url: string }[] }>('GET/mobile/metadata.json');
  // In order: an address with no picture set up by this test, one answered with HTML, and a real
  // picture as the control. The fixture must have no more than three sliders, as they are matched
  // by index.
  const slides = [`${baseURL}/static/slides/gone.png`, `${baseURL}/static/slides/page.png`, `${baseURL}/static/slides/3.png`];
  meta.intro_sliders.forEach((slide, index) => (slide.img_url = slides[index]));
  // A sign-in page where the picture should be, as a proxy or an expired link gives.
  await page.route('**/static/slides/page.png', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>Sign in</body></html>' }));
  await server.reply({ method: 'GET', path: '/mobile/metadata', body: meta });
  await page.goto('/');
  await expectPath(page, '/onboarding');
  // Waits for the good slide first, because the zero counts below would also hold before any slide
  // is drawn. The comparison needs slides 3.png and 1.png to be equally wide.
  await expect.poll(() => widths(page.getByTestId('onboarding-slide-2'))).toEqual([NEW_PICTURE.readUInt32BE(16)]);
  for (const slide of [0, 1]) await expect(page.getByTestId(`onboarding-slide-${slide}`).locator('img')).toHaveCount(0);
  await expect(page.getByRole('img', { name: /^Slide [12] of 3$/ })).toHaveCount(0);
});
