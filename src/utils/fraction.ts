/** A fraction kept within 0–1 for drawing (a figure above 100 % fills the ring, never more); NaN reads as 0. */
export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
