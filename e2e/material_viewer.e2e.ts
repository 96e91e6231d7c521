// Materials of the lesson plan in the browser: the institute's material page at its address,
// the HTML text shown from the app, what cannot be viewed, and the download with its viewed mark.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openLessonPlan } from './support/lesson_plan';
import { webViewFrame } from './support/web_pages';
import { readFixture } from './support/sample_server';

/**
 * Returns only once "View Content" shows, so a caller may act on the viewer at once. It finds only
 * rows named `resource-4-<id>` in section 891, and a scripted reply for the details has to be in
 * place before the call, because the tap on the row asks for them.
 */
async function openMaterial(page: Page, id: number): Promise<void> {
  await openLessonPlan(page);
  await page.getByTestId('section-891').click();
  await page.getByTestId(`resource-4-${id}`).click();
  await expect(page.getByText('View Content')).toBeVisible();
}

test.describe('the material viewer', () => {
  test('opens the material page at its address, the keys in their order', async ({ page, server }) => {
    await openMaterial(page, 931);
    const frame = await webViewFrame(page, 'app/displaymaterial.php');
    await expect(frame.locator('#material')).toHaveText('material 931 of class 691');
    // The frame's text has been seen by now, so the server has already served the page, and its
    // path and query can be read once without polling.
    const [load] = await server.pages();
    expect(load.path).toBe('/vexhub/webviews/app/displaymaterial.php');
    // Anchored at both ends, so an added, missing or moved key fails. The API key is matched by
    // its form alone: `e2e-` and hex digits.
    expect(load.search).toMatch(/^\?material_id=931&class_id=691&apikey=e2e-[0-9a-f]+&ORGID=7$/);
    // Opening this material sends no mark. Material 940 below, an HTML text, is marked on opening
    // instead.
    expect(await server.requestsTo('/materials/931/viewed', 'POST')).toHaveLength(0);
  });

  test('a material whose details come after the student opened a class opens no viewer over that class', async ({ page, server }) => {
    // Holds one answer for 1.5 s, long enough to walk to a class before it comes. With `times: 1`
    // the second tap on the same material further down gets the ordinary, prompt reply.
    await server.reply({ method: 'GET', path: '/student/materials/931', delayMs: 1500, times: 1 });
    await openLessonPlan(page);
    await page.getByTestId('section-891').click();
    await page.getByTestId('resource-4-931').click();
    // The request must have reached the server before the student leaves the tab, or there would
    // be no late answer to test.
    await expect.poll(async () => (await server.requestsTo('/student/materials/931', 'GET')).length).toBe(1);
    await page.getByTestId('tab-Class Records').click();
    await page.getByTestId('class-record-1701').click();
    await expect(page.getByText('Class Details')).toBeVisible();
    // A request's `status` stays null until it is answered, so this waits for the held reply to go
    // out.
    await expect.poll(async () => (await server.requests()).filter((r) => r.route === '/student/materials/931' && r.status !== null).length).toBe(1);
    // That nothing opens cannot be polled for, as such a check passes at once. The pause gives a
    // wrongly opened viewer time to appear.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/class_detail$/);
    await expect(page.getByText('View Content')).toHaveCount(0);
    // Back on the lesson plan, the material opens as usual.
    await page.getByTestId('class-detail-page').getByTestId('back-button').click();
    // The plan comes back with Class Records still chosen, the tab the class was opened from, so
    // Curriculum has to be picked before the material's row can be tapped.
    await page.getByTestId('tab-Curriculum').click();
    await page.getByTestId('resource-4-931').click();
    await expect(page.getByText('View Content')).toBeVisible();
  });

  test('marks a material downloaded only after its download succeeded', async ({ page, server }) => {
    await openMaterial(page, 931);
    // Listens before the click and leaves the promise unawaited: a listener set after the click
    // could miss the event.
    const download = page.waitForEvent('download');
    await page.getByTestId('material-download').click();
    expect((await download).suggestedFilename()).toBe('si_units_notes.pdf');
    // Polled because the mark follows the download. Comparing the whole list also proves that
    // exactly one mark was sent, with the class id as a string and `is_download` as a number.
    await expect.poll(async () => (await server.requestsTo('/materials/931/viewed', 'POST')).map((r) => r.json)).toEqual([{ class_id: '691', is_download: 1 }]);
  });

  // Addresses carry a name with blanks or in another script escaped; the saved file reads as the name does.
  for (const name of ['Unit 2 notes.pdf', 'इकाई 2 नोट्स.pdf']) {
    test(`saves a material whose address escapes its name under that name: ${name}`, async ({ page, server }) => {
      const details = readFixture<{ material: Record<string, unknown> }>('GET/student/materials/931.json');
      // `Unit 2 notes.pdf` becomes `Unit%202%20notes.pdf?sig=e2e`. The saved name must have the
      // escapes undone and the query cut off.
      const url = `${server.origin}/static/materials/${encodeURIComponent(name)}?sig=e2e`;
      // Only the address differs from the fixture. The reply has no `times`, because the download
      // asks for the details a second time and must get the same address.
      await server.reply({ method: 'GET', path: '/student/materials/931', body: { ...details, material: { ...details.material, url } } });
      await openMaterial(page, 931);
      const download = page.waitForEvent('download');
      await page.getByTestId('material-download').click();
      expect((await download).suggestedFilename()).toBe(name);
    });
  }

  test('a download still on its way leaves another material\'s download free', async ({ page, server }) => {
    await openMaterial(page, 931);
    // The download asks for the details again first: held, the first download stays on its way.
    await server.reply({ method: 'GET', path: '/student/materials/931', delayMs: 4000, times: 1 });
    await page.getByTestId('material-download').click();
    // The first request came from opening the material and the second from the download, so a
    // count of 2 shows that the held download has begun.
    await expect.poll(async () => (await server.requestsTo('/student/materials/931')).length).toBe(2);
    // Looked up inside the viewer because other pages use the id `back-button` too.
    await page.getByTestId('material-viewer').getByTestId('back-button').click();
    await page.getByTestId('resource-4-936').click();
    await expect(page.getByText('View Content')).toBeVisible();
    // The wait of 3 s is shorter than the 4 s for which the first download is held, and the first
    // file to arrive must be this material's. A download queued behind the other one would fail
    // here.
    const download = page.waitForEvent('download', { timeout: 3000 });
    await page.getByTestId('material-download').click();
    expect((await download).suggestedFilename()).toBe('sets_problems.pdf');
  });

  test('tells of a failed download and sends no viewed mark', async ({ page, server }) => {
    const details = readFixture<{ material: Record<string, unknown> }>('GET/student/materials/931.json');
    // The details themselves still load, so the viewer opens as usual and only the fetching of the
    // file fails.
    await server.reply({
      method: 'GET',
      path: '/student/materials/931',
      body: { ...details, material: { ...details.material, url: `${server.origin}/static/materials/missing.pdf` } },
    });
    await openMaterial(page, 931);
    await page.getByTestId('material-download').click();
    await expect.poll(async () => (await server.requestsTo('/student/materials/931')).length).toBe(2);
    // The browser has no notification to tell it by.
    await expect(page.getByText('There was an error while downloading the file.')).toBeVisible();
    await expect(page.getByTestId('material-page')).toBeVisible();
    // Read once, after the message has appeared, when the attempt has already ended.
    expect(await server.requestsTo('/materials/931/viewed', 'POST')).toHaveLength(0);
  });

  test('shows an HTML text itself and marks it viewed on opening', async ({ page, server }) => {
    await openMaterial(page, 940);
    // The text is put into the frame as a `data:` address, so the frame is found by that prefix,
    // and the empty list of pages below shows that the server was asked for none.
    const frame = await webViewFrame(page, /^data:text\/html/);
    await expect(frame.locator('h2')).toHaveText('Summary');
    expect(await server.pages()).toEqual([]);
    await expect.poll(async () => (await server.requestsTo('/materials/940/viewed', 'POST')).length).toBe(1);
  });

  test('an HTML text cannot take the app’s own page to another site', async ({ page, server }) => {
    const details = readFixture<{ material: Record<string, unknown> }>('GET/student/materials/940.json');
    const away = `${server.otherOrigin}/vexhub/webviews/away.html`;
    // `_top` and `_parent` are the two link targets by which a framed page can navigate the window
    // around it.
    const html = `<a id="top" href="${away}" target="_top">top</a> <a id="parent" href="${away}" target="_parent">parent</a>`;
    await server.reply({ method: 'GET', path: '/student/materials/940', body: { ...details, material: { ...details.material, html_text: html } } });
    await openMaterial(page, 940);
    const app = page.url();
    const frame = await webViewFrame(page, /^data:text\/html/);
    for (const id of ['#top', '#parent']) {
      await frame.locator(id).click();
      // A navigation would start a little after the click, so an address read at once could still
      // be the old one.
      await page.waitForTimeout(300);
      expect(page.url()).toBe(app);
    }
    await expect(page.getByText('View Content')).toBeVisible();
  });

  test('an HTML text’s own download link still saves its file', async ({ page, server }) => {
    const details = readFixture<{ material: Record<string, unknown> }>('GET/student/materials/940.json');
    // The file lies in the link itself and needs no server. A sandbox strict enough to hold the
    // links of the test above would also stop this download unless it carries `allow-downloads`.
    const html = '<a id="file" href="data:text/plain,notes" download="notes.txt">notes</a>';
    await server.reply({ method: 'GET', path: '/student/materials/940', body: { ...details, material: { ...details.material, html_text: html } } });
    await openMaterial(page, 940);
    const frame = await webViewFrame(page, /^data:text\/html/);
    const download = page.waitForEvent('download');
    await frame.locator('#file').click();
    expect((await download).suggestedFilename()).toBe('notes.txt');
  });

  test('offers no download of a video, and only the download of an archive', async ({ page }) => {
    await openMaterial(page, 932);
    // The page must be drawn first: a count of 0 is also true of a viewer that has not come up
    // yet.
    await expect(page.getByTestId('material-page')).toBeVisible();
    await expect(page.getByTestId('material-download')).toHaveCount(0);
    await page.getByTestId('material-viewer').getByTestId('back-button').click();
    // Section 891 is still unfolded after Back, so the row is tapped directly instead of going
    // through `openMaterial`, which would start from the lesson plan again.
    await page.getByTestId('resource-4-942').click();
    await expect(page.getByText('This material type can only be downloaded')).toBeVisible();
    await expect(page.getByTestId('material-download')).toBeVisible();
  });
});
