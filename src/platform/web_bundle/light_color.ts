import { processColor } from 'react-native';

// What React Navigation's views ask of the `color` package (a faded, darkened or mixed tint,
// a light-or-dark test), for the web build, where Metro resolves `color` here: React Native's
// own parser, already on the start path, reads the text, so the package and its conversion
// and name tables stay out of the bundle.

type Channels = readonly [number, number, number];

const clamp = (value: number, max: number): number => Math.max(0, Math.min(max, value));

// Hue in degrees, saturation and lightness from 0 to 1.
function toHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness];
  const hue = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Channels): Channels {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

// The package rounds each channel to one decimal before it prints the rounded whole number.
const printed = (channel: number): number => Math.round(Number(channel.toFixed(1)));

export class LightColor {
  private constructor(
    private readonly channels: Channels,
    private readonly opacity: number,
  ) {}

  static of([r, g, b]: Channels, alpha: number): LightColor {
    return new LightColor([clamp(r, 255), clamp(g, 255), clamp(b, 255)], clamp(alpha, 1));
  }

  static parse(text: string): LightColor {
    const value = processColor(text);
    if (typeof value !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
    const argb = value >>> 0; // signed on Android
    return LightColor.of([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], (argb >>> 24) / 255);
  }

  alpha(): number;
  alpha(value: number): LightColor;
  alpha(value?: number): number | LightColor {
    return value === undefined ? this.opacity : LightColor.of(this.channels, value);
  }

  rgb(): LightColor {
    return this;
  }

  fade(ratio: number): LightColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): LightColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return LightColor.of(fromHsl([hue, saturation, lightness - lightness * ratio]), this.opacity);
  }

  // Sass's mix: the weight goes to `other`, and the alphas tilt it.
  mix(other: LightColor, weight = 0.5): LightColor {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const otherShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const share = (i: number): number => otherShare * other.channels[i] + (1 - otherShare) * this.channels[i];
    return LightColor.of([share(0), share(1), share(2)], other.opacity * weight + this.opacity * (1 - weight));
  }

  // The YIQ brightness test.
  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.channels.map((c) => Math.round(c).toString(16).toUpperCase().padStart(2, '0')).join('')}`;
  }

  string(): string {
    const [r, g, b] = this.channels.map(printed);
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called as the package is, without `new`. */
export default function Color(text: string): LightColor {
  return LightColor.parse(text);
}
