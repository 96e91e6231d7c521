import { RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

/** What the list's handle offers here: its scrolling element (a DOM node in the browser). */
interface ScrollableList {
  getScrollableNode(): unknown;
}

const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

// A key handled by a list inside another list's row is not handled again by the outer one.
const handled = new WeakSet<Event>();

function tabbables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/** The row holding the element: its outermost positioned box inside the list. */
function cellOf(element: HTMLElement, list: HTMLElement): HTMLElement | undefined {
  let cell: HTMLElement | undefined;
  for (let at = element.parentElement; at && at !== list; at = at.parentElement) {
    if (getComputedStyle(at).position === 'absolute') cell = at;
  }
  return cell;
}

/**
 * The list's controls in the order the student sees them: what lies before the rows, the rows
 * from first to last (each row's own controls as the page has them), then what follows.
 */
function visualOrder(list: HTMLElement, horizontal: boolean): HTMLElement[] {
  const elements = tabbables(list);
  let seenRow = false;
  const ranked = elements.map((element) => {
    const cell = cellOf(element, list);
    if (cell) seenRow = true;
    const box = cell?.getBoundingClientRect();
    const rank = box ? (horizontal ? box.left : box.top) : seenRow ? Infinity : -Infinity;
    return { element, rank };
  });
  // A stable sort: the controls of one row keep their own order.
  return ranked.sort((a, b) => a.rank - b.rank).map(({ element }) => element);
}

/**
 * Tab and Shift+Tab through a virtualized list in the browser. Its rows are reused as it
 * scrolls, so their place in the page soon differs from where they are drawn: the keyboard
 * then skipped rows, or left the list after the first screenful. Here each Tab goes to the
 * next row as drawn; past the last (or before the first) it leaves the list as the page's order has it.
 */
export function useRowTabOrder(list: RefObject<ScrollableList | null>, horizontal: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || handled.has(event)) return;
      const from = document.activeElement;
      if (!(from instanceof HTMLElement) || !node.contains(from)) return;
      handled.add(event);
      const order = visualOrder(node, horizontal);
      const at = order.indexOf(from);
      if (at < 0) return;
      const next = order[at + (event.shiftKey ? -1 : 1)];
      if (next) {
        event.preventDefault();
        next.focus();
        return;
      }
      // The browser's own step then leaves from the list's edge in the page's order.
      const inPage = tabbables(node);
      const edge = event.shiftKey ? inPage[0] : inPage[inPage.length - 1];
      if (edge && edge !== from) edge.focus({ preventScroll: true });
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [list, horizontal]);
}
