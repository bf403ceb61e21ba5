import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import { batchedLayout } from './dev/batchedLayout.ts';
import { coveredScreens } from './dev/coveredScreens.ts';
import { connectApart } from './dev/connectApart.ts';
import { directReactNativeImports } from './dev/directReactNativeImports.ts';
import { lazyStyleSheets } from './dev/lazyStyleSheets.ts';
import { listCellEstimates } from './dev/listCellEstimates.ts';

// Shared by the app build and the unit tests: code imports `react-native`,
// which resolves to react-native-web, and `.web.*` files win over plain ones.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** What react-native-svg's native sound module resolves to on the web. */
export const SVG_SOUND_MODULE_STUB = fileURLToPath(
  new URL('./app/platform/NativeSvgSoundModule.ts', import.meta.url),
);

export function sharedConfig(dev: boolean, testHooks = dev): UserConfig {
  return {
    plugins: [
      react(),
      coveredScreens(),
      directReactNativeImports(),
      lazyStyleSheets(),
      batchedLayout(),
      listCellEstimates(),
      connectApart(),
    ],
    define: {
      __DEV__: JSON.stringify(dev),
      // browser tests read the platform layers' records through window.__ZELVO_TEST__
      __TEST_HOOKS__: JSON.stringify(testHooks),
      // react-native-web's animations cancel their frames through `global`, which browsers lack
      global: 'globalThis',
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // react-native-svg links a native sound module on a code path the web never takes
        {
          find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
          replacement: SVG_SOUND_MODULE_STUB,
        },
      ],
      extensions: webExtensions,
    },
  };
}
