// The sample server's institute pages: served at the addresses the app builds, on the
// app's own origin and on a second one, and logged per test.

import { expect, test } from './support/test';
import { pageLog, WEBVIEWS_PATH } from './support/web_pages';

test('a page is served at its ".php" address from both origins, and each load is logged with its query', async ({ page, server }) => {
  const address = `${WEBVIEWS_PATH}kit/channels.php?channels=alpha&apikey=a%20b`;
  for (const origin of [server.origin, server.otherOrigin]) {
    const reply = await page.goto(`${origin}${address}`);
    expect(reply?.status()).toBe(200);
    expect(reply?.headers()['content-type']).toContain('text/html');
    // Outside the app nothing gave the page a channel, and it has no parent to post to.
    await page.getByRole('button', { name: 'Post on alpha' }).click();
    expect(await pageLog(page.mainFrame())).toContain('no channel alpha');
  }
  expect((await page.goto(`${server.origin}${WEBVIEWS_PATH}kit/no_such_page.php`))?.status()).toBe(404);
  expect((await page.goto(`${server.otherOrigin}/vexhub/api/v1/institute/profile`))?.status()).toBe(404);

  const pages = await server.pages();
  expect(pages.map((p) => [p.origin, p.path, p.search])).toEqual([
    [server.origin, `${WEBVIEWS_PATH}kit/channels.php`, '?channels=alpha&apikey=a%20b'],
    [server.otherOrigin, `${WEBVIEWS_PATH}kit/channels.php`, '?channels=alpha&apikey=a%20b'],
    [server.origin, `${WEBVIEWS_PATH}kit/no_such_page.php`, ''],
  ]);
  expect(pages[0].query).toEqual([
    ['channels', 'alpha'],
    ['apikey', 'a b'],
  ]);
});
