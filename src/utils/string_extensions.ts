const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;
const HEX = /^([+-]?)0x([0-9a-f]+)$/i;

/** Conversions of texts that the records and labels share. */
export class StringEx {
  /** The text as a finite decimal number; 0 when it is not one (or overflows, as "1e999"). */
  static toDouble(text: string): number {
    const t = text.trim();
    const value = DECIMAL.test(t) ? Number(t) : 0;
    return Number.isFinite(value) ? value : 0;
  }

  /** The text as an integer (decimal, or hexadecimal after "0x"); 0 when it is not one. */
  static toInt(text: string): number {
    const t = text.trim();
    if (INTEGER.test(t)) return Number.parseInt(t, 10);
    const hex = HEX.exec(t);
    if (hex) return (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2], 16);
    return 0;
  }

  /** The first character in upper case, the rest in lower case. */
  static toSentenceCase(text: string): string {
    if (text.length === 0) return text;
    return text[0].toUpperCase() + text.slice(1).toLowerCase();
  }
}
