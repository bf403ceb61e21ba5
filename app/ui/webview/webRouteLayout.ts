import { isIosFlavour } from '../../platform/deviceFlavour';
import { getPaddingTopBar } from '../../core/utils/device';

/** Where the web routes' floating controls start: under the status bar, fixed at load. */
export const WEB_ROUTE_TOP_OFFSET = (isIosFlavour() ? 4 : 32) + getPaddingTopBar();
