import { type ComponentType, Suspense } from 'react';
import { View } from 'react-native';
import { FEATURE_TAB_SCREENS } from '../../features/tabScreens';
import { RoutePlaceholder } from '../navigation/RoutePlaceholder';
import { ScreenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import type { TabRoute } from './tabRouter';

/** A tab whose code is still downloading, or that fails, keeps the tab bar and the other tabs. */
function withSuspense(Screen: ComponentType<any>): ComponentType<any> {
  const Tab = (props: any) => (
    <ScreenErrorBoundary>
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#f5f5f5' }} />}>
        <Screen {...props} />
      </Suspense>
    </ScreenErrorBoundary>
  );
  return Tab;
}

/**
 * The screen of each tab. The home tab, the community tab and the notification
 * list belong to their features; each takes its place here when it is built.
 */
export const TAB_SCREENS: Record<TabRoute['name'], ComponentType<any>> = {
  TabDiscovery: FEATURE_TAB_SCREENS.TabDiscovery
    ? withSuspense(FEATURE_TAB_SCREENS.TabDiscovery)
    : RoutePlaceholder,
  TabReview: FEATURE_TAB_SCREENS.TabReview ? withSuspense(FEATURE_TAB_SCREENS.TabReview) : RoutePlaceholder,
  NotificationCenter: FEATURE_TAB_SCREENS.NotificationCenter
    ? withSuspense(FEATURE_TAB_SCREENS.NotificationCenter)
    : RoutePlaceholder,
};
