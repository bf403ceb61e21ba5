import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { editModule, lateComponent, moduleEditPlugin, type PackageModuleEdit } from './moduleEdits.ts';

/**
 * The navigators draw a screen's header only when its options show one, and no screen of the app
 * does (`headerShown: false` throughout, the screens draw their own tops). Their header components
 * (the stack's header segments, the common header with its back button, title, buttons and search
 * bar) were still imported up front, so the start carried them all. Here each navigator imports its
 * header when it first draws one: the component stands for the same one, loaded on demand, and
 * draws nothing until it is in (a screen that showed a header would get it a moment later).
 */
const elementsHeader = join(
  dirname(createRequire(import.meta.url).resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
  'Header',
  'Header.js',
);

const EDITS: PackageModuleEdit[] = [
  {
    module:
      /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/]HeaderContainer\.js$/,
    name: 'HeaderContainer',
    pkg: '@react-navigation/stack',
    edits: [
      ['import { Header } from "./Header.js";\n', ''],
      [
        'import { jsx as _jsx } from "react/jsx-runtime";\n',
        `import { jsx as _jsx } from "react/jsx-runtime";\n${lateComponent('Header', './Header.js')}`,
      ],
    ],
  },
  {
    module: /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabView\.js$/,
    name: 'BottomTabView',
    pkg: '@react-navigation/bottom-tabs',
    edits: [
      [
        "import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';",
        "import { getHeaderTitle, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';",
      ],
      [
        'import { jsx as _jsx, jsxs as _jsxs } from "react/jsx-runtime";\n',
        `import { jsx as _jsx, jsxs as _jsxs } from "react/jsx-runtime";\n${lateComponent('Header', elementsHeader)}`,
      ],
    ],
  },
  {
    module: /[\\/]@react-navigation[\\/]drawer[\\/]lib[\\/]module[\\/]views[\\/]DrawerView\.js$/,
    name: 'DrawerView',
    pkg: '@react-navigation/drawer',
    edits: [
      [
        "import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen, useFrameSize } from '@react-navigation/elements';",
        "import { getHeaderTitle, SafeAreaProviderCompat, Screen, useFrameSize } from '@react-navigation/elements';",
      ],
      [
        'import { jsx as _jsx } from "react/jsx-runtime";\n',
        `import { jsx as _jsx } from "react/jsx-runtime";\n${lateComponent('Header', elementsHeader)}`,
      ],
    ],
  },
];

/** The module's code with its header imported on demand, or null when it is not one of the navigators'. */
export function headerOnDemand(code: string, id: string): string | null {
  const edit = EDITS.find(({ module }) => module.test(id));
  return edit ? editModule(code, edit.name, edit.edits, edit.pkg) : null;
}

export const headersOnDemand = (): Plugin => moduleEditPlugin('zelvo-headers-on-demand', headerOnDemand);
