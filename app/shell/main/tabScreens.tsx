import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode, Suspense } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { FEATURE_TAB_SCREENS } from '../../features/tabScreens';
import type { RootState } from '../../data/store/rootReducer';
import { withStore } from '../../ui/base/withStore';
import { RoutePlaceholder } from '../navigation/RoutePlaceholder';
import type { Screen as TabContent } from '../navigation/screenTable';
import { ScreenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { containerProps } from './containerProps';
import type { TabRoute } from './tabRouter';

/**
 * A tab not selected stays mounted under the selected one; the browser neither styles, lays out nor
 * paints it. Leaving a tab changes its scene's pointer rule, which otherwise restyles every element
 * of the tab (Home's thousand and more) in the frame that shows the next tab. What counts is the
 * tab bar's choice, not focus: a screen opened over the tabs leaves the chosen tab drawn as it is
 * (the stack keeps a covered screen drawn), so going back shows it without drawing it again.
 */
function DrawnWhileSelected({ children }: { children: ReactNode }) {
  // a change of the choice is a change of focus too, which draws this again
  const focused = useIsFocused();
  const { key } = useRoute();
  const tabs = useNavigation().getState();
  const selected = focused || tabs?.routes[tabs.index]?.key === key;
  return <View style={selected ? styles.fill : styles.away}>{children}</View>;
}

/** A tab whose code is still downloading, or that fails, keeps the tab bar and the other tabs. */
function withSuspense(Screen: ComponentType<any>): ComponentType<any> {
  const Tab = (props: any) => (
    <DrawnWhileSelected>
      <ScreenErrorBoundary>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    </DrawnWhileSelected>
  );
  return Tab;
}

/** What a tab is handed besides its navigation: the tab container's own store properties. */
const tabProps = (state: RootState) => ({ ...containerProps(state), isTabbar: true });

function tabOf(content: TabContent | undefined): TabContent {
  return withStore(tabProps)(content ? withSuspense(content) : RoutePlaceholder);
}

/**
 * The screen of each tab. The home tab, the community tab and the notification
 * list belong to their features; each takes its place here when it is built.
 */
export const TAB_SCREENS: Record<TabRoute['name'], ComponentType<any>> = {
  TabDiscovery: tabOf(FEATURE_TAB_SCREENS.TabDiscovery),
  TabReview: tabOf(FEATURE_TAB_SCREENS.TabReview),
  NotificationCenter: tabOf(FEATURE_TAB_SCREENS.NotificationCenter),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // a style of the web's own: the rendering state is kept, so the tab comes back as it was left
  away: { flex: 1, contentVisibility: 'hidden' } as ViewStyle,
  loading: { flex: 1, backgroundColor: '#f5f5f5' },
});
