/*
 * Pins down how hexadecimal text becomes an ARGB number, how that number is written as a style
 * string, and how an opacity becomes an alpha byte.
 */
import { colorToCss, HexColor, withOpacity } from './hex_color';

describe('HexColor.fromHex', () => {
  it.each([
    ['1a2b3c', 0xff1a2b3c],
    ['#1a2b3c', 0xff1a2b3c],
    ['#801a2b3c', 0x801a2b3c],
    ['801a2b3c', 0x801a2b3c],
    ['#ABCDEF', 0xffabcdef],
    ['12345', 0x00012345],
  ])('%p gives %p', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });

  it('gives a five-character text no alpha byte', () => {
    expect(HexColor.fromHex('#1234') >>> 24).toBe(0);
  });

  // `parseInt` alone would stop at the first bad character: '12 345' becomes 'ff12 345' and would
  // give 0xff12 instead of an error.
  it.each(['', '#', 'zzzzzz', '#12345g', '-12345', '12 345'])('%p throws', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(Error);
  });
});

describe('colour helpers', () => {
  it('writes a colour as #rrggbbaa', () => {
    expect(colorToCss(0xff008de3)).toBe('#008de3');
    expect(colorToCss(0x0a002246)).toBe('#0022460a');
  });

  it.each([
    [0.75, 191],
    [0.5, 128],
    [0.3, 77],
    [0.1, 26],
    [0.04, 10],
    [0.9, 230],
    [0.7, 179],
  ])('opacity %p gives alpha %p and keeps the colour', (opacity, alpha) => {
    const shade = withOpacity(0xff008de3, opacity);
    // The unsigned shift matters: with `>>`, an alpha of 128 or more would come out negative.
    expect(shade >>> 24).toBe(alpha);
    expect(shade & 0xffffff).toBe(0x008de3);
  });
});
