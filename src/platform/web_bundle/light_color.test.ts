/*
 * Holds the light colour helper to the behaviour of the `color` package by making the same calls
 * on both. Every input is paired with every call, 8 by 10, and the kind of result decides the
 * comparison: texts are parsed into channels, numbers get a small tolerance, booleans must be
 * equal. Separate tests pin the exact printed text and the error for bad input.
 */
import { processColor } from 'react-native';
import Color from './light_color';

// What React Navigation calls, of ours and of the package it stands in for.
interface Tint<T> {
  alpha(): number;
  alpha(value: number): T;
  rgb(): T;
  fade(ratio: number): T;
  darken(ratio: number): T;
  mix(other: T, weight?: number): T;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
}
interface PackageTint extends Tint<PackageTint> {
  toString(): string;
}
/**
 * `requireActual` gets the package itself even if a mock is registered under that name.
 */
const PackageColor = jest.requireActual<(text: string) => PackageTint>('color');

/** Alpha, red, green, blue (0-255) of a printed colour, as the renderer reads it. */
function channels(text: string): number[] {
  const value = processColor(text);
  // Without this, an unparsed colour would shift to four zeros and could pass as transparent
  // black.
  if (typeof value !== 'number') throw new Error(`not a colour: ${text}`);
  // `>>> 0` turns a negative number into its unsigned bits. For example, #1E88E5 gives 255, 30,
  // 136, 229.
  return [24, 16, 8, 0].map((shift) => ((value >>> 0) >>> shift) & 255);
}

const INPUTS = ['#fff', '#1E88E5', 'rgb(0, 122, 255)', 'rgba(28, 28, 30, 0.5)', 'white', 'transparent', '#11223344', 'hsl(210, 60%, 40%)'];

/**
 * Generic, so one closure runs on both implementations; `make` builds the other operand of `mix`
 * with the same one.
 */
type Call = <T extends Tint<T>>(color: T, make: (text: string) => T) => string | number | boolean;
const CALLS: [string, Call][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['hex()', (c) => c.hex()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('rgb(242, 242, 242)'), 0.5).hex()],
  ['mix(translucent, 0.2).string()', (c, make) => c.mix(make('rgba(255, 0, 0, 0.4)'), 0.2).string()],
];

describe('the web build’s colour helper', () => {
  describe.each(INPUTS)('%s', (input) => {
    it.each(CALLS)('%s gives the colour the package gives', (_name, call) => {
      const ours = call(Color(input), Color);
      const theirs = call(PackageColor(input), PackageColor);
      if (typeof theirs === 'string') {
        // The same colour, give or take the last bit of a rounded channel.
        const [a, b] = [channels(ours as string), channels(theirs)];
        a.forEach((value, i) => expect(Math.abs(value - b[i])).toBeLessThanOrEqual(1));
      } else if (typeof theirs === 'number') {
        // One step of an 8-bit channel, about 0.0039: an alpha of 0.5 kept as 128/255 is 0.502 and
        // still passes.
        expect(Math.abs((ours as number) - theirs)).toBeLessThanOrEqual(1 / 255);
      } else {
        expect(ours).toBe(theirs);
      }
    });
  });

  // Compares the text itself, which the grid cannot do: its parser takes different spellings of a
  // colour as equal.
  it('prints as the package does for the plain colours', () => {
    expect(Color('#1E88E5').alpha(0.3).string()).toBe(PackageColor('#1E88E5').alpha(0.3).string());
    expect(Color('rgb(0, 122, 255)').string()).toBe('rgb(0, 122, 255)');
    expect(Color('#fff').mix(Color('#000'), 0.5).hex()).toBe(PackageColor('#fff').mix(PackageColor('#000'), 0.5).hex());
  });

  it('refuses what is not a colour, as the package does', () => {
    // `toThrow` with a string accepts any message containing it.
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => PackageColor('not a colour')).toThrow('Unable to parse color from string');
  });
});
