import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { sharedConfig } from '../../vite.shared.ts';

// The bare stack built the way the app is built: same plugins, aliases and minifier.
export default defineConfig({
  ...sharedConfig(false, false),
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../dist-bench/baseline', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'IMPORT_IS_UNDEFINED' && String(warning.message).includes('InteractionManager'))
          return;
        warn(warning);
      },
    },
  },
});
