import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

// The layers holding the keyboard in the browser, the newest last, and what each shut.
const holds: HTMLElement[] = [];
const shut = new Set<HTMLElement>();

const SNACKBAR = '[data-testid="snackbar"]';

/**
 * Everything beside the layer and its ancestors, but the snackbar, which must still be heard, and
 * the loader, which lies above every layer: shut, it would let taps and keys through to what it covers.
 */
function shutAround(layer: HTMLElement): void {
  for (let node = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) if (sibling !== node) shutBeside(sibling);
  }
}

/** Shuts the node; of one that holds the snackbar, all but the snackbar's way down. */
function shutBeside(node: Element): void {
  if (!(node instanceof HTMLElement) || node.inert || node.matches(SNACKBAR) || node.querySelector('[data-testid="loader"]')) return;
  // A layer outside the app (the gateway's) meets here the whole app, snackbar and all.
  if (node.querySelector(SNACKBAR)) {
    Array.from(node.children).forEach(shutBeside);
    return;
  }
  node.inert = true;
  shut.add(node);
}

/**
 * Only the newest layer is in reach: what lies behind it takes no focus and is not read. The
 * loader runs it again once drawn: its frame is in the page before its content, and a layer
 * closing in the same step would have shut it while still empty.
 */
export function applyHolds(): void {
  shut.forEach((node) => {
    node.inert = false;
  });
  shut.clear();
  const top = holds[holds.length - 1];
  if (top) shutAround(top);
}

/**
 * A layer over the app in the browser holds the keyboard until the returned function lets it
 * go: the focus moves into it, nothing behind it is in reach, and the focus then goes back.
 */
export function holdModalFocus(layer: HTMLElement): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  holds.push(layer);
  applyHolds();
  if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
  layer.focus({ preventScroll: true });
  return () => {
    const wasTop = holds[holds.length - 1] === layer;
    holds.splice(holds.indexOf(layer), 1);
    applyHolds();
    if (wasTop && before?.isConnected) before.focus({ preventScroll: true });
  };
}

/**
 * For a sheet, dialog or side panel over the pages: in the browser, the keyboard's focus moves
 * into it when it appears, cannot reach what lies behind its shade, and goes back to where it
 * was when it closes (phones keep their own reader order). Give the returned ref to the layer.
 */
export function useModalFocus(): (node: unknown) => void {
  const release = useRef<(() => void) | undefined>(undefined);
  return useCallback((node: unknown) => {
    release.current?.();
    release.current = undefined;
    if (Platform.OS === 'web' && node instanceof HTMLElement) release.current = holdModalFocus(node);
  }, []);
}
