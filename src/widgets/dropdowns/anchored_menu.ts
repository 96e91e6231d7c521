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
  const open = (fallback: MenuPlace) => {
    setMenu(fallback);
    anchor.current?.measureInWindow((left, top, width, height) => setMenu({ left, top: top + height, width }));
  };
  return { anchor, menu, open, close: () => setMenu(undefined) };
}
