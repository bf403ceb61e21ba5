import { isAndroidNotch, isIphoneBunnyEar } from '../../core/utils/device';
import { STATUS_BAR_HEIGHT } from '../header/HeaderStatusBar';

/** On notched iPhones the keyboard covers the home-indicator strip the layout already leaves. */
export const NOTCH_KEYBOARD_OFFSET = 17;
export const SHOW_DURATION = 300;
export const HIDE_DURATION = 200;

/** What the keyboard takes of the bottom of a composer. */
export function spacerHeight(keyboardHeight: number): number {
  let height = keyboardHeight;
  if (isIphoneBunnyEar()) height -= NOTCH_KEYBOARD_OFFSET;
  if (isAndroidNotch()) height += STATUS_BAR_HEIGHT;
  return height;
}

/** The bottom padding that keeps an iOS form above the keyboard. */
export function avoidingPadding(keyboardHeight: number): number {
  return isIphoneBunnyEar() ? keyboardHeight - NOTCH_KEYBOARD_OFFSET : keyboardHeight;
}
