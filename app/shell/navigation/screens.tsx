import { lazy } from 'react';
import { FEATURE_SCREENS } from '../../features/screens';
import { DrawerPanelSlot } from '../drawer/DrawerPanelSlot';
import { SplashScreen } from '../splash/SplashScreen';
import MainTabContainer from '../main/MainTabContainer';
import { RoutePlaceholder } from './RoutePlaceholder';
import { ROUTE_NAMES, type RouteName } from '../../core/navigation/routeTable';
import type { Screen, ScreenTable } from './screenTable';

/**
 * The screen behind each route, as it is built. Load feature screens with
 * `lazy(() => import(...))` so their code stays out of the first download.
 */
const built: ScreenTable = {
  ...FEATURE_SCREENS,
  Alert: lazy(() => import('../../ui/feedback/AlertScreen')),
  ModalScreen: lazy(() => import('../../ui/feedback/ModalScreen')),
  ImageSlider: lazy(() => import('../../ui/gallery/ImageSlider')),
  ImageGallery: lazy(() => import('../../ui/gallery/ImageGallery')),
  InAppWebView: lazy(() => import('../../ui/webview/InAppWebView')),
  ZVHotelWebView: lazy(() => import('../../ui/webview/ZVHotelWebView')),
  WebScreen: lazy(() => import('../../ui/webview/WebScreen')),
  DevScreen: lazy(() => import('../../ui/dev/DevScreen')),
  SplashScreen,
  // a first run only: a returning user's start never downloads it
  OnBoarding: lazy(() => import('../onboarding/OnBoarding')),
  AppVersion: lazy(() => import('../about/AboutScreen')),
};

export const SCREENS: Record<RouteName, Screen> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, built[name] ?? RoutePlaceholder]),
) as Record<RouteName, Screen>;

/** The drawer's panel and its main content (the tab container). */
export const DRAWER_CONTENT: Screen = DrawerPanelSlot;
export const MAIN_CONTENT: Screen = MainTabContainer;
