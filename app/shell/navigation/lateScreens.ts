import { lazy } from 'react';
import { FEATURE_SCREENS } from '../../features/screens';
import type { ScreenTable } from './screenTable';

/**
 * The routes the first screen never draws, in the table that comes after it: the shell's own pages
 * over the app (alerts, sheets, galleries, web pages, the about and developer pages), then every
 * feature's routes.
 */
export const LATE_SCREENS: ScreenTable = {
  Alert: lazy(() => import('../../ui/feedback/AlertScreen')),
  ModalScreen: lazy(() => import('../../ui/feedback/ModalScreen')),
  ImageSlider: lazy(() => import('../../ui/gallery/ImageSlider')),
  ImageGallery: lazy(() => import('../../ui/gallery/ImageGallery')),
  InAppWebView: lazy(() => import('../../ui/webview/InAppWebView')),
  ZVHotelWebView: lazy(() => import('../../ui/webview/ZVHotelWebView')),
  WebScreen: lazy(() => import('../../ui/webview/WebScreen')),
  DevScreen: lazy(() => import('../../ui/dev/DevScreen')),
  AppVersion: lazy(() => import('../about/AboutScreen')),
  ...FEATURE_SCREENS,
};
