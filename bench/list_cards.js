// @ts-check
'use strict';
// How a virtualized list holds up: the cards it has mounted against how many fit on its screen.

/**
 * @param {import('playwright-core').Locator} list the list's element
 * @param {import('playwright-core').Locator} cards its cards
 * @returns {Promise<{ mounted: number, perScreen: number }>}
 */
async function cardsMounted(list, cards) {
  const mounted = await cards.count();
  const cardHeight = await cards.first().evaluate((card) => card.getBoundingClientRect().height);
  const listHeight = await list.evaluate((element) => element.getBoundingClientRect().height);
  return { mounted, perScreen: listHeight / Math.max(1, cardHeight) };
}

/**
 * @param {string} label @param {{ mounted: number, perScreen: number }} cards
 * @returns {import('./ratio').Ratio}
 */
function cardsMountedRatio(label, { mounted, perScreen }) {
  return { label, value: mounted / perScreen, goal: 5, detail: `${mounted} cards, ${perScreen.toFixed(1)} a screen` };
}

module.exports = { cardsMounted, cardsMountedRatio };
