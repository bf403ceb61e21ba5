/**
 * The colour helper the navigation packages import (headers, tab bar, drawer items, buttons, badges,
 * cards' shadows): it reads a CSS colour text (#rgb, #rgba, #rrggbb, #rrggbbaa, rgb()/rgba() in
 * numbers or percents, hsl()/hsla(), a colour's name, 'transparent') and gives what those packages
 * ask of it — its alpha, a faded, darkened or mixed colour, whether it is dark or light, its text in
 * its own model (rgb or hsl) or in hex — to the digit as the general library they are written for,
 * which the app's builds put this in place of. A colour stays in the model it was read in, as there.
 */

import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

/**
 * A colour's #rrggbb by its name. The style sheets' own table of names is in the start already; it
 * knows one name more than CSS does, which the library does not take either.
 */
function named(name: string): number[] | undefined {
  const argb = name === 'burntsienna' ? null : processColor(name);
  return typeof argb === 'number' ? channelsOf(argb) : undefined;
}

/** The red, green and blue of a 0x…RRGGBB number. */
const channelsOf = (value: number): number[] => [value >> 16, value >> 8, value].map((byte) => byte & 255);

const clamp = (value: number, max: number): number => Math.max(0, Math.min(max, value));
const hue = (value: number): number => ((value % 360) + 360) % 360;

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent: string | undefined): number =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

/** The text's channels and alpha, in its model; null when it is no colour. */
function parse(text: string): [Model, number[]] | null {
  let match: RegExpMatchArray | null;
  if (text.substring(0, 3).toLowerCase() === 'hsl') {
    if (!(match = text.match(HSL))) return null;
    const alpha = parseFloat(match[4]);
    return [
      'hsl',
      [
        hue(parseFloat(match[1])),
        clamp(parseFloat(match[2]), 100),
        clamp(parseFloat(match[3]), 100),
        clamp(Number.isNaN(alpha) ? 1 : alpha, 1),
      ],
    ];
  }
  let rgba: number[];
  if ((match = text.match(HEX)) || (match = text.match(SHORT_HEX))) {
    const digits = match[1].length === 6 ? match[1] : match[1].replace(/./g, '$&$&');
    const alpha = match[2] ?? digits.slice(6);
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgba = [1, 2, 3].map((at) => parseInt(match![at], 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(RGB_PERCENT))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if (text === 'transparent') {
    return ['rgb', [0, 0, 0, 0]];
  } else {
    const rgb = /^\w+$/.test(text) ? named(text) : undefined;
    return rgb ? ['rgb', [...rgb, 1]] : null;
  }
  return ['rgb', rgba.map((value, at) => clamp(value, at < 3 ? 255 : 1))];
}

function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h =
    max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]: number[]): number[] {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

const hexPair = (value: number): string => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

export class CssColor {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  /** The channels kept in their model's range (hue turned into 0–360), and the alpha in 0–1. */
  constructor(model: Model, channels: number[], alpha: number) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? channels.slice(0, 3).map((value) => clamp(value, 255))
        : [hue(channels[0]), clamp(channels[1], 100), clamp(channels[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  rgb(): CssColor {
    return new CssColor('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): CssColor {
    return new CssColor('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): CssColor;
  alpha(value?: number): number | CssColor {
    return value === undefined ? this.valpha : new CssColor(this.model, this.color, value);
  }

  fade(ratio: number): CssColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Its lightness less `ratio` of itself, in hsl. */
  darken(ratio: number): CssColor {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /** `weight` of `other` and the rest of this colour, their alphas weighing in, in rgb. */
  mix(other: CssColor, weight = 0.5): CssColor {
    if (!other?.rgb)
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    return new CssColor(
      'rgb',
      first.color.map((value, at) => w1 * value + (1 - w1) * second.color[at]),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** #RRGGBB, the alpha left out. */
  hex(): string {
    return '#' + this.rgb().color.map(roundTo(0)).map(hexPair).join('');
  }

  /** rgb(…)/rgba(…) or hsl(…)/hsla(…), in its own model, the channels to a tenth. */
  string(): string {
    const [x, y, z] = new CssColor(this.model, this.color.map(roundTo(1)), this.valpha).color;
    const opaque = this.valpha === 1;
    const alpha = opaque ? '' : ', ' + this.valpha;
    return this.model === 'rgb'
      ? `rgb${opaque ? '' : 'a'}(${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}${alpha})`
      : `hsl${opaque ? '' : 'a'}(${x}, ${y}%, ${z}%${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** The colour a CSS text, a 0xRRGGBB number or another colour gives; black for none. */
export default function Color(input?: string | number | CssColor | null): CssColor {
  if (input == null) return new CssColor('rgb', [0, 0, 0], 1);
  if (input instanceof CssColor) return new CssColor(input.model, input.color, input.valpha);
  if (typeof input === 'number') return new CssColor('rgb', channelsOf(input), 1);
  const parsed = typeof input === 'string' ? parse(input) : null;
  if (!parsed) throw new Error('Unable to parse color from string: ' + input);
  const [model, [x, y, z, alpha]] = parsed;
  return new CssColor(model, [x, y, z], alpha);
}
