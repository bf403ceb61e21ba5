/** The device's shape (notches, status bar) and the on-screen measure of a view. */
import { Dimensions } from 'react-native';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { AppConfig } from '../config/AppConfig';
import { AppInfo } from '../config/AppInfo';

export const isAndroid: boolean = !isIosFlavour();
export const deviceWidth: number = Dimensions.get('window').width;
export const deviceHeight: number = Dimensions.get('window').height;

const NOTCHED_IPHONES: ReadonlyArray<[number, number]> = [
  [375, 812],
  [414, 896],
];

/** A notched iPhone, in either orientation. */
export function isIphoneBunnyEar(): boolean {
  if (!isIosFlavour()) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONES.some(([w, h]) => (width === w && height === h) || (width === h && height === w));
}

/** An Android status bar taller than 24 points. */
export function isAndroidNotch(): boolean {
  return !isIosFlavour() && Number(AppInfo.STATUS_BAR_HEIGHT) > 24;
}

/** The room a screen leaves above its header for the status bar. */
export function getPaddingTopBar(): number {
  if (isIphoneBunnyEar()) return 44;
  return isIosFlavour() ? 20 : 0;
}

type Measured = (
  x?: number,
  y?: number,
  width?: number,
  height?: number,
  pageX?: number,
  pageY?: number,
) => void;

export interface MeasurableView {
  measure?(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
  measureInWindow?(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

function outOfView(x?: number, y?: number, width?: number, height?: number, pageX?: number, pageY?: number) {
  if (!isNumber(x) || !isNumber(y) || x < 0 || y < 0) return true;
  if (!isNumber(width) || !isNumber(height) || width <= 0 || height <= 0) return true;
  if (!isNumber(pageX) || !isNumber(pageY) || pageX < 0 || pageY < 0) return true;
  return x > AppConfig.viewPortWidth || y > AppConfig.viewPortHeight;
}

/**
 * Where a mounted view stands (offset x, y, width, height, page x, page y).
 * With `checkBounds`, a view out of the view port reports six absent values,
 * as do a missing view and a failed measure.
 */
export function measureViewInLayout(
  view: MeasurableView | null | undefined,
  onMeasured: Measured,
  checkBounds?: boolean,
): void {
  let reported = false;
  const report = (x?: number, y?: number, w?: number, h?: number, px?: number, py?: number) => {
    if (reported) return;
    reported = true;
    try {
      onMeasured(x, y, w, h, px, py);
    } catch {
      // the caller's own failure is not a measuring failure
    }
  };
  const reportChecked = (x?: number, y?: number, w?: number, h?: number, px?: number, py?: number) => {
    if (checkBounds && outOfView(x, y, w, h, px, py)) report();
    else report(x, y, w, h, px, py);
  };
  try {
    if (!view) {
      report();
      return;
    }
    if (isIosFlavour()) view.measureInWindow!((x, y, w, h) => reportChecked(0, 0, w, h, x, y));
    else view.measure!((x, y, w, h, px, py) => reportChecked(x, y, w, h, px, py));
  } catch {
    report();
  }
}
