/*
 * Holds the app's small colour helper to the answers of the `color` package it replaces. The same
 * questions are put to both over listed, themed and generated inputs, and the results compared
 * whole. A last check scans the installed navigation packages for the methods they chain on a
 * colour and requires the helper to have them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import Color, { type CssColor } from './cssColor';

// the general library the navigation packages are written for: ours must answer as it does
const require = createRequire(import.meta.url);
/**
 * Node's own require does not go through the bundler's aliases, so this is the real package even
 * where builds put the helper in its place.
 */
const Library = require('color') as Make;
const colorNames = Object.keys(require('color-name') as Record<string, unknown>);

type Make = typeof Color;

/** What the headers, tab bar, drawer items, buttons, badges and cards ask of a colour. */
const ASKED: Record<string, (color: CssColor, make: Make) => unknown> = {
  // `make` is the factory under test, so a colour that is mixed in comes from the same
  // implementation as `c`.
  alpha: (c) => c.alpha(),
  string: (c) => c.string(),
  asText: (c) => `${c}`,
  rgb: (c) => c.rgb().string(),
  hex: (c) => c.hex(),
  dark: (c) => c.isDark(),
  light: (c) => c.isLight(),
  halfAlpha: (c) => c.alpha(0.5).string(),
  alphaRgb: (c) => c.alpha(0.68).rgb().string(),
  // An alpha out of range is clamped: 1.5 becomes 1 and the text drops its alpha, while -0.2 below
  // becomes 0.
  alphaOver: (c) => c.alpha(1.5).toString(),
  alphaUnder: (c) => c.alpha(-0.2).toString(),
  alphaNone: (c) => c.alpha(0).alpha(),
  faded: (c) => c.fade(0.85).string(),
  fadedRgb: (c) => c.fade(0.3).rgb().string(),
  darkened: (c) => c.darken(0.71).string(),
  darkenedHex: (c) => c.darken(0.2).hex(),
  darkenedRgb: (c) => c.darken(0.5).rgb().string(),
  mixWhite: (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex(),
  mixClear: (c, make) => c.mix(make('rgba(0, 0, 0, 0.25)'), 0.3).string(),
  mixTeal: (c, make) => c.mix(make('hsl(180, 60%, 30%)')).hex(),
  mixedBack: (c, make) => make('#123456').mix(c, 0.8).string(),
  copy: (c, make) => make(c).string(),
};

/**
 * Each question gets a newly made colour, so no answer can depend on an earlier one; keying by
 * name lets a failed comparison show which question differed.
 */
const answers = (make: Make, input: Parameters<Make>[0]) =>
  Object.fromEntries(Object.entries(ASKED).map(([name, ask]) => [name, ask(make(input), make)]));

/** Channel values that round at the tenth and at the whole, hues round the circle, alphas between. */
const generated = Array.from({ length: 40 }, (_, i) => {
  // For i = 1 this gives rgba(67, 164, 229, 0.1666…), hsl(-53, 13%, 31.1%) and hsla(9.5deg 7% 17%
  // / 0.25). Some values leave their range on purpose of the check: i = 13 has a lightness of
  // 100.3%, clamped to 100, and hues run past 360.
  const [a, b, c] = [(i * 67) % 256, (i * 151 + 13) % 256, (i * 29 + 200) % 256];
  return [
    `rgba(${a}, ${b}, ${c}, ${(i % 7) / 6})`,
    `hsl(${i * 47 - 100}, ${(i * 13) % 101}%, ${(i * 31) % 101}.${i % 10}%)`,
    `hsla(${i * 9.5}deg ${(i * 7) % 101}% ${(i * 17) % 101}% / ${(i % 5) / 4})`,
  ];
}).flat();

describe('a colour read from a CSS text', () => {
  it.each([
    ...['#000', '#fff', '#abc', '#AbC8', '#1a2B3c', '#1a2b3c80', '#FFFFFF00', '#00000001'],
    ...['rgb(0, 122, 255)', 'rgba(28, 28, 30, 0.5)', 'rgb(10 20 30 / 40%)', 'rgba(1,2,3,.7)'],
    ...['rgb(300, -5, 12)', 'rgba(10, 20, 30, 2)', 'rgb(10%, 50%, 100%)', 'rgba(10%,20%,30%,0.5)'],
    ...['rgb(+10, 20, 30)', 'rgba(1, 2, 3, 50%)', 'rgb(33.3%, 66.6%, 150%)'],
    ...['hsl(210, 50%, 40%)', 'hsla(0, 100%, 50%, 0.3)', 'hsl(-30deg 120% 50% / 0.5)', 'hsl(400, 10%, 90%)'],
    ...['hsl(359.97, 100%, 50%)', 'hsla(.5, 0%, 100%, 1e-1)', 'hsl(0, 0%, 0%)'],
    ...['transparent', 'white', 'black', 'tomato', 'rebeccapurple', 'grey'],
    ...Object.values(DefaultTheme.colors),
    ...Object.values(DarkTheme.colors),
    ...generated,
  ])('%s answers as the library does', (input) => {
    expect(answers(Color, input)).toEqual(answers(Library, input));
  });

  it('knows every colour by name as the library does', () => {
    const read = (make: Make) =>
      colorNames.map((name) => [name, make(name).hex(), make(name).darken(0.3).string()]);
    expect(read(Color)).toEqual(read(Library));
  });

  // Near misses of the accepted forms: five or seven hex digits, a space before the parenthesis,
  // an upper-case HSL that enters the hsl branch but fails its case-sensitive pattern.
  // 'constructor' would be found by a careless lookup in a plain object, and 'burntsienna' is the
  // name `named` turns away.
  it.each([
    'nonsense',
    '',
    'Red',
    '#abcde',
    '#abcdefa',
    'rgb(1, 2)',
    'rgb (1, 2, 3)',
    ' #fff',
    'HSL(1, 2%, 3%)',
    'Hsl(120, 50%, 50%)',
    'hsl(1, 2, 3)',
    'constructor',
    'burntsienna',
    'currentcolor',
    'inherit',
    'White',
  ])('%j is no colour, for either', (input) => {
    expect(() => Library(input)).toThrow();
    expect(() => Color(input)).toThrow(/parse/);
  });
});

describe('a colour given otherwise', () => {
  // Numbers are read as 0xRRGGBB, so 0x336699 is 51, 102, 153 with alpha 1; null and undefined
  // give black.
  it.each([null, undefined, 0x336699, 0, 0xffffff])('%s answers as the library does', (input) => {
    expect(answers(Color, input)).toEqual(answers(Library, input));
  });

  it('mixes only with a colour', () => {
    expect(() => Color('#fff').mix('#000' as unknown as CssColor)).toThrow(/not a Color/);
  });
});

/** The index after the parenthesis that closes the one at `open`. */
function closing(code: string, open: number): number {
  // Nested calls are counted: in `Color(a(b)).x` with `open` at 5, depth goes 1, 2, 1, 0 and the
  // result is 11. Without a closing parenthesis the end of the code is returned, which ends the
  // caller's chain.
  let depth = 0;
  for (let at = open; at < code.length; at++) {
    if (code[at] === '(') depth++;
    else if (code[at] === ')' && --depth === 0) return at + 1;
  }
  return code.length;
}

/** The methods the navigation packages' modules chain on a `Color(…)`, by module. */
function methodsAsked(): Map<string, Set<string>> {
  // Relies on the tests being run from the folder that holds `node_modules`.
  const root = join(process.cwd(), 'node_modules', '@react-navigation');
  const asked = new Map<string, Set<string>>();
  for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    if (!/[\\/]lib[\\/]module[\\/].*\.js$/.test(file)) continue;
    const code = readFileSync(join(root, file), 'utf8');
    if (!/from 'color'/.test(code)) continue;
    const methods = new Set<string>();
    for (const call of code.matchAll(/\bColor\(/g)) {
      let at = closing(code, call.index + 'Color'.length);
      // Follows the chain link by link: for `Color(text).alpha(0.5).string()` it collects alpha,
      // then string. The pattern is anchored, so only a call directly after the last closing
      // parenthesis counts.
      for (
        let link = /^\??\.(\w+)\(/.exec(code.slice(at));
        link;
        link = /^\??\.(\w+)\(/.exec(code.slice(at))
      ) {
        methods.add(link[1]);
        // The match ends with the opening parenthesis, hence the -1 to start counting on it.
        at = closing(code, at + link[0].length - 1);
      }
    }
    asked.set(file, methods);
  }
  return asked;
}

it('has every method the navigation packages ask of a colour', () => {
  const asked = methodsAsked();
  // Without this, a changed package layout would leave nothing to scan and the check below would
  // pass on an empty list.
  expect(asked.size).toBeGreaterThan(0);
  const missing = [...asked].flatMap(([file, methods]) =>
    [...methods]
      .filter((method) => typeof Color('#000')[method as keyof CssColor] !== 'function')
      .map((method) => `${file}: ${method}`),
  );
  expect(missing).toEqual([]);
});
