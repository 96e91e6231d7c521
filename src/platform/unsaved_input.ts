/**
 * Whether anything typed (or a payment still awaiting the server's confirmation) would be lost
 * if the app went away now: each field on screen tells while it is mounted. The web build asks
 * before the browser leaves the app in that case.
 */
const checks = new Set<() => boolean>();

export const UnsavedInput = {
  /** Adds a field's check; the returned function removes it (when the field unmounts). */
  track(hasInput: () => boolean): () => void {
    checks.add(hasInput);
    return () => {
      checks.delete(hasInput);
    };
  },

  /** `track` for a text field: its text counts once it holds more than blanks. */
  trackText(text: () => string): () => void {
    return UnsavedInput.track(() => text().trim() !== '');
  },

  any(): boolean {
    for (const check of checks) if (check()) return true;
    return false;
  },
};
