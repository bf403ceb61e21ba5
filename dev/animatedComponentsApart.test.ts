/*
 * Checks the rewrite that reads some of `Animated`'s components from their own modules, from both
 * ends. Short code strings go through `importComponentsApart` and are compared with the exact text
 * expected. The installed react-native-web module goes through `animatedWithoutComponentsApart`,
 * and its result is searched as text and then evaluated as a live object. The last test runs the
 * rewrite over the app's own sources, looking for uses it would leave behind.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  animatedWithoutComponentsApart,
  COMPONENTS_APART,
  importComponentsApart,
} from './animatedComponentsApart';
import { evaluateModule } from './evaluateModule';
import { APP_DIR, filesUnder } from './sourceFiles';

/**
 * An ES module has no `require` of its own; this one finds the installed package's files by Node's
 * resolution.
 */
const require = createRequire(import.meta.url);
/**
 * Taken from the table the rewrite itself uses, so the expected imports below follow a changed
 * path.
 */
const {
  FlatList: FLAT_LIST,
  Image: IMAGE,
  ScrollView: SCROLL_VIEW,
  SectionList: SECTION_LIST,
} = COMPONENTS_APART;

/**
 * Read as text, not imported, because the edits match exact pieces of the module's source.
 */
const installedAnimated = () =>
  readFileSync(require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js'), 'utf8');

describe("Animated's lists, image and scroll view read from their own modules", () => {
  // The added imports come before all other code, in the order of `COMPONENTS_APART` and not of
  // use: the third case uses Image first, yet FlatList's import leads, and Image, used twice, is
  // imported once.
  it.each([
    [
      'drawn by its member name',
      "import { Animated, View } from 'react-native';\nconst a = <Animated.FlatList data={[]} />;",
      `import ZelvoAnimatedFlatList from '${FLAT_LIST}';\nimport { Animated, View } from 'react-native';\nconst a = <ZelvoAnimatedFlatList data={[]} />;`,
    ],
    [
      'kept in a constant, after the direct import made of Animated, the others left on it',
      "import Animated from 'react-native-web/dist/exports/Animated/index.js';\nconst L = Animated.ScrollView; const V = Animated.View; const B = Animated.ImageBackground;",
      `import ZelvoAnimatedScrollView from '${SCROLL_VIEW}';\nimport Animated from 'react-native-web/dist/exports/Animated/index.js';\nconst L = ZelvoAnimatedScrollView; const V = Animated.View; const B = Animated.ImageBackground;`,
    ],
    [
      'several of them, each imported once',
      "import { Animated } from 'react-native';\nconst a = [Animated.Image, Animated.FlatList, Animated.Image];",
      `import ZelvoAnimatedFlatList from '${FLAT_LIST}';\nimport ZelvoAnimatedImage from '${IMAGE}';\nimport { Animated } from 'react-native';\nconst a = [ZelvoAnimatedImage, ZelvoAnimatedFlatList, ZelvoAnimatedImage];`,
    ],
    [
      'a section list, as the brand page draws it',
      "import { Animated } from 'react-native';\nconst a = <Animated.SectionList sections={[]} />;",
      `import ZelvoAnimatedSectionList from '${SECTION_LIST}';\nimport { Animated } from 'react-native';\nconst a = <ZelvoAnimatedSectionList sections={[]} />;`,
    ],
  ])('rewrites one %s', (_case, code, expected) => {
    expect(importComponentsApart(code)).toBe(expected);
  });

  // Null is reached in two ways: the first case fails the test for an import of `Animated`, while
  // the second passes it but reads no member that is built apart.
  it.each([
    [
      'an Animated of another package',
      "import Animated from 'some-animation-package';\nconst a = Animated.FlatList;",
    ],
    [
      'none of them read off Animated',
      "import { Animated, FlatList } from 'react-native';\nconst v = Animated.View; const l = FlatList;",
    ],
  ])('leaves alone %s', (_case, code) => {
    expect(importComponentsApart(code)).toBeNull();
  });

  it.each(Object.entries(COMPONENTS_APART))(
    'reads the very %s the Animated object holds',
    async (name, module) => {
      // `toBe` asks for the same object, not an equal one. The path is a variable, which Vite
      // cannot analyse ahead; the ignore comment silences its warning.
      const own = (await import(/* @vite-ignore */ module)).default;
      expect(own).toBe((Animated as unknown as Record<string, unknown>)[name]);
    },
  );

  it('edits the installed Animated module: those read apart are gone from it, the others kept', () => {
    const edited = animatedWithoutComponentsApart(installedAnimated());
    // This one name occurs both in the component's import line and in its property line, so
    // finding it nowhere proves both edits took effect.
    for (const name of Object.keys(COMPONENTS_APART)) expect(edited).not.toContain(`Animated${name}_default`);
    expect(edited).toContain('View: AnimatedView_default');
    expect(edited).toContain('Text: AnimatedText_default');
    expect(edited).toContain('Object.defineProperty(Animated_default, name');
  });

  it('leaves an object whose other members work, spread without those read apart, and throws on reading one', async () => {
    const path = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
    // Turns the default export into a named one, read below as `.edited`. The string must match
    // the module's last statement exactly, since `replace` changes nothing when it finds no match.
    const edited = animatedWithoutComponentsApart(installedAnimated()).replace(
      'export { Animated_default as default };',
      'export const edited = Animated_default;',
    );
    const object = (await evaluateModule(edited, path)).edited as Record<string, unknown>;
    for (const name of Object.keys(COMPONENTS_APART))
      expect(() => object[name]).toThrow(new RegExp(`Animated\\.${name} is built apart`));
    expect(object.View).toBe(Animated.View);
    expect(object.Text).toBe(Animated.Text);
    expect(object.timing).toBe(Animated.timing);
    // Spreading copies enumerable properties and runs their getters. `defineProperty` makes new
    // ones non-enumerable by default, so the throwing getters are passed over; were they
    // enumerable, this line would throw.
    const spread = { ...object };
    expect(Object.keys(spread)).toEqual(expect.arrayContaining(['View', 'Text', 'timing', 'Value']));
    for (const name of Object.keys(COMPONENTS_APART)) expect(spread).not.toHaveProperty(name);
  });

  it('refuses an Animated module it does not know', () => {
    // An unknown module must raise an error, since returning it unedited would silently keep the
    // components in `Animated`.
    expect(() => animatedWithoutComponentsApart('export default {}')).toThrow(/Animated module changed/);
  });

  it('finds every app module reading one of them off Animated: by member name, with Animated from react-native', () => {
    const names = Object.keys(COMPONENTS_APART).join('|');
    // Wider than the rewrite's own pattern, which knows only `Animated.Name`: it also finds
    // `Animated['Image']`, a dot with spaces or a line break around it, and `const { FlatList } =
    // Animated`.
    const left = new RegExp(
      `\\bAnimated\\s*(\\.|\\[)\\s*['"]?(${names})\\b|\\{[^}]*\\b(${names})\\b[^}]*\\}\\s*=\\s*Animated\\b`,
    );
    const missed = filesUnder(APP_DIR).filter((path) => {
      const code = readFileSync(path, 'utf8');
      if (!/\bAnimated\b/.test(code)) return false;
      // Searched after the rewrite, so a handled use no longer counts: `Animated.Image` has become
      // `ZelvoAnimatedImage`, where no word boundary precedes `Animated`. When the rewrite returns
      // null the source is searched as it stands, which catches a module that gets `Animated` by
      // an import the rewrite doesn't recognise.
      return left.test(importComponentsApart(code) ?? code);
    });
    // Compared with an empty list rather than by length, so a failure names the modules.
    expect(missed).toEqual([]);
  });
});
