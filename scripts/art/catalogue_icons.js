// @ts-check
'use strict';
// The catalogue's small pictures (course details, the course list, the curriculum, search),
// drawn by draw_images.js at three times their size on screen.

const INK = '#002246';
/**
 * INK at 60% opacity: #002246 is rgb(0, 34, 70), so a change to INK has to be repeated here by
 * hand, and in the .08 fills of ic_lock.png and img_empty_result.png, which spell out the same
 * three numbers. The alpha survives into the PNG, because draw_images.js takes its screenshots
 * without a page background: a line in this colour takes on some of whatever the app puts behind
 * the icon. draw_images.js keeps an INK60 of its own for the kit's icons, so the two lists match
 * only while both are edited together.
 */
const INK60 = 'rgba(0,34,70,.6)';
/**
 * The outline colour of the larger catalogue icons and the whole fill of ic_filter_applied.png.
 * #008DE3 is rgb(0, 141, 227), and the pale tints inside the drawings write those numbers out
 * instead of deriving them: .12 behind the blackboard, the installment card and the eye, .45 for
 * the text lines of img_empty_result.png. Changing only this constant would leave the old blue in
 * those tints. The same hex is written separately in draw_images.js, for two of the logos, the
 * first slide and ic_notification.png.
 */
const BLUE = '#008DE3';

/** @type {{ file: string, size?: number, width?: number, height?: number, svg: string }[]} */
module.exports = [
  {
    file: 'ic_phone.png',
    size: 66,
    svg: `<svg viewBox="0 0 24 24"><path d="M6.6 3.5l2.6-.6 1.8 4.2-2 1.6a11 11 0 0 0 6.3 6.3l1.6-2 4.2 1.8-.6 2.6a2 2 0 0 1-2 1.6C10.3 19 5 13.7 5 5.5a2 2 0 0 1 1.6-2z" fill="#fff"/></svg>`,
  },
  {
    file: 'ic_star.png',
    size: 48,
    svg: `<svg viewBox="0 0 24 24"><path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" fill="#FFB400"/></svg>`,
  },
  {
    file: 'ic_blackboard.png',
    size: 108,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${BLUE}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
      <rect x="3" y="4" width="18" height="12" rx="1.5" fill="rgba(0,141,227,.12)"/><path d="M7 20l3-4M17 20l-3-4M7 8.5h6M7 11.5h9"/></svg>`,
  },
  {
    file: 'ic_installment.png',
    size: 108,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${BLUE}" stroke-width="1.5" stroke-linejoin="round">
      <rect x="3" y="6" width="18" height="12" rx="2" fill="rgba(0,141,227,.12)"/><path d="M3 10h18"/><path d="M6.5 14.5h3M12 14.5h1.5" stroke-linecap="round"/></svg>`,
  },
  {
    file: 'ic_view.png',
    size: 108,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${BLUE}" stroke-width="1.5">
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" fill="rgba(0,141,227,.12)"/><circle cx="12" cy="12" r="3.2"/></svg>`,
  },
  {
    file: 'ic_texting.png',
    size: 144,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${BLUE}" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round">
      <path d="M4 5.5h16v10H9.5L5.5 19v-3.5H4z"/><path d="M8 9.5h8M8 12h5"/></svg>`,
  },
  {
    file: 'ic_group.png',
    size: 144,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${BLUE}" stroke-width="1.5" stroke-linecap="round">
      <circle cx="9" cy="8.5" r="3"/><path d="M3.5 18.5c0-3 2.5-5 5.5-5s5.5 2 5.5 5"/><circle cx="16.5" cy="9.5" r="2.3"/><path d="M16 13.6c2.6 0 4.5 1.8 4.5 4.4"/></svg>`,
  },
  {
    file: 'ic_wallet.png',
    size: 144,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${BLUE}" stroke-width="1.5" stroke-linejoin="round">
      <path d="M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V6A1.5 1.5 0 0 1 5 4.5h11.5v3"/><path d="M20.5 11h-4a2 2 0 0 0 0 4h4z"/></svg>`,
  },
  {
    file: 'ic_arrow_forward.png',
    width: 30,
    height: 48,
    svg: `<svg viewBox="0 0 10 16" fill="none" stroke="${INK60}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M2.5 2l6 6-6 6"/></svg>`,
  },
  {
    file: 'ic_bookmark.png',
    size: 54,
    svg: `<svg viewBox="0 0 24 24"><path d="M6.5 3h11v18l-5.5-4-5.5 4z" fill="none" stroke="${INK60}" stroke-width="1.8" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'ic_default_file.png',
    size: 54,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${INK60}" stroke-width="1.6" stroke-linejoin="round">
      <path d="M6 2.5h8.5L19 7v14.5H6z"/><path d="M14.5 2.5V7H19M9 12h7M9 15.5h7"/></svg>`,
  },
  {
    file: 'ic_lock.png',
    size: 54,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${INK60}" stroke-width="1.8" stroke-linecap="round">
      <rect x="5" y="10.5" width="14" height="10" rx="2" fill="rgba(0,34,70,.08)"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/></svg>`,
  },
  {
    file: 'ic_filter_applied.png',
    size: 48,
    svg: `<svg viewBox="0 0 24 24"><path d="M3.5 5h17l-6.5 7.5V19l-4 1.5v-8z" fill="${BLUE}"/></svg>`,
  },
  {
    file: 'ic_close.png',
    size: 48,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"><path d="M7 7l10 10M17 7L7 17"/></svg>`,
  },
  {
    file: 'search_icon.png',
    size: 66,
    svg: `<svg viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20.5 20.5"/></svg>`,
  },
  {
    file: 'img_empty_result.png',
    width: 360,
    height: 400,
    svg: `<svg viewBox="0 0 180 200">
      <ellipse cx="90" cy="178" rx="62" ry="8" fill="rgba(0,34,70,.08)"/>
      <rect x="34" y="40" width="96" height="118" rx="10" fill="#EAF5FD" stroke="${BLUE}" stroke-width="3"/>
      <path d="M52 70h58M52 88h46M52 106h52" stroke="rgba(0,141,227,.45)" stroke-width="6" stroke-linecap="round"/>
      <circle cx="118" cy="118" r="26" fill="#fff" stroke="${INK}" stroke-width="6"/>
      <path d="M137 137l18 18" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>
      <path d="M109 109l18 18M127 109l-18 18" stroke="#E65900" stroke-width="5" stroke-linecap="round"/></svg>`,
  },
];
