// Colours are 32-bit ARGB numbers (0xAARRGGBB), kept unsigned.

export class HexColor {
  /**
   * A colour from hexadecimal text: six digits, with or without "#", are opaque; eight
   * digits keep their own alpha. Shorter texts get no alpha byte (so alpha 0).
   */
  static fromHex(text: string): number {
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlpha.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) {
      throw new Error(`Not a hexadecimal colour: ${JSON.stringify(text)}`);
    }
    // Only the low 32 bits make the colour; taking the last eight digits avoids
    // losing precision on long texts.
    return parseInt(digits.slice(-8), 16) >>> 0;
  }
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** The colour as "#rrggbb", or "#rrggbbaa" when not opaque; React Native styles accept both everywhere. */
export function colorToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}${alpha === 0xff ? '' : hexByte(alpha)}`;
}

/** The colour with its alpha replaced: 255 x opacity to the nearest whole, halves upward. */
export function withOpacity(argb: number, opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.floor(255 * clamped + 0.5);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
