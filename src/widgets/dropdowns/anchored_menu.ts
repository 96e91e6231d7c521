import { RefObject, useRef, useState } from 'react';
import type { View } from 'react-native';

/** Where an open drop-down menu stands on screen. */
export interface MenuPlace {
  left: number;
  top: number;
  width: number;
}

/**
 * A drop-down's menu under its box: `anchor` goes on the box; `open` shows the menu at once at
 * `fallback` and moves it under the box as soon as the box has been measured.
 */
export function useAnchoredMenu(): {
  anchor: RefObject<View | null>;
  menu: MenuPlace | undefined;
  open: (fallback: MenuPlace) => void;
  close: () => void;
} {
  const anchor = useRef<View>(null);
  const [menu, setMenu] = useState<MenuPlace>();
  // The browser measures a task later: a menu closed (or opened again) meanwhile keeps its state.
  const opening = useRef(0);
  const open = (fallback: MenuPlace) => {
    const stamp = ++opening.current;
    setMenu(fallback);
    anchor.current?.measureInWindow((left, top, width, height) => {
      if (opening.current === stamp) setMenu({ left, top: top + height, width });
    });
  };
  const close = () => {
    opening.current += 1;
    setMenu(undefined);
  };
  return { anchor, menu, open, close };
}
