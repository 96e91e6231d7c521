import { RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

/** What a strip's handle offers here: its scrolling element (a DOM node in the browser). */
interface ScrollableStrip {
  getScrollableNode(): unknown;
}

/** A move this far across is a drag of the strip, not a click. */
const DRAG_DISTANCE = 8;

/**
 * A mouse drag across a sideways strip scrolls it in the browser, as a finger's swipe does on
 * a phone: a mouse wheel turns only the page, and the strip shows no scroll bar. The click
 * that ends a drag presses nothing.
 */
export function useStripDrag(strip: RefObject<ScrollableStrip | null>, enabled = true): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return undefined;
    const node = strip.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { x: number; left: number } | undefined;
    let dragged = false;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      // Let go outside the window: no release came.
      if ((event.buttons & 1) === 0) {
        start = undefined;
        return;
      }
      const dx = event.clientX - start.x;
      if (!dragged && Math.abs(dx) < DRAG_DISTANCE) return;
      dragged = true;
      node.scrollLeft = start.left - dx;
      // The press began a text selection that would otherwise follow the pointer.
      window.getSelection()?.removeAllRanges();
    };
    const up = () => {
      start = undefined;
      // The click of this release, if any, comes in the same task; a later one is a new press.
      if (dragged) setTimeout(() => (dragged = false));
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // A picture would start the browser's own drag and drop instead.
    const noDrop = (event: DragEvent) => event.preventDefault();
    node.addEventListener('pointerdown', down);
    node.addEventListener('click', click, true);
    node.addEventListener('dragstart', noDrop);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('click', click, true);
      node.removeEventListener('dragstart', noDrop);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [strip, enabled]);
}
