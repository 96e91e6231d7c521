// The web view with named channels, in the browser: a page on the base domain's origin gets
// its channel objects and is heard; the same calls from a page of another origin are not.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openRoute } from './support/routes';
import { expectPageLogged, navigateToOtherOrigin, otherOriginPage, pageLog, webViewFrame } from './support/web_pages';

/**
 * A test route of the app shows a sample institute page in a frame and offers it two channels,
 * alpha and beta. What the page did is read from its own log, what the app heard from the
 * kit-received entries, and how many loads ended from kit-loads. The tests wait for the page's
 * "channels ready" entry before they post, as its channel objects exist from then on.
 */
const CHANNELS_PAGE = 'webviews/kit/channels.php?channels=alpha,beta';

async function openChannelsPage(page: Page) {
  await openRoute(page, '/e2e/web_view', { path: CHANNELS_PAGE });
  const frame = await webViewFrame(page, 'kit/channels.php');
  await expectPageLogged(frame, 'channels ready');
  return frame;
}

/**
 * Returns a locator, not texts, so toHaveText with an array retries until the number of entries,
 * their texts and their order all match.
 */
const received = (page: Page) => page.getByTestId('kit-received');

test('a base-domain page posts on its channel objects and to its parent, and each message reaches its channel', async ({
  page,
}) => {
  const frame = await openChannelsPage(page);
  await frame.locator('#message').fill('{"meetingId":81234,"meetingPassword":"p\'w"}');
  await frame.getByRole('button', { name: 'Post on beta' }).click();
  await frame.getByRole('button', { name: 'Post on alpha' }).click();
  await frame.getByRole('button', { name: 'Post to the parent' }).click();
  // The order is that of the taps. The post to the parent arrives under alpha, which is why that
  // line stands twice, and the quotes and the apostrophe come through unchanged.
  await expect(received(page)).toHaveText([
    'beta: {"meetingId":81234,"meetingPassword":"p\'w"}',
    'alpha: {"meetingId":81234,"meetingPassword":"p\'w"}',
    'alpha: {"meetingId":81234,"meetingPassword":"p\'w"}',
  ]);
  await expect(page.getByTestId('kit-loads')).toHaveText('Loads: 1');
});

test('the app calls the page’s function with its values as JSON literals, whatever the text holds', async ({ page }) => {
  const frame = await openChannelsPage(page);
  await page.getByRole('button', { name: 'Call echo' }).click();
  // Pasted into a script as it is, this text would close the string and the call, then run its own
  // assignment. It also holds a closing script tag and U+2028, a line separator that
  // JSON.stringify leaves unescaped.
  const text = '"); window.top.__pasted = 1; ("</script>\u2028';
  await expectPageLogged(frame, `echo(${JSON.stringify({ text, n: 1 })})`);
  expect(await page.evaluate(() => (window as unknown as { __pasted?: number }).__pasted)).toBeUndefined();
});

test('a reload inside the web view ends another load and gets the channels again', async ({ page }) => {
  const frame = await openChannelsPage(page);
  await frame.evaluate(() => window.location.reload());
  // Waiting for the second load keeps the next check from being met by the page that is going
  // away.
  await expect(page.getByTestId('kit-loads')).toHaveText('Loads: 2');
  await expectPageLogged(frame, 'channels ready');
  await frame.getByRole('button', { name: 'Post on alpha' }).click();
  await expect(received(page)).toHaveText(['alpha: hello']);
});

test('a page of another origin reaches no channel: neither its channel calls nor its parent messages are heard', async ({
  page,
  server,
}) => {
  const frame = await openChannelsPage(page);
  await navigateToOtherOrigin(frame, otherOriginPage(server.otherOrigin, ['alpha', 'beta'], '{"meetingId":1}'));
  // The log proves that the page did try both ways on both channels and came to its end, so the
  // silence in the app is not for want of trying.
  expect(await pageLog(frame)).toEqual([
    'no channel object alpha',
    'posted to the parent for alpha',
    'no channel object beta',
    'posted to the parent for beta',
    'done',
  ]);
  // Back on a base-domain page, a message posted now arrives after the other origin's ones, had they counted.
  await frame.goto(`${server.origin}/vexhub/${CHANNELS_PAGE}`);
  await expectPageLogged(frame, 'channels ready');
  await frame.getByRole('button', { name: 'Post on alpha' }).click();
  await expect(received(page)).toHaveText(['alpha: hello']);
  // The first page, the other origin's page and the return make three: a foreign page's load is
  // counted although its messages are not heard.
  await expect(page.getByTestId('kit-loads')).toHaveText('Loads: 3');
  expect((await server.pages()).map((p) => p.origin)).toEqual([server.origin, server.otherOrigin, server.origin]);
});
