import { preloadableScreen } from './preloadableScreen';
import { FEATURE_SCREENS } from '../../features/screens';
import type { ScreenTable } from './screenTable';

export { preloadScreensWhenIdle } from './idleScreenPreloads';

/**
 * The routes the first screen never draws, in the table that comes after it: the shell's own pages
 * over the app (alerts, sheets, galleries, web pages, the about and developer pages), then every
 * feature's routes.
 */
export const LATE_SCREENS: ScreenTable = {
  Alert: preloadableScreen(() => import('../../ui/feedback/AlertScreen')),
  ModalScreen: preloadableScreen(() => import('../../ui/feedback/ModalScreen')),
  ImageSlider: preloadableScreen(() => import('../../ui/gallery/ImageSlider')),
  ImageGallery: preloadableScreen(() => import('../../ui/gallery/ImageGallery')),
  InAppWebView: preloadableScreen(() => import('../../ui/webview/InAppWebView')),
  ZVHotelWebView: preloadableScreen(() => import('../../ui/webview/ZVHotelWebView')),
  WebScreen: preloadableScreen(() => import('../../ui/webview/WebScreen')),
  DevScreen: preloadableScreen(() => import('../../ui/dev/DevScreen')),
  AppVersion: preloadableScreen(() => import('../about/AboutScreen')),
  ...FEATURE_SCREENS,
};
