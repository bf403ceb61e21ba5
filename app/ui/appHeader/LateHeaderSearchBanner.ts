import { lateComponent } from '../base/lateComponent';
import type { HeaderSearchBannerProps } from './HeaderSearchBanner';

/**
 * The search box's banner for a screen of the first download: its record comes from the network
 * after the screen is drawn, and its code with it.
 */
export const LateHeaderSearchBanner = lateComponent<HeaderSearchBannerProps>(() =>
  import('./HeaderSearchBanner').then((m) => m.HeaderSearchBanner),
);
