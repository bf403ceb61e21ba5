/*
 * Draws the tab's top bar and turns its two buttons into actions. The menu button records a click
 * and then dispatches the drawer action to the navigation it was given. The mode button only calls
 * back: the parent owns the mode, and this bar reflects it through `isMasonry`. The sign-in state
 * and the voucher count come from the store and together decide whether the badge is drawn.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppInfo } from '../../../core/config/AppInfo';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { selectAvailableVoucherCount } from '../../../data/store/selectors/homeSelectors';
import { selectIsLoginned } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { MenuBadge } from './MenuBadge';

export interface ReviewTabHeaderProps {
  navigation?: LinkNavigation | null;
  isMasonry: boolean;
  onChangeView: () => void;
  screenName: string;
}

/** The community tab's top bar: the drawer button with the voucher count, and the view-mode button. */
export function ReviewTabHeader({ navigation, isMasonry, onChangeView, screenName }: ReviewTabHeaderProps) {
  const isLoginned = useSelector((state: RootState) => selectIsLoginned(state));
  const vouchers = useSelector((state: RootState) => selectAvailableVoucherCount(state));
  const openDrawer = () => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: screenName, section: 'header' },
      'menu_button_click',
      'open_drawer_menu',
    );
    // With no navigation the click is still tracked, but no drawer action is sent.
    navigation?.dispatch(DrawerActions.openDrawer());
  };
  // The bar's height includes its top padding, so 52 units always remain below the status bar.
  // With a status bar of 24 the height is 76, the padding 24, and the 52-high drawer button fits
  // exactly.
  const top = AppInfo.STATUS_BAR_HEIGHT;
  // The mode button's icon and label describe the mode a press leads to, not the current one: on
  // the wall they offer the list.
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + 52 }]} testID="review-tab-header">
      <Pressable
        style={styles.drawer}
        onPress={openDrawer}
        testID="review-tab-menu"
        accessibilityLabel="Menu"
      >
        <AppIcon name="hamburger_o" size={22} color={COLOR_TEXT_INACTIVE} />
        {isLoginned && vouchers > 0 ? <MenuBadge count={vouchers} /> : null}
      </Pressable>
      <View style={styles.middle} />
      <Pressable
        style={styles.mode}
        onPress={onChangeView}
        testID="review-tab-mode"
        accessibilityLabel={isMasonry ? 'Xem dạng danh sách' : 'Xem dạng lưới'}
      >
        <AppIcon name={isMasonry ? 'list_thread_o' : 'list_board_o'} size={22} color={COLOR_TEXT_INACTIVE} />
      </Pressable>
    </View>
  );
}

/**
 * `zIndex` and the high `elevation` keep the bar and its shadow above the content that scrolls
 * beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    zIndex: 1000,
    elevation: 1000,
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  drawer: { height: 52, width: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  mode: { marginRight: 16, padding: 8, borderRadius: 19 },
});
