/*
 * Checks, from three sides, the rewrite that takes FlatList and SectionList out of
 * react-native-web's Animated object. Short code strings pin the exact output, the installed
 * package confirms that the separate modules export the same components and that the edits still
 * fit the Animated module, and a walk over the app folder collects source files that would still
 * read a list from Animated once rewritten.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { animatedWithoutLists, importAnimatedListsApart, LISTS_APART } from './animatedListsApart';

/**
 * ES modules have no built-in `require`; this one serves to resolve the path of the installed
 * Animated module, whose text is read below.
 */
const require = createRequire(import.meta.url);
const APP = join(dirname(fileURLToPath(import.meta.url)), '..', 'app');

/**
 * Folders are walked recursively and flattened into one list of full paths; a file that is not
 * TypeScript, or is a test, yields an empty array, which flatMap drops.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("Animated's lists read from their own modules", () => {
  it.each([
    [
      'a list drawn by its member name',
      "import { Animated, View } from 'react-native';\nconst a = <Animated.FlatList data={[]} />;",
      `import ZelvoAnimatedFlatList from '${LISTS_APART.FlatList}';\nimport { Animated, View } from 'react-native';\nconst a = <ZelvoAnimatedFlatList data={[]} />;`,
    ],
    [
      'both lists, after the direct import made of Animated',
      "import Animated from 'react-native-web/dist/exports/Animated/index.js';\nconst L = Animated.SectionList; const F = Animated.FlatList; const v = Animated.View;",
      `import ZelvoAnimatedSectionList from '${LISTS_APART.SectionList}';\nimport ZelvoAnimatedFlatList from '${LISTS_APART.FlatList}';\nimport Animated from 'react-native-web/dist/exports/Animated/index.js';\nconst L = ZelvoAnimatedSectionList; const F = ZelvoAnimatedFlatList; const v = Animated.View;`,
    ],
  ])('%s', (_case, code, expected) => {
    // Imports are expected in order of first use, so the second case puts SectionList before
    // FlatList, and Animated.View stays as it was.
    expect(importAnimatedListsApart(code)).toBe(expected);
  });

  it.each([
    [
      'an Animated of another package',
      "import Animated from 'some-animation-package';\nconst a = Animated.FlatList;",
    ],
    ['no list read', "import { Animated } from 'react-native';\nconst v = Animated.View;"],
  ])('leaves alone %s', (_case, code) => {
    // The first case stops at the import check; the second passes it but ends with no list used.
    // Both give null, not the unchanged code.
    expect(importAnimatedListsApart(code)).toBeNull();
  });

  it('reads the very components the Animated object holds', async () => {
    for (const [name, path] of Object.entries(LISTS_APART)) {
      const own = (await import(/* @vite-ignore */ path)).default;
      // toBe compares identity, so an equal-looking copy of the component would fail.
      expect(own).toBe((Animated as unknown as Record<string, unknown>)[name]);
    }
  });

  it('edits the installed Animated module: the lists are gone from it and reading them throws', () => {
    const code = readFileSync(
      require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'utf8',
    );
    const edited = animatedWithoutLists(code);
    expect(edited).not.toMatch(/AnimatedFlatList|AnimatedSectionList/);
    expect(edited).toContain('Object.defineProperty(Animated_default, name');
    expect(() => animatedWithoutLists('export default {}')).toThrow(/Animated module changed/);
  });

  it('finds every app module reading a list of Animated: by member name, with Animated from react-native', () => {
    const missed = sources(APP).filter((path) => {
      const code = readFileSync(path, 'utf8');
      if (!/\b(FlatList|SectionList)\b/.test(code) || !/\bAnimated\b/.test(code)) return false;
      // Null means nothing was rewritten, so the original text is searched instead; a list read
      // through an unrecognised import is caught this way.
      const rewritten = importAnimatedListsApart(code) ?? code;
      // what is left reading the lists off Animated: a member, an index or a destructuring
      return /\bAnimated\s*(\.|\[)\s*['"]?(FlatList|SectionList)\b|\{[^}]*\b(FlatList|SectionList)\b[^}]*\}\s*=\s*Animated\b/.test(
        rewritten,
      );
    });
    // Comparing the paths themselves makes a failure print the files concerned.
    expect(missed).toEqual([]);
  });
});
