import type { ComponentType } from 'react';
import { FEATURE_TAB_SCREENS } from '../../features/screens';
import { RoutePlaceholder } from '../navigation/RoutePlaceholder';
import type { TabRoute } from './tabRouter';

/**
 * The screen of each tab. The home tab, the community tab and the notification
 * list belong to their features; each takes its place here when it is built.
 */
export const TAB_SCREENS: Record<TabRoute['name'], ComponentType<any>> = {
  TabDiscovery: FEATURE_TAB_SCREENS.TabDiscovery ?? RoutePlaceholder,
  TabReview: FEATURE_TAB_SCREENS.TabReview ?? RoutePlaceholder,
  NotificationCenter: FEATURE_TAB_SCREENS.NotificationCenter ?? RoutePlaceholder,
};
