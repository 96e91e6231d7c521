import type { SheetDrag } from './sheet_drag';

// In the browser a sheet closes by a tap above it, back or Escape: a mouse does not drag sheets,
// and the gesture's code would load with the first screen.
const NONE: SheetDrag = { handlers: {} };

export function useSheetDrag(): SheetDrag {
  return NONE;
}
