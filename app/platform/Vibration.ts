/** The phone's vibrator; the browser's where it has one. Tests read each request. */
import { testRecord } from './testRecord';

export interface VibrationModule {
  vibrate(ms: number): void;
}

const record = testRecord<number>();

export const Vibration: VibrationModule = {
  vibrate(ms) {
    record.add(ms);
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    } catch {
      // no vibrator
    }
  },
};

export const VibrationTestControl = {
  /** Each vibration's length in ms, in order. */
  calls: () => record.all(),
  reset: () => record.clear(),
};
