/**
 * Whether animations may run on the platform's native side. The browser has
 * no native animation module, so they run in script (the toolkit would
 * otherwise warn and fall back on every animation).
 */
export interface AnimationModule {
  readonly nativeDriverAvailable: boolean;
}

export const Animation: AnimationModule = { nativeDriverAvailable: false };

export const nativeDriverAvailable = Animation.nativeDriverAvailable;
