// React Navigation's tints, answered without the `color` package (Metro hands this module to
// @react-navigation/* in its place). Results match `color` 4 digit for digit, rounding and
// model included; parsing keeps color-string's patterns, names come from React Native's table.
import { processColor, type ColorValue } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = readonly [number, number, number];

export type ColorInput = ColorValue | number | NavigationColor | null | undefined;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const hue = (value: number) => ((value % 360) + 360) % 360;
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
const each = ([a, b, c]: Channels, f: (value: number) => number): Channels => [f(a), f(b), f(c)];

function limit(model: Model, [a, b, c]: Channels): Channels {
  return model === 'rgb'
    ? [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)]
    : [hue(a), clamp(b, 0, 100), clamp(c, 0, 100)];
}

function hslToRgb([h, s, l]: Channels): Channels {
  const [hh, ss, ll] = [h / 360, s / 100, l / 100];
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const t2 = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const t1 = 2 * ll - t2;
  const channel = (i: number) => {
    let t3 = hh + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(0), channel(1), channel(2)];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hwbToRgb([h, white, black]: Channels): Channels {
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const hh = h / 360;
  const i = Math.floor(6 * hh);
  const v = 1 - bl;
  const f = (i & 1) !== 0 ? 1 - (6 * hh - i) : 6 * hh - i;
  const n = wh + f * (v - wh);
  const sextants: Channels[] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sextants[i] ?? [v, n, wh];
  return each([r, g, b], (value) => value * 255);
}

const toRgb = (model: Model, channels: Channels) =>
  model === 'rgb' ? channels : model === 'hsl' ? hslToRgb(channels) : hwbToRgb(channels);

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function format(model: Model, [a, b, c]: Channels, alpha: number): string {
  const withAlpha = alpha !== 1;
  if (model === 'rgb') {
    const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return withAlpha ? `rgba(${rgb}, ${alpha})` : `rgb(${rgb})`;
  }
  const body = `${a}, ${b}%, ${c}%${withAlpha ? `, ${alpha}` : ''}`;
  return model === 'hwb' ? `hwb(${body})` : `${withAlpha ? 'hsla' : 'hsl'}(${body})`;
}

export class NavigationColor {
  private readonly model: Model;
  private readonly channels: Channels;
  private readonly valpha: number;

  private constructor(model: Model, channels: Channels, alpha: number) {
    this.model = model;
    this.channels = channels;
    this.valpha = alpha;
    Object.freeze(this);
  }

  static create(model: Model, channels: Channels, alpha: number): NavigationColor {
    return new NavigationColor(model, limit(model, channels), clamp(alpha, 0, 1));
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return NavigationColor.create(this.model, this.channels, value);
  }

  rgb(): NavigationColor {
    return NavigationColor.create('rgb', toRgb(this.model, this.channels), this.valpha);
  }

  private hsl(): NavigationColor {
    const channels =
      this.model === 'hsl' ? this.channels : rgbToHsl(toRgb(this.model, this.channels));
    return NavigationColor.create('hsl', channels, this.valpha);
  }

  private rounded(places: number): Channels {
    return limit(this.model, each(this.channels, roundTo(places)));
  }

  string(): string {
    return format(this.model, this.rounded(1), this.valpha);
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return `#${this.rgb().rounded(0).map(hexDouble).join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().channels;
    return NavigationColor.create('hsl', [h, s, l - l * ratio], this.valpha);
  }

  // Sass's mix: the weight leans towards `other`, corrected by the two alphas.
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const [one, two] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const blend = (i: 0 | 1 | 2) => w1 * one.channels[i] + w2 * two.channels[i];
    const alpha = one.valpha * weight + two.valpha * (1 - weight);
    return NavigationColor.create('rgb', [blend(0), blend(1), blend(2)], alpha);
  }
}

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;

type Parsed = { model: Model; channels: Channels; alpha: number };

// Channels and alpha as read: `NavigationColor.create` brings them into range.
const rgbParsed = (channels: Channels, alpha: number): Parsed => ({
  model: 'rgb',
  channels,
  alpha,
});

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

function parseAngular(model: 'hsl' | 'hwb', match: RegExpMatchArray | null): Parsed | null {
  if (!match) return null;
  const alpha = parseFloat(match[4] ?? '');
  return {
    model,
    channels: [parseFloat(match[1] ?? ''), parseFloat(match[2] ?? ''), parseFloat(match[3] ?? '')],
    alpha: Number.isNaN(alpha) ? 1 : alpha,
  };
}

// React Native's own table: the names it paints are the names a tint can start from.
function parseKeyword(name: string): Parsed | null {
  if (name === 'transparent') return rgbParsed([0, 0, 0], 0);
  const argb = processColor(name);
  if (typeof argb !== 'number') return null;
  const value = argb >>> 0;
  return rgbParsed([(value >>> 16) & 255, (value >>> 8) & 255, value & 255], (value >>> 24) / 255);
}

function parseRgb(text: string): Parsed | null {
  let match: RegExpMatchArray | null;
  const hex = (digits: string) => parseInt(digits, 16);
  if ((match = text.match(HEX))) {
    const [, digits = '', alpha] = match;
    return rgbParsed(
      [hex(digits.slice(0, 2)), hex(digits.slice(2, 4)), hex(digits.slice(4, 6))],
      alpha ? hex(alpha) / 255 : 1,
    );
  }
  if ((match = text.match(SHORT_HEX))) {
    const [r = '', g = '', b = '', a] = match[1] ?? '';
    return rgbParsed([hex(r + r), hex(g + g), hex(b + b)], a ? hex(a + a) / 255 : 1);
  }
  if ((match = text.match(RGBA))) {
    const [, r = '', g = '', b = '', a, percent] = match;
    return rgbParsed([parseInt(r, 10), parseInt(g, 10), parseInt(b, 10)], alphaOf(a, percent));
  }
  if ((match = text.match(PERCENT))) {
    const [, r = '', g = '', b = '', a, percent] = match;
    const channel = (value: string) => Math.round(parseFloat(value) * 2.55);
    return rgbParsed([channel(r), channel(g), channel(b)], alphaOf(a, percent));
  }
  match = text.match(KEYWORD);
  return match?.[1] ? parseKeyword(match[1]) : null;
}

function parse(text: string): Parsed | null {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') return parseAngular('hsl', text.match(HSLA));
  if (prefix === 'hwb') return parseAngular('hwb', text.match(HWB));
  return parseRgb(text);
}

// `color` throws on what it cannot read (a PlatformColor, an unknown name), which would take a
// header down mid-render; such input reads as `color` reads a missing one: opaque black.
export default function Color(value?: ColorInput): NavigationColor {
  if (value instanceof NavigationColor) return value.alpha(value.alpha());
  if (typeof value === 'number') {
    return NavigationColor.create('rgb', [(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
  }
  const parsed = typeof value === 'string' ? parse(value) : null;
  return parsed
    ? NavigationColor.create(parsed.model, parsed.channels, parsed.alpha)
    : NavigationColor.create('rgb', [0, 0, 0], 1);
}
