/*
 * Holds the navigator edit to the installed packages: their view files are read from disk, edited
 * as text, and checked both for the rewritten object and for the members the unedited text reads.
 * The deep modules are then loaded to show that they export the same values as the index.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as Screens from 'react-native-screens';
import { describe, expect, it } from 'vitest';
import { importScreensApart, SCREENS_MEMBERS } from './navigatorScreens';

const require = createRequire(import.meta.url);
const moduleOf = (pkg: string, file: string) =>
  join(dirname(require.resolve(`${pkg}/package.json`)), 'lib', 'module', 'views', file);

const NAVIGATOR_MODULES = [
  moduleOf('@react-navigation/stack', 'Screens.js'),
  moduleOf('@react-navigation/bottom-tabs', 'ScreenFallback.js'),
  moduleOf('@react-navigation/drawer', 'ScreenFallback.js'),
];

describe("the navigators' screens imported one by one", () => {
  it.each(NAVIGATOR_MODULES)('edits %s, which reads no other member of the package', (path) => {
    const code = readFileSync(path, 'utf8');
    // The second argument only names the module in an error, so one name serves all three paths.
    const edited = importScreensApart(code, 'Screens');
    expect(edited).not.toContain("require('react-native-screens')");
    expect(edited).toContain('Screens = { screensEnabled: __screensEnabled');
    // Collected from the unedited code: `Screens.Screen` and `Screens?.Screen` both give `Screen`.
    // A member outside SCREENS_MEMBERS would be undefined on the object the edit builds.
    const read = new Set([...code.matchAll(/\bScreens\??\.(\w+)/g)].map((match) => match[1]));
    read.delete('js'); // the file's own name in its source-map comment
    expect([...read].filter((member) => !(SCREENS_MEMBERS as readonly string[]).includes(member))).toEqual(
      [],
    );
  });

  it('refuses a module it does not know', () => {
    expect(() => importScreensApart('export {}', 'Screens')).toThrow(/Screens module changed/);
  });

  it("imports the very functions the package's index hands on", async () => {
    // the modules the edit imports, by the paths it names
    const deep = (path: string) => import(/* @vite-ignore */ `react-native-screens/lib/module/${path}`);
    // `toBe` compares identity, so a second copy of a component would fail.
    expect((await deep('core')).screensEnabled).toBe(Screens.screensEnabled);
    expect((await deep('components/Screen')).default).toBe(Screens.Screen);
    expect((await deep('components/ScreenContainer')).default).toBe(Screens.ScreenContainer);
  });
});
