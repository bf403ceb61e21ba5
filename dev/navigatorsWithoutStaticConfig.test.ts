/*
 * Runs the edited factory beside the installed one and compares what they return for no
 * configuration, then checks that a configuration makes the edited one throw. The last test scans
 * the app's sources, because the edit holds only while no navigator there is given an argument.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { evaluateModule } from './evaluateModule';
import { withoutStaticConfig } from './navigatorsWithoutStaticConfig';
import { APP_DIR, filesUnder } from './sourceFiles';

const require = createRequire(import.meta.url);
const FACTORY = join(
  dirname(require.resolve('@react-navigation/core/package.json')),
  'lib',
  'module',
  'createNavigatorFactory.js',
);

function StackNavigator() {
  return null;
}

type Factory = (navigator: unknown) => (config?: unknown) => Record<string, unknown>;

describe("the navigators' factory without the static configuration", () => {
  it('makes the same navigator from no configuration, and refuses one', async () => {
    // The cast holds because FACTORY matches the edit's path pattern; for another path the result
    // is null.
    const edited = withoutStaticConfig(readFileSync(FACTORY, 'utf8'), FACTORY) as string;
    expect(edited).not.toMatch(/StaticNavigation/);
    const ours = (await evaluateModule(edited, FACTORY)).createNavigatorFactory as Factory;
    const theirs = (await import(/* @vite-ignore */ pathToFileURL(FACTORY).href))
      .createNavigatorFactory as Factory;
    expect(ours(StackNavigator)()).toEqual(theirs(StackNavigator)());
    expect(ours(StackNavigator)().Navigator).toBe(StackNavigator);
    expect(() => ours(StackNavigator)({ screens: {} })).toThrow(/StackNavigator is made from its screens/);
  });

  it('leaves other modules alone and refuses a factory it does not know', () => {
    // Renamed to `Group.js`, the path fails the pattern and gives null before any text is
    // searched. With the real path the same code reaches `editModule`, which throws.
    expect(withoutStaticConfig('export {}', FACTORY.replace('createNavigatorFactory', 'Group'))).toBeNull();
    expect(() => withoutStaticConfig('export {}', FACTORY)).toThrow(/createNavigatorFactory module changed/);
  });

  it('is asked for no configuration by the app: every navigator is made with no argument', () => {
    // Captures the text up to the first closing parenthesis: `createStackNavigator()` gives an
    // empty string, `createStackNavigator({ a: 1 })` gives `{ a: 1 }`.
    const made = filesUnder(APP_DIR).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/\bcreate\w*Navigator\(([^)]*)\)/g)].map((match) => [
        path,
        match[1],
      ]),
    );
    // Without this, a scan that matched nothing would pass the next check.
    expect(made.length).toBeGreaterThan(0);
    expect(made.filter(([, argument]) => argument.trim() !== '')).toEqual([]);
  });
});
