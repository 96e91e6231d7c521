// @ts-check
'use strict';
// The Notifications tab scrolled through 2,000 announcements (200 pages of 10) in the bench
// build: how long adding one of the last pages takes against one of the first, and how many
// cards are mounted once all 2,000 are listed (a virtualized list mounts a few screens' worth).
//
// A page is "added" from the moment its reply has arrived (the request's load event) to the
// last change the list made to the page's DOM because of it; the list is left alone meanwhile.

const fs = require('node:fs');
const path = require('node:path');
const { launchChromium } = require('../e2e/support/chromium');
const { serveBenchBuild, setReplies } = require('./bench_server');
const { cardsMounted, cardsMountedRatio } = require('./list_cards');
const { median } = require('./ratio');

const ROOT = path.resolve(__dirname, '..');
const PAGES = 200;
const PER_PAGE = 10;
/** The first and the last pages compared (their medians). */
const SAMPLE = 5;
/** The list is quiet this long after a page's last change: the page is in. */
const QUIET_MS = 100;
const REPLY_DELAY_MS = 200;
const PAGE_TIMEOUT_MS = 10_000;
const ROUTE = '/user/pushnotifications';

/** One page of announcements with ids of their own. @param {number} page */
function announcementsPage(page) {
  const first = (page - 1) * PER_PAGE;
  const count = page <= PAGES ? PER_PAGE : 0;
  return {
    code: 200,
    message: 'Success',
    notifications: Array.from({ length: count }, (_, i) => {
      const n = first + i + 1;
      return {
        notification_id: String(100000 + n),
        notification_time: String(1766311200 - n * 600),
        notification_data: { message: `Announcement number ${n} of the bench.`, title: `Announcement ${n}` },
        notification_type: 'announcement',
        sender_id: '61',
        sender_name: n % 2 ? 'Neha Kulkarni' : 'Quorvane Academic Team',
        sender_role: 'tutor',
        sign_type: n % 3 ? '1' : '0',
        status: '1',
        notes: '',
        notification_module: 'announcement',
      };
    }),
    page_context: { page, per_page: PER_PAGE, total_rows: String(PAGES * PER_PAGE), has_more_page: page < PAGES },
  };
}

/** The shared session's replies: 200 pages and the empty one after them. */
function pageReplies() {
  return Array.from({ length: PAGES + 1 }, (_, i) => ({
    method: 'GET',
    path: ROUTE,
    query: { page: i + 1, per_page: PER_PAGE },
    body: announcementsPage(i + 1),
    // The list has settled after its scroll when the page arrives: only the page's own work is timed.
    delayMs: REPLY_DELAY_MS,
  }));
}

/** The signed-in student of the fixtures, as the app stores one. */
function storedUser() {
  const reply = JSON.parse(fs.readFileSync(path.join(ROOT, 'e2e/fixtures/default/GET/user/usermeta.json'), 'utf8'));
  const org = reply.user.org_data[0];
  return {
    key: 'box:default',
    value: JSON.stringify({ apiKey: 'bench-api-key', USER: reply.user, orgID: org.organization_id, institutionId: org.institution_id }),
  };
}

// Runs in the page before its scripts (self-contained): notes when each page of announcements
// arrives, and the document's last change while each was the newest page to have arrived.
function watchPages() {
  const bench = {
    arrived: /** @type {Record<string, number>} */ ({}),
    end: /** @type {Record<string, number>} */ ({}),
    current: '',
    lastChange: 0,
  };
  /** @type {any} */ (window).__bench = bench;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const address = new URL(String(url), window.location.href);
    if (address.pathname.endsWith('/user/pushnotifications') && address.searchParams.has('page')) {
      const page = address.searchParams.get('page') ?? '';
      this.addEventListener('load', () => {
        bench.arrived[page] = performance.now();
        bench.current = page;
      });
    }
    // @ts-expect-error the rest of open's arguments as they came
    return open.call(this, method, url, ...rest);
  };
  new MutationObserver(() => {
    bench.lastChange = performance.now();
    if (bench.current) bench.end[bench.current] = bench.lastChange;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Waits until the document has not changed for a while. @param {import('playwright-core').Page} page @param {number} quiet */
async function quiet(page, quiet) {
  await page.waitForFunction((ms) => performance.now() - /** @type {any} */ (window).__bench.lastChange > ms, quiet, {
    timeout: PAGE_TIMEOUT_MS,
    polling: 20,
  });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {number} number
 * @returns {Promise<number>} ms from the page's arrival to the list's last change for it
 */
async function pageAdded(page, number) {
  await page.waitForFunction((n) => /** @type {any} */ (window).__bench.arrived[n] !== undefined, String(number), {
    timeout: PAGE_TIMEOUT_MS,
    polling: 10,
  });
  await quiet(page, QUIET_MS);
  return page.evaluate((n) => {
    const bench = /** @type {any} */ (window).__bench;
    return Math.max(0, (bench.end[n] ?? bench.arrived[n]) - bench.arrived[n]);
  }, String(number));
}

/** Scrolls the list's scroller to its end (the card three from the end asks for the next page). */
async function scrollToEnd(page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="announcement-list"]');
    /** @type {Element | null} */
    let scroller = list;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) {
      scroller = scroller.firstElementChild;
    }
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * @returns {Promise<{ ratios: import('./ratio').Ratio[], notes: string[] }>}
 */
async function notificationsRatios() {
  const { server, origin } = await serveBenchBuild();
  const browser = await launchChromium();
  try {
    await setReplies(origin, pageReplies());
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const user = storedUser();
    await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), user);
    await page.addInitScript(watchPages);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.location.pathname === '/dashboard', null, { timeout: 30_000 });
    // The home tab's own loads are over before the notifications start.
    await quiet(page, 1000);
    await page.getByTestId('tab-notifications').click();

    /** @type {number[]} */
    const times = [];
    for (let number = 1; number <= PAGES; number += 1) {
      times.push(await pageAdded(page, number));
      await scrollToEnd(page);
    }
    // The empty page after the last ends the paging.
    await page.waitForFunction(() => /** @type {any} */ (window).__bench.arrived[String(201)] !== undefined, null, {
      timeout: PAGE_TIMEOUT_MS,
    });
    const { mounted, perScreen } = await cardsMounted(page.getByTestId('announcement-list'), page.getByTestId('announcement-card'));
    await context.close();

    const first = median(times.slice(0, SAMPLE));
    const last = median(times.slice(-SAMPLE));
    return {
      notes: [`notifications: ${PAGES} pages of ${PER_PAGE} added, ${mounted} cards mounted at the end, about ${perScreen.toFixed(1)} a screen`],
      ratios: [
        {
          label: `notifications, adding one of the last ${SAMPLE} pages / one of the first ${SAMPLE} (of ${PAGES})`,
          value: last / Math.max(first, 0.01),
          goal: 1.5,
          detail: `${last.toFixed(1)} ms against ${first.toFixed(1)} ms, medians`,
        },
        cardsMountedRatio(`notifications, cards mounted with all ${PAGES * PER_PAGE} listed / cards of one screen`, { mounted, perScreen }),
      ],
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = { notificationsRatios };
