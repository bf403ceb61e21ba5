/*
 * Stops the browser tests at once when the built app is absent.
 */
import { existsSync } from 'node:fs';

export default function setup() {
  if (!existsSync('dist-test/index.html')) {
    throw new Error(
      'dist-test/ is missing: run `vite build` before the browser tests (npm run test:e2e does)',
    );
  }
}
