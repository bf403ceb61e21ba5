import type { ScreenTable } from './screenTable';

let featureScreens: ScreenTable | null = null;
let loadingFeatureScreens: Promise<ScreenTable> | null = null;

/** The table once loaded. */
export function featureScreensLoaded(): ScreenTable | null {
  return featureScreens;
}

/**
 * The later routes' table, the shell's pages and the features': the first screen draws only the tabs,
 * so the table (one entry and one loader per screen) comes after it, or with the first later screen
 * opened before then.
 */
export function loadFeatureScreens(): Promise<ScreenTable> {
  loadingFeatureScreens ??= import('./lateScreens').then(
    (m) => {
      featureScreens = m.LATE_SCREENS;
      return featureScreens;
    },
    (error) => {
      loadingFeatureScreens = null;
      throw error;
    },
  );
  return loadingFeatureScreens;
}
