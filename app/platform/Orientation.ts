/** Screen-orientation lock. The browser cannot lock; the request is kept so tests can see it. */
export type OrientationLock = 'portrait' | 'unlocked';

export interface OrientationModule {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}

const calls: OrientationLock[] = [];
let current: OrientationLock = 'unlocked';

export const Orientation: OrientationModule = {
  lockToPortrait() {
    current = 'portrait';
    calls.push('portrait');
  },
  unlockAllOrientations() {
    current = 'unlocked';
    calls.push('unlocked');
  },
};

export const OrientationTestControl = {
  current: () => current,
  calls: () => [...calls],
  reset() {
    calls.length = 0;
    current = 'unlocked';
  },
};
