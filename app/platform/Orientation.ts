/** Screen-orientation lock. The browser cannot lock; the request is kept so tests can see it. */
import { testRecord } from './testRecord';

export type OrientationLock = 'portrait' | 'unlocked';

export interface OrientationModule {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}

const calls = testRecord<OrientationLock>();
let current: OrientationLock = 'unlocked';

export const Orientation: OrientationModule = {
  lockToPortrait() {
    current = 'portrait';
    calls.add('portrait');
  },
  unlockAllOrientations() {
    current = 'unlocked';
    calls.add('unlocked');
  },
};

export const OrientationTestControl = {
  current: () => current,
  calls: () => calls.all(),
  reset() {
    calls.clear();
    current = 'unlocked';
  },
};
