/*
 * Edits the installed navigator modules with `headerOnDemand` and follows the load path found in
 * each result to a real header component. A last test scans the app's sources, since the edit
 * costs nothing at run time only while no screen shows a header.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { headerOnDemand } from './headersOnDemand';
import { APP_DIR, filesUnder } from './sourceFiles';

const require = createRequire(import.meta.url);
const moduleOf = (pkg: string, ...file: string[]) =>
  join(dirname(require.resolve(`${pkg}/package.json`)), 'lib', 'module', ...file);

const NAVIGATOR_MODULES = [
  moduleOf('@react-navigation/stack', 'views', 'Header', 'HeaderContainer.js'),
  moduleOf('@react-navigation/bottom-tabs', 'views', 'BottomTabView.js'),
  moduleOf('@react-navigation/drawer', 'views', 'DrawerView.js'),
];

describe("the navigators' headers imported on demand", () => {
  it.each(NAVIGATOR_MODULES)(
    'edits %s: no static import of a header, one on demand of a module that has it',
    async (path) => {
      const edited = headerOnDemand(readFileSync(path, 'utf8'), path) as string;
      // The word boundaries let `getHeaderTitle` stay in the import; only the bare name `Header`
      // counts.
      expect(edited).not.toMatch(/^import \{[^}]*\bHeader\b[^}]*\} from/m);
      const loads = [...edited.matchAll(/React\.lazy\(\(\) => import\(("[^"]+")\)/g)].map((match) =>
        JSON.parse(match[1]),
      );
      expect(loads).toHaveLength(1);
      // The stack loads its own `./Header.js`, relative to the edited module; the other two carry
      // an absolute path into the elements package.
      const target = loads[0].startsWith('.') ? resolve(dirname(path), loads[0]) : loads[0];
      const loaded = await import(/* @vite-ignore */ pathToFileURL(target).href);
      // a component: a function, or the object memo() makes of one
      expect(String(loaded.Header?.$$typeof ?? typeof loaded.Header)).toMatch(/^function$|react\.memo/);
      // every use of Header is the on-demand one, drawn inside its own Suspense
      expect(edited.match(/const Header = /g)).toHaveLength(1);
      expect(edited).toContain(
        '_jsx(React.Suspense, { fallback: null, children: /*#__PURE__*/_jsx(LateHeader',
      );
    },
  );

  it('leaves other modules alone and refuses a navigator module it does not know', () => {
    // Same package, but a module no edit is meant for: null, not an error.
    expect(
      headerOnDemand('export {}', '/x/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js'),
    ).toBeNull();
    expect(() => headerOnDemand('export {}', NAVIGATOR_MODULES[0])).toThrow(/HeaderContainer module changed/);
  });

  it('is loaded by no screen of the app: every navigator hides its headers, no option shows one', () => {
    // Takes the first token after `headerShown:` or `headerShown={`. Anything but the literal
    // `false` is reported with its file, so a variable or a condition fails as `true` does.
    const shown = filesUnder(APP_DIR).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/\bheaderShown\s*[:=]\s*\{?\s*([^,}\s]+)/g)]
        .map((match) => match[1])
        .filter((value) => value !== 'false')
        .map((value) => `${path}: ${value}`),
    );
    expect(shown).toEqual([]);
  });
});
