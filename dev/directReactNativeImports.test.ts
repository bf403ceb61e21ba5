/*
 * Feeds short source strings to `rewriteReactNativeImports` and compares the text that comes back,
 * or null when nothing changed. The strings are made up, but the names in them are looked up among
 * the installed react-native-web modules, so the results depend on which exports have a folder
 * there.
 */
import { describe, expect, it } from 'vitest';
import { rewriteReactNativeImports } from './directReactNativeImports';

const at = (name: string) => `react-native-web/dist/exports/${name}/index.js`;

describe('react-native imports made direct', () => {
  it.each([
    [
      'named imports, one renamed',
      `import { View, Modal as Sheet } from 'react-native';`,
      `import View from '${at('View')}';\nimport Sheet from '${at('Modal')}';`,
    ],
    [
      'the index name of the element factory',
      `import { unstable_createElement } from "react-native";`,
      `import unstable_createElement from '${at('createElement')}';`,
    ],
    [
      'a re-export',
      `export { TouchableOpacity, Pressable as default } from 'react-native';`,
      `export { default as TouchableOpacity } from '${at('TouchableOpacity')}';\nexport { default as default } from '${at('Pressable')}';`,
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewriteReactNativeImports(code)).toBe(expected);
  });

  it('leaves a statement alone when one of its names has no module of its own', () => {
    // One unknown name keeps the whole statement, so `View` is not split off either.
    const code = `import { View, DrawerLayoutAndroid } from 'react-native';`;
    expect(rewriteReactNativeImports(code)).toBeNull();
  });

  it('rebuilds a namespace read member by member; a missing member stays undefined', () => {
    const code = `import * as RN from 'react-native';\nconst a = RN.Platform.OS;\nconst b = RN.InteractionManager;`;
    const next = rewriteReactNativeImports(code) as string;
    // The number comes from a counter shared by all calls, so only its shape can be checked.
    expect(next).toMatch(new RegExp(`import (__rn_Platform_\\d+) from '${at('Platform')}';`));
    expect(next).toMatch(/const RN = \{ Platform: __rn_Platform_\d+ \};/);
    expect(next).not.toContain('InteractionManager:');
    expect(next).not.toContain(`from 'react-native'`);
  });

  it('keeps a namespace that is used whole', () => {
    // The import itself accounts for one bare `RN`; the second, in `use(RN)`, makes the rewrite
    // give up.
    const code = `import * as RN from 'react-native';\nuse(RN);`;
    expect(rewriteReactNativeImports(code)).toBeNull();
  });
});
