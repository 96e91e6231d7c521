#!/usr/bin/env node
// @ts-check
'use strict';
// Draws the app's logos, the sample server's onboarding slides and the kit's small icons with
// Chromium, in the app's own font (run by hand when the art changes; the PNGs are committed).
//   node scripts/art/draw_images.js            everything
//   node scripts/art/draw_images.js icons      the icons only
//   node scripts/art/draw_images.js icons ic_clock.png ...   only the icons named

const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium } = require('../../e2e/support/chromium');
/**
 * Entries of the same shape as ICONS below. Both lists are written to assets/images, so a file
 * name may stand in only one of them: the catalogue's are drawn later and would overwrite the
 * kit's.
 */
const CATALOGUE_ICONS = require('./catalogue_icons');

/**
 * Taken from the script's own folder, so the outputs land in the same place whatever directory it
 * is run from.
 */
const ROOT = path.resolve(__dirname, '../..');
const FONTS = path.join(ROOT, 'node_modules/@expo-google-fonts/sofia-sans');
/**
 * Embeds a TTF as a data URL, so that a page made from a string needs no file or server to load
 * it. The read is synchronous and happens while the script loads: a missing font package stops the
 * run before a browser starts.
 */
const font = (file) => `data:font/ttf;base64,${fs.readFileSync(path.join(FONTS, file)).toString('base64')}`;
/**
 * Starts the style of every page drawn here. The family S has the weights 400 and 600 only, so the
 * drawings should keep to those two. The transparent background works together with omitBackground
 * in draw.
 */
const FONT_FACES = `
  @font-face { font-family: S; font-weight: 600; src: url(${font('600SemiBold/SofiaSans_600SemiBold.ttf')}); }
  @font-face { font-family: S; font-weight: 400; src: url(${font('400Regular/SofiaSans_400Regular.ttf')}); }
  html, body { margin: 0; background: transparent; }`;

/**
 * `portal` becomes the file name (orion gives orion-logo.png) and `mark` is the letter in the
 * coloured tile. Order matters for the first entry: it is also drawn as the sample server's
 * logo.png.
 */
const LOGOS = [
  { portal: 'quorvane', name: 'Quorvane', tag: 'LEARNING', mark: 'Q', colour: '#008DE3' },
  { portal: 'demo', name: 'Demo Academy', tag: 'LEARNING', mark: 'D', colour: '#008DE3' },
  { portal: 'maplewood', name: 'Maplewood', tag: 'ACADEMY', mark: 'M', colour: '#7B2CBF' },
  { portal: 'orion', name: 'Orion', tag: 'CLASSES', mark: 'O', colour: '#E07A1F' },
];

/**
 * `from` and `to` are the ends of the background gradient. `icon` is a character set as text in
 * the disc, not an SVG.
 */
const SLIDES = [
  { file: '1.png', from: '#008DE3', to: '#00457A', icon: '▶', title: 'Live classes', text: 'Learn from expert tutors, live or at your own pace.' },
  { file: '2.png', from: '#7B2CBF', to: '#3A0D63', icon: '✎', title: 'Tests and assignments', text: 'Practise every chapter and see how you are doing.' },
  { file: '3.png', from: '#1E9E5A', to: '#0B4D2B', icon: '★', title: 'Your courses, one place', text: 'Lesson plans, materials and your time table.' },
];

/**
 * Lays the card 20px inside the 600 by 360 viewport, which leaves a 560 by 320 card and a
 * transparent rim for its shadow. A name of more than nine characters gets the smaller type: "Demo
 * Academy" (12) is set at 50px, "Maplewood" (9) still at 62px. The texts go into the HTML
 * unescaped.
 */
function logoPage(l) {
  return `<style>${FONT_FACES}
    .card { position: absolute; inset: 20px; border-radius: 48px; background: #fff;
      box-shadow: 0 8px 24px rgba(0,34,70,.25); display: flex; align-items: center; justify-content: center; gap: 26px; }
    .mark { width: 150px; height: 150px; border-radius: 40px; background: ${l.colour}; color: #fff;
      font: 600 104px S; display: flex; align-items: center; justify-content: center; }
    .name { font: 600 ${l.name.length > 9 ? 50 : 62}px S; color: #002246; line-height: 1; }
    .tag { font: 400 30px S; letter-spacing: 8px; color: ${l.colour}; margin-top: 10px; }
  </style><div class="card"><div class="mark">${l.mark}</div>
  <div><div class="name">${l.name}</div><div class="tag">${l.tag}</div></div></div>`;
}

/**
 * The body's 540 by 960 repeats the viewport size passed to draw for the slides; change both
 * together, or the slide is cropped or leaves an uncovered edge.
 */
function slidePage(s) {
  return `<style>${FONT_FACES}
    body { width: 540px; height: 960px; background: linear-gradient(160deg, ${s.from}, ${s.to}); color: #fff;
      display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; }
    .disc { width: 260px; height: 260px; border-radius: 50%; background: rgba(255,255,255,.16);
      display: flex; align-items: center; justify-content: center; font: 600 120px S; margin-bottom: 70px; }
    h1 { font: 600 46px S; margin: 0 40px 20px; }
    p { font: 400 28px S; margin: 0 60px; opacity: .85; line-height: 1.3; }
  </style><div class="disc">${s.icon}</div><h1>${s.title}</h1><p>${s.text}</p>`;
}

// Icons are drawn at three times their size on screen; `size` is square, else `width` and `height`.
const INK60 = 'rgba(0,34,70,.6)';
/**
 * An SVG keeps its proportions and is centred in the picture. ic_live.png's 150 by 57 is exactly
 * three times its 50 by 19 viewBox; ic_alert_red.png puts a 100 by 86 drawing in a 300 square,
 * which leaves 21 transparent pixels above and below.
 */
const ICONS = [
  {
    file: 'ic_people.png',
    size: 48,
    svg: `<svg viewBox="0 0 24 24" fill="rgba(0,34,70,.6)"><circle cx="9" cy="8" r="3.6"/><path d="M2 19.5c0-3.6 3.1-6 7-6s7 2.4 7 6z"/>
      <circle cx="16.5" cy="8.6" r="2.8" opacity=".7"/><path d="M15.6 13.7c3.6-.4 6.4 1.6 6.4 5.8h-4.5c0-2.4-.7-4.3-1.9-5.8z" opacity=".7"/></svg>`,
  },
  {
    file: 'ic_pay_wallet.png',
    size: 48,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="rgba(0,34,70,.6)" stroke-width="1.8" stroke-linejoin="round">
      <path d="M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V6A1.5 1.5 0 0 1 5 4.5h11.5v3"/>
      <path d="M20.5 11h-4a2 2 0 0 0 0 4h4z"/></svg>`,
  },
  {
    file: 'ic_tag.png',
    size: 120,
    svg: `<svg viewBox="0 0 40 40"><path d="M6 20.5V8a2 2 0 0 1 2-2h12.5L34 19.5a2 2 0 0 1 0 2.8L22.3 34a2 2 0 0 1-2.8 0z" fill="#FFCE00"/>
      <circle cx="13" cy="13" r="3" fill="#002246"/><path d="M16 27l9-9" stroke="#002246" stroke-width="2.2" stroke-linecap="round"/></svg>`,
  },
  {
    file: 'ic_discount_tag.png',
    size: 72,
    svg: `<svg viewBox="0 0 24 24"><path d="M3 12.3V4.5A1.5 1.5 0 0 1 4.5 3h7.8l8.9 8.9a1.5 1.5 0 0 1 0 2.1l-7.2 7.2a1.5 1.5 0 0 1-2.1 0z" fill="#E65900"/>
      <circle cx="7.6" cy="7.6" r="1.7" fill="#fff"/><text x="13.2" y="16.2" fill="#fff" font-family="S" font-weight="600" font-size="7" text-anchor="middle">%</text></svg>`,
  },
  {
    file: 'ic_applied.png',
    size: 72,
    svg: `<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#0C9D01"/>
      <path d="M7 12.4l3.2 3.2L17.2 8.6" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'ic_info.png',
    size: 42,
    svg: `<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="rgba(0,34,70,.6)" stroke-width="2"/>
      <circle cx="12" cy="7.4" r="1.4" fill="rgba(0,34,70,.6)"/><path d="M12 11v6.5" stroke="rgba(0,34,70,.6)" stroke-width="2.2" stroke-linecap="round"/></svg>`,
  },
  {
    file: 'ic_alert_red.png',
    size: 300,
    svg: `<svg viewBox="0 0 100 86"><path d="M50 4L96 82H4z" fill="#FE0013" stroke="#FE0013" stroke-width="6" stroke-linejoin="round"/>
      <path d="M50 30v26" stroke="#fff" stroke-width="8" stroke-linecap="round"/><circle cx="50" cy="69" r="5" fill="#fff"/></svg>`,
  },
  {
    file: 'ic_filter.png',
    size: 72,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round">
      <path d="M4 6h16M7 12h10M10 18h4"/></svg>`,
  },
  {
    file: 'ic_calender.png',
    size: 48,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${INK60}" stroke-width="1.8" stroke-linecap="round">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>
      <circle cx="8.5" cy="14.5" r="1" fill="${INK60}" stroke="none"/><circle cx="12" cy="14.5" r="1" fill="${INK60}" stroke="none"/></svg>`,
  },
  {
    file: 'ic_clock.png',
    size: 48,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${INK60}" stroke-width="1.8" stroke-linecap="round">
      <circle cx="12" cy="12" r="8.5"/><path d="M12 7v5.2l3.4 2"/></svg>`,
  },
  {
    file: 'ic_live.png',
    width: 150,
    height: 57,
    svg: `<svg viewBox="0 0 50 19"><rect width="50" height="19" rx="4" fill="#E53E3F"/><circle cx="9" cy="9.5" r="3" fill="#fff"/>
      <text x="15" y="13.6" font-family="S" font-weight="600" font-size="11.5" fill="#fff" letter-spacing=".6">LIVE</text></svg>`,
  },
  {
    file: 'ic_notification.png',
    size: 72,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="#008DE3" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round">
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/></svg>`,
  },
  {
    file: 'ic_exam.png',
    size: 180,
    svg: `<svg viewBox="0 0 60 60" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">
      <rect x="12" y="8" width="36" height="46" rx="4"/><path d="M22 5h16v7H22z" fill="rgba(255,255,255,.25)"/>
      <path d="M20 24l3 3 6-6M20 38l3 3 6-6M34 25h8M34 39h8"/></svg>`,
  },
  {
    file: 'ic_time_table.png',
    size: 180,
    svg: `<svg viewBox="0 0 60 60" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">
      <rect x="8" y="12" width="44" height="40" rx="4"/><path d="M8 24h44M20 7v9M40 7v9M20 24v28M36 24v28M8 38h44"/></svg>`,
  },
];

/**
 * The SVG fills the viewport, so the icon's pixel size is set by draw and not by the markup. The
 * font faces are needed here too: ic_live.png and ic_discount_tag.png contain text.
 */
const iconPage = (icon) => `<style>${FONT_FACES} svg { width: 100vw; height: 100vh; display: block; }</style>${icon.svg}`;

/**
 * Renders one page to one PNG, replacing the file if it exists. The calls share a single page, so
 * each must be awaited before the next begins.
 */
async function draw(page, html, file, size) {
  await page.setViewportSize(size);
  await page.setContent(html);
  // Without this wait the screenshot could be taken before the embedded font is ready, with the
  // text missing or in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  // Leaves out Chromium's white page background, so that what the drawing does not cover stays
  // transparent in the PNG.
  await page.screenshot({ path: file, omitBackground: true });
}

// Icons come first in every mode; the first argument only decides whether the logos and slides
// follow.
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  // Playwright's default scale factor is 1, so a viewport of 48 by 48 gives a PNG of 48 by 48
  // pixels.
  const page = await browser.newPage();
  // Arguments 0 to 2 are node, the script and the mode; the icon names start at 3. They must match
  // `file` exactly, extension included, and a name that matches nothing is passed over silently.
  const only = process.argv.slice(3);
  for (const icon of [...ICONS, ...CATALOGUE_ICONS].filter((i) => only.length === 0 || only.includes(i.file))) {
    // ic_clock.png has only a size and becomes 48 by 48; ic_live.png has no size and takes its own
    // 150 by 57.
    const size = { width: icon.width ?? icon.size, height: icon.height ?? icon.size };
    await draw(page, iconPage(icon), path.join(ROOT, `assets/images/${icon.file}`), size);
  }
  if (process.argv[2] === 'icons') {
    // The browser has to be closed on this early way out as well, or its process would keep the
    // script from ending.
    await browser.close();
    return;
  }
  for (const logo of LOGOS) {
    await draw(page, logoPage(logo), path.join(ROOT, `assets/logos/${logo.portal}-logo.png`), { width: 600, height: 360 });
  }
  // The sample server's copy is rendered again from the first logo, so it matches that portal's
  // file in assets/logos.
  await draw(page, logoPage(LOGOS[0]), path.join(ROOT, 'e2e/server/static/logos/logo.png'), { width: 600, height: 360 });
  for (const slide of SLIDES) {
    await draw(page, slidePage(slide), path.join(ROOT, `e2e/server/static/slides/${slide.file}`), { width: 540, height: 960 });
  }
  await browser.close();
})();
