/*
 * Holds the edits to the navigation package against its installed files, so that an update which
 * changes them fails here. The edited text is searched for link handling, and the replacement for
 * the link hook's answer is run side by side with the answer of the real hook. The last test reads
 * the app's and the navigators' sources to confirm that nothing needs what was taken out.
 */
import { renderHook } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE_WITHOUT_LINKS, withoutLinking } from './containerWithoutLinking';
import { APP_DIR, filesUnder } from './sourceFiles';

const require = createRequire(import.meta.url);
/**
 * The real installed path matters beyond reading the file: `withoutLinking` chooses its edits by
 * matching the path it is given.
 */
const nativeModule = (file: string) =>
  join(dirname(require.resolve('@react-navigation/native/package.json')), 'lib', 'module', file);
const packageModules = (pkg: string) =>
  join(dirname(require.resolve(`${pkg}/package.json`)), 'lib', 'module');

type Thenable = { then(onfulfilled?: (value: unknown) => unknown): Promise<unknown>; catch(): Thenable };

describe('the navigation container without its own links', () => {
  // The lookbehind lets property reads such as `linking?.getStateFromPath` through, and the
  // closing word boundary lets `getStateFromPathHelper` through; only a bare use of the imported
  // name fails.
  it.each([
    [
      'NavigationContainer.js',
      /(?<![.\w])(useLinking|getStateFromPath|getActionFromState|validatePathConfig)\b/,
    ],
    ['useLinkBuilder.js', /(?<![.\w])(getStateFromPath|getActionFromState)\b/],
  ])('edits the installed %s: none of the link handling is left in it', (file, gone) => {
    const path = nativeModule(file);
    const edited = withoutLinking(readFileSync(path, 'utf8'), path) as string;
    expect(edited.replace(/\/\/# sourceMappingURL=.*/, '')).not.toMatch(gone);
    // A known path with unknown code throws instead of passing through unedited, while a path that
    // is neither module gives null whatever its code.
    expect(() => withoutLinking('export {}', path)).toThrow(/module changed/);
    expect(withoutLinking('export {}', nativeModule('useLinking.js'))).toBeNull();
  });

  it("starts from the state the package's link hook gives with links off", async () => {
    const { useLinking } = await import(/* @vite-ignore */ pathToFileURL(nativeModule('useLinking.js')).href);
    const { result } = renderHook(() => useLinking({ current: null }, { enabled: false, prefixes: [] }));
    const theirs: Thenable = result.current.getInitialState();
    // The constant is source text, so it is evaluated here: the first call runs that text and
    // returns the function it defines, the second calls that function for the thenable.
    const ours: Thenable = new Function(`${INITIAL_STATE_WITHOUT_LINKS}return initialStateWithoutLinks;`)()();
    for (const thenable of [theirs, ours]) {
      // the container reads the answer at once, in its first drawing
      let seen: unknown = 'not yet';
      const settled = thenable.then((value) => {
        seen = value;
        return 'next';
      });
      // The callback must have run inside `then` itself. A plain promise would call it in a later
      // microtask and `seen` would still be 'not yet'.
      expect(seen).toBeUndefined();
      await expect(settled).resolves.toBe('next');
      await expect(thenable.then()).resolves.toBeUndefined();
      expect(thenable.catch()).toBe(thenable);
    }
  });

  it('is given no links by the app, and nothing asks it for an action from a path', () => {
    const app = filesUnder(APP_DIR);
    const linking = app.flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/\blinking=\{([^}]*)\}/g)].map((match) => match[1]),
    );
    // Exactly one `linking` prop may exist in the app, and it must be the literal `undefined`; a
    // second container or a real configuration changes this list.
    expect(linking).toEqual(['undefined']);
    // Kept without the `g` flag: a global pattern remembers its last position between `test` calls
    // and could skip a match in the next file.
    const builders =
      /\b(useLinkTo|useLinkProps|useLinkBuilder|useBuildAction|buildAction|ServerContainer|createStaticNavigation)\b/;
    const navigators = [
      '@react-navigation/stack',
      '@react-navigation/bottom-tabs',
      '@react-navigation/drawer',
    ].flatMap((pkg) => filesUnder(packageModules(pkg), (name) => name.endsWith('.js')));
    // Import lines and the one allowed form, taking only `buildHref` from the hook, are cut out
    // before the search, so whatever still matches is another use. The paths are returned, so a
    // failure names the files.
    const askers = [...app, ...navigators].filter((path) => {
      const code = readFileSync(path, 'utf8');
      // the navigators build hrefs (`buildHref`) of the same hook, which stays
      const uses = code
        .replace(/^import .*$/gm, '')
        .replace(/\{\s*buildHref\s*\}\s*=\s*useLinkBuilder\(\)/g, '');
      return builders.test(uses);
    });
    expect(askers).toEqual([]);
  });
});
