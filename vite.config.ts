import { defineConfig } from 'vite';
import { sharedConfig } from './vite.shared.ts';

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production' || process.env.ZELVO_DEV_BUILD === '1';
  const base = sharedConfig(dev, dev || process.env.ZELVO_TEST_HOOKS === '1');
  return {
    ...base,
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // pictures stay files of their own: inlined, every picture of the app would ride in the
      // first download as base64
      assetsInlineLimit: 0,
      rollupOptions: {
        output: {
          // what a start loads comes as one file: one request, and gzip compresses it as a whole
          codeSplitting: { groups: [{ name: 'start', tags: ['$initial'] }] },
        },
        onwarn(warning, warn) {
          // the stack navigator probes for an API react-native-web does not have, and copes without it
          if (
            warning.code === 'IMPORT_IS_UNDEFINED' &&
            String(warning.message).includes('InteractionManager')
          )
            return;
          warn(warning);
        },
      },
    },
  };
});
