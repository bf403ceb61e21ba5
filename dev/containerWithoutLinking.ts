import type { Plugin } from 'vite';
import { editModule, moduleEditPlugin } from './moduleEdits.ts';

/**
 * The app reads its links itself (its router turns a path into the screens to open), and its
 * navigation container is given no `linking`. The container still imported the navigation packages'
 * own link handling: turning a path into a state and back, the browser history kept in step with the
 * state, and their checks of a path configuration. Without `linking` the container only ever started
 * from no state (that hook's answer when links are off), so here it does so itself and the link
 * handling stays out of the start. A container given `linking` throws, saying why; so does building
 * a navigation action from a path (`Link`, `useLinkTo`), which nothing in the app does.
 */
const CONTAINER_MODULE = /[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/]NavigationContainer\.js$/;
const LINK_BUILDER_MODULE = /[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/]useLinkBuilder\.js$/;

/** The container's start with links off: the answer the package's link hook gives then, a state of none. */
export const INITIAL_STATE_WITHOUT_LINKS = `const noInitialState = {
  then(onfulfilled) {
    return Promise.resolve(onfulfilled ? onfulfilled(undefined) : undefined);
  },
  catch() {
    return noInitialState;
  }
};
const initialStateWithoutLinks = () => noInitialState;
`;

const CONTAINER_EDITS: [string, string][] = [
  [
    "import { BaseNavigationContainer, getActionFromState, getPathFromState, getStateFromPath, ThemeProvider, validatePathConfig } from '@react-navigation/core';",
    "import { BaseNavigationContainer, ThemeProvider } from '@react-navigation/core';",
  ],
  ["import { useLinking } from './useLinking';\n", ''],
  [
    `  if (linking?.config) {
    validatePathConfig(linking.config);
  }`,
    `  if (linking != null) {
    throw new Error('This navigation container handles no links: the app reads its links itself');
  }`,
  ],
  [
    `  const {
    getInitialState
  } = useLinking(refContainer, {
    enabled: isLinkingEnabled,
    prefixes: [],
    ...linking
  });`,
    '  const getInitialState = initialStateWithoutLinks;',
  ],
  [
    `            prefixes: linking?.prefixes ?? [],
            getStateFromPath: linking?.getStateFromPath ?? getStateFromPath,
            getPathFromState: linking?.getPathFromState ?? getPathFromState,
            getActionFromState: linking?.getActionFromState ?? getActionFromState
          };`,
    `            prefixes: linking?.prefixes ?? []
          };`,
  ],
  [
    'globalThis.REACT_NAVIGATION_DEVTOOLS ??= new WeakMap();\n',
    `globalThis.REACT_NAVIGATION_DEVTOOLS ??= new WeakMap();
${INITIAL_STATE_WITHOUT_LINKS}`,
  ],
];

const LINK_BUILDER_EDITS: [string, string][] = [
  [
    "import { CommonActions, findFocusedRoute, getActionFromState, getPathFromState, getStateFromPath, NavigationContainerRefContext, NavigationHelpersContext, NavigationRouteContext, useStateForPath } from '@react-navigation/core';",
    `import { CommonActions, findFocusedRoute, getPathFromState, NavigationContainerRefContext, NavigationHelpersContext, NavigationRouteContext, useStateForPath } from '@react-navigation/core';
const noActionFromPath = () => {
  throw new Error('The app builds no navigation action from a path: it reads its links itself');
};`,
  ],
  [
    'const getStateFromPathHelper = options?.getStateFromPath ?? getStateFromPath;',
    'const getStateFromPathHelper = options?.getStateFromPath ?? noActionFromPath;',
  ],
  [
    'const getActionFromStateHelper = options?.getActionFromState ?? getActionFromState;',
    'const getActionFromStateHelper = options?.getActionFromState ?? noActionFromPath;',
  ],
];

/** The module's code without the navigation packages' link handling, or null when it is neither module. */
export function withoutLinking(code: string, id: string): string | null {
  if (CONTAINER_MODULE.test(id))
    return editModule(code, 'NavigationContainer', CONTAINER_EDITS, '@react-navigation/native');
  if (LINK_BUILDER_MODULE.test(id))
    return editModule(code, 'useLinkBuilder', LINK_BUILDER_EDITS, '@react-navigation/native');
  return null;
}

export const containerWithoutLinking = (): Plugin =>
  moduleEditPlugin('zelvo-container-without-linking', withoutLinking);
