/*
 * Exercises the section list rewrite from both ends: strings of module code go through the import
 * rewrite, and the installed Animated module's text goes through the edit that takes the component
 * out. The two depend on each other, because once the edit is in, a read the rewrite did not catch
 * throws at run time. The last case therefore runs the rewrite over the app's real sources and
 * looks for reads that survive it.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { animatedWithoutSectionList, importSectionListApart, SECTION_LIST_MODULE } from './sectionListApart';
import { APP_DIR, filesUnder } from './sourceFiles';

const require = createRequire(import.meta.url);

describe("Animated's section list read from its own module", () => {
  it.each([
    [
      'drawn by its member name',
      "import { Animated, View } from 'react-native';\nconst a = <Animated.SectionList sections={[]} />;",
      `import ZelvoAnimatedSectionList from '${SECTION_LIST_MODULE}';\nimport { Animated, View } from 'react-native';\nconst a = <ZelvoAnimatedSectionList sections={[]} />;`,
    ],
    [
      'after the direct import made of Animated',
      "import Animated from 'react-native-web/dist/exports/Animated/index.js';\nconst L = Animated.SectionList; const F = Animated.FlatList;",
      `import ZelvoAnimatedSectionList from '${SECTION_LIST_MODULE}';\nimport Animated from 'react-native-web/dist/exports/Animated/index.js';\nconst L = ZelvoAnimatedSectionList; const F = Animated.FlatList;`,
    ],
  ])('rewrites it %s', (_case, code, expected) => {
    expect(importSectionListApart(code)).toBe(expected);
  });

  // Null means "no edit". The first case contains the member text but fails the import check; the
  // second stops before that check.
  it.each([
    [
      'an Animated of another package',
      "import Animated from 'some-animation-package';\nconst a = Animated.SectionList;",
    ],
    ['no section list read', "import { Animated } from 'react-native';\nconst v = Animated.FlatList;"],
  ])('leaves alone %s', (_case, code) => {
    expect(importSectionListApart(code)).toBeNull();
  });

  it('reads the very component the Animated object holds', async () => {
    const own = (await import(/* @vite-ignore */ SECTION_LIST_MODULE)).default;
    // Identity matters: a second wrapper around the same list would be another component type to
    // React.
    expect(own).toBe(Animated.SectionList);
  });

  it('edits the installed Animated module: the section list is gone from it and reading it throws', () => {
    const code = readFileSync(
      require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'utf8',
    );
    const edited = animatedWithoutSectionList(code);
    // The getter's error message stays in the edited code, but it spells the name with a dot, so
    // it does not match here.
    expect(edited).not.toContain('AnimatedSectionList');
    expect(edited).toContain('AnimatedFlatList_default');
    expect(edited).toContain("Object.defineProperty(Animated_default, 'SectionList'");
    expect(() => animatedWithoutSectionList('export default {}')).toThrow(/Animated module changed/);
  });

  it('finds every app module reading the section list of Animated: by member name, with Animated from react-native', () => {
    const missed = filesUnder(APP_DIR).filter((path) => {
      const code = readFileSync(path, 'utf8');
      if (!code.includes('SectionList') || !/\bAnimated\b/.test(code)) return false;
      // Null means the module was not rewritten, so its own code is searched. `const { SectionList
      // } = Animated`, for example, has no member read to replace and would be listed as missed.
      const rewritten = importSectionListApart(code) ?? code;
      // what is left reading it off Animated: a member, an index or a destructuring
      return /\bAnimated\s*(\.|\[)\s*['"]?SectionList\b|\{[^}]*\bSectionList\b[^}]*\}\s*=\s*Animated\b/.test(
        rewritten,
      );
    });
    expect(missed).toEqual([]);
  });
});
