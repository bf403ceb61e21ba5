import type { Plugin } from 'vite';
import { editModule, moduleEditPlugin } from './moduleEdits.ts';

/**
 * The stack, tab and drawer navigators reach react-native-screens through `require` of its index, for
 * three of its members: `screensEnabled`, `Screen` and `ScreenContainer`. A required index is kept
 * whole, so the start carried every component of the package (the native stack's items, the search
 * bar, the tabs, the flags) and ran all of their modules. Here each navigator imports the three from
 * their own modules, the same functions the index hands on, and the rest stays out of the build.
 */
const FALLBACK_MODULE =
  /[\\/]@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/]views[\\/]Screens|bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback|drawer[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback)\.js$/;

/** The members the navigators read of the package; a test holds them to the ones the modules use. */
export const SCREENS_MEMBERS = ['screensEnabled', 'Screen', 'ScreenContainer'] as const;

const IMPORTS = `import { screensEnabled as __screensEnabled } from 'react-native-screens/lib/module/core';
import __Screen from 'react-native-screens/lib/module/components/Screen';
import __ScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';
`;

const EDITS: [string, string][] = [
  ["import * as React from 'react';", `${IMPORTS}import * as React from 'react';`],
  [
    "  Screens = require('react-native-screens');",
    '  Screens = { screensEnabled: __screensEnabled, Screen: __Screen, ScreenContainer: __ScreenContainer };',
  ],
];

/** A navigator's module with the package's three members imported one by one; throws when it is not the one known. */
export function importScreensApart(code: string, module: string): string {
  return editModule(code, module, EDITS, '@react-navigation');
}

export const navigatorScreens = (): Plugin =>
  moduleEditPlugin('zelvo-navigator-screens', (code, path) => {
    const match = FALLBACK_MODULE.exec(path);
    return match ? importScreensApart(code, match[1]) : null;
  });
