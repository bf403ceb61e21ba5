import { getSettings, type DeviceFlavour } from './settings';

export type { DeviceFlavour };

/** Which phone the app behaves as: `ios` or `android` (the default). */
export function getDeviceFlavour(): DeviceFlavour {
  return getSettings().flavour === 'ios' ? 'ios' : 'android';
}

export function isIosFlavour(): boolean {
  return getDeviceFlavour() === 'ios';
}
