import type { Plugin } from 'vite';
import { editModule, lateComponent, type PackageModuleEdit } from './moduleEdits.ts';

/**
 * The tab navigator draws its own tab bar and the drawer navigator its own panel only when the app
 * gives none, and the app gives both (the main tabs' bar, the menu drawer's panel). Their defaults
 * (the tab bar with its items, icons, badges and pressables; the drawer's item list) were imported
 * up front all the same, so the start carried them. Here each navigator imports its default when it
 * first draws one: the component stands for the same one, loaded on demand, and draws nothing until
 * it is in. The drawer's toggle button, drawn only in a header, comes the same way.
 *
 * The tab view also reads the default bar's height rule (its own tab bar's height, before the bar is
 * laid out), which lives in the bar's module. It reads it from a copy of that module cut before the
 * bar (the module's path under a query of its own): the rule stays in the start without the bar,
 * and the module itself, whole, comes only with the on-demand bar.
 */
const HEIGHT_QUERY = '?height';

const TAB_BAR_MODULE =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabBar\.js$/;

/**
 * The tab bar module's code up to the bar itself: the height rule, what the rule reads, and the
 * imports (those of the bar's own parts left out; the rest the build drops when unread).
 */
function heightRuleOf(code: string): string {
  const head = editModule(
    code,
    'BottomTabBar',
    [
      ['import { BottomTabItem } from "./BottomTabItem.js";\n', ''],
      ['import { useIsKeyboardShown } from "../utils/useIsKeyboardShown.js";\n', ''],
      ['export function BottomTabBar(', '\0'],
    ],
    '@react-navigation/bottom-tabs',
  );
  return head.slice(0, head.indexOf('\0'));
}

const EDITS: PackageModuleEdit[] = [
  {
    module: /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabView\.js$/,
    name: 'BottomTabView',
    pkg: '@react-navigation/bottom-tabs',
    edits: [
      [
        'import { BottomTabBar, getTabBarHeight } from "./BottomTabBar.js";\n',
        `import { getTabBarHeight } from "./BottomTabBar.js${HEIGHT_QUERY}";\n`,
      ],
      [
        'import { jsx as _jsx, jsxs as _jsxs } from "react/jsx-runtime";\n',
        `import { jsx as _jsx, jsxs as _jsxs } from "react/jsx-runtime";\n${lateComponent(
          'BottomTabBar',
          './BottomTabBar.js',
        )}`,
      ],
    ],
  },
  {
    module: /[\\/]@react-navigation[\\/]drawer[\\/]lib[\\/]module[\\/]views[\\/]DrawerView\.js$/,
    name: 'DrawerView',
    pkg: '@react-navigation/drawer',
    edits: [
      ['import { DrawerContent } from "./DrawerContent.js";\n', ''],
      ['import { DrawerToggleButton } from "./DrawerToggleButton.js";\n', ''],
      [
        'import { jsx as _jsx } from "react/jsx-runtime";\n',
        `import { jsx as _jsx } from "react/jsx-runtime";\n${lateComponent(
          'DrawerContent',
          './DrawerContent.js',
        )}${lateComponent('DrawerToggleButton', './DrawerToggleButton.js')}`,
      ],
    ],
  },
];

/**
 * The module's code with its default parts imported on demand, or null when it is not one of the
 * navigators' views.
 */
export function defaultPartOnDemand(code: string, id: string): string | null {
  if (id.endsWith(HEIGHT_QUERY) && TAB_BAR_MODULE.test(id.slice(0, -HEIGHT_QUERY.length)))
    return heightRuleOf(code);
  const edit = EDITS.find(({ module }) => module.test(id));
  return edit ? editModule(code, edit.name, edit.edits, edit.pkg) : null;
}

export const defaultPartsOnDemand = (): Plugin => ({
  name: 'zelvo-default-parts-on-demand',
  enforce: 'pre',
  transform(code, id) {
    const edited = defaultPartOnDemand(code, id);
    return edited === null ? null : { code: edited, map: null };
  },
});
