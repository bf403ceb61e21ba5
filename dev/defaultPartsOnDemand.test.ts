/*
 * Takes the real navigator views of the installed packages, passes their source through
 * `defaultPartOnDemand`, and checks the result both as text and by running it. The load paths
 * found in the edited text are imported for real, and the cut copy of the tab bar's module is
 * evaluated and compared with the installed one. The last test reads the app's own sources
 * instead, for the props that keep the default parts from being drawn.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { defaultPartOnDemand } from './defaultPartsOnDemand';
import { evaluateModule } from './evaluateModule';
import { APP_DIR } from './sourceFiles';

const require = createRequire(import.meta.url);
/**
 * Resolving `package.json` gives the package's folder; the path built from there must keep the
 * package and `lib/module/views` segments, because the edits are picked by matching them.
 */
const viewOf = (pkg: string, file: string) =>
  join(dirname(require.resolve(`${pkg}/package.json`)), 'lib', 'module', 'views', file);

const TAB_VIEW = viewOf('@react-navigation/bottom-tabs', 'BottomTabView.js');
const TAB_BAR = viewOf('@react-navigation/bottom-tabs', 'BottomTabBar.js');
const DRAWER_VIEW = viewOf('@react-navigation/drawer', 'DrawerView.js');

describe("the navigators' default parts imported on demand", () => {
  it.each([
    [TAB_VIEW, ['BottomTabBar']],
    [DRAWER_VIEW, ['DrawerContent', 'DrawerToggleButton']],
  ])('edits %s: each default is loaded on demand from a module that has it', async (path, parts) => {
    const edited = defaultPartOnDemand(readFileSync(path, 'utf8'), path) as string;
    // The first group keeps the quotes around the module path, so it is read with `JSON.parse`
    // below; the second is the export's name.
    const loads = [
      ...edited.matchAll(
        /React\.lazy\(\(\) => import\(("[^"]+")\)\.then\(\(module\) => \(\{ default: module\.(\w+) \}\)\)\)/g,
      ),
    ];
    // Also keeps the loop below from passing on an empty list when no load is found.
    expect(loads.map((match) => match[2]).sort()).toEqual([...parts].sort());
    for (const [, from, name] of loads) {
      expect(edited).not.toMatch(new RegExp(`^import \\{[^}]*\\b${name}\\b[^}]*\\} from`, 'm'));
      // every use is the on-demand one, drawn inside its own Suspense
      expect(edited.match(new RegExp(`const ${name} = `, 'g'))).toHaveLength(1);
      // The path is relative to the view, not to this test, so it is resolved from the view's
      // folder.
      const loaded = await import(
        /* @vite-ignore */ pathToFileURL(resolve(dirname(path), JSON.parse(from))).href
      );
      expect(typeof loaded[name]).toBe('function');
    }
  });

  it("keeps the tab view's height rule in a copy that reckons as the tab bar's own", async () => {
    // The query is only part of the id: the file read is the whole bar module, and the id ending
    // in `?height` is what selects the cut.
    const copy = defaultPartOnDemand(readFileSync(TAB_BAR, 'utf8'), `${TAB_BAR}?height`) as string;
    expect(copy).not.toMatch(/BottomTabItem|useIsKeyboardShown|function BottomTabBar/);
    expect(defaultPartOnDemand(readFileSync(TAB_VIEW, 'utf8'), TAB_VIEW)).toContain(
      'import { getTabBarHeight } from "./BottomTabBar.js?height";',
    );
    // Given without the query, since only its folder matters here: the copy's relative imports are
    // found beside the real module.
    const ours = (await evaluateModule(copy, TAB_BAR)).getTabBarHeight as (input: unknown) => number;
    const theirs = (await import(/* @vite-ignore */ pathToFileURL(TAB_BAR).href)).getTabBarHeight;
    // The route's key must be the one `descriptors` uses below, so that the focused route's
    // options are found.
    const state = { index: 0, routes: [{ key: 'a' }] };
    const insets = { top: 20, bottom: 34, left: 0, right: 0 };
    const cases = [
      [{}, { width: 390, height: 844 }, undefined],
      [{}, { width: 844, height: 390 }, undefined],
      [{ tabBarPosition: 'top' }, { width: 390, height: 844 }, undefined],
      [{ tabBarLabelPosition: 'beside-icon' }, { width: 1024, height: 768 }, undefined],
      [{}, { width: 390, height: 844 }, { height: 56 }],
      [{}, { width: 390, height: 844 }, [{ paddingTop: 4 }, { height: 60 }]],
    ] as const;
    // No height is written down: the installed function gives the expected number, so a package
    // update that changes the rule is followed.
    for (const [options, dimensions, style] of cases) {
      const input = { state, descriptors: { a: { options } }, dimensions, insets, style };
      expect(ours(input)).toBe(theirs(input));
    }
  });

  it('leaves other modules alone and refuses a view it does not know', () => {
    // Without the query the bar's module stays whole, as the on-demand load needs it.
    expect(defaultPartOnDemand('export {}', TAB_BAR)).toBeNull();
    expect(() => defaultPartOnDemand('export {}', TAB_VIEW)).toThrow(/BottomTabView module changed/);
    expect(() => defaultPartOnDemand('export {}', `${TAB_BAR}?height`)).toThrow(
      /BottomTabBar module changed/,
    );
  });

  it('is loaded by no navigator of the app: the tabs get their bar and the drawer its panel', () => {
    const read = (file: string) => readFileSync(join(APP_DIR, file), 'utf8');
    // `[^>]*` stops at the first `>`, so the prop must stand before any arrow function in the tag.
    expect(read('shell/main/MainTabContainer.tsx')).toMatch(/<Tab\.Navigator[^>]*\btabBar=\{/);
    expect(read('shell/navigation/AppNavigator.tsx')).toMatch(/<Drawer\.Navigator[^>]*\bdrawerContent=\{/);
  });
});
