/**
 * A value made at its first read and kept for the rest of the run: the palette and
 * styles must not change once a screen has used them.
 */
export function lazy<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}
