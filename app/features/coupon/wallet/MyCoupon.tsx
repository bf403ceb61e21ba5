/*
 * Shows the wallet as four tabs under one header and keeps the chosen tab in the store. The tab
 * keys, the labels and the pages are matched by position, so adding or moving a tab means changing
 * all three together, and BOOKINGS_TAB with them. The stored tab is read once to pick the opening
 * page, and each tab change is dispatched back. The number on the bookings tab is the size of the
 * same stored list that MyReservation shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { saveStateTabMyCouponSelected } from '../../../data/store/actions/configActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectTabMyCouponSelected } from '../../../data/store/selectors/configSelectors';
import { selectListMyCoupon } from '../../../data/store/selectors/recentlySelectors';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { ScrollableTabView, type TabCellProps } from '../../../ui/tabs/ScrollableTabView';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { MyReservation, MyReservationHistory } from './MyReservation';
import { MySupportBookingRequest } from './MySupportBookingRequest';
import { MyTeamBuy } from './MyTeamBuy';
import type { WalletNavigation } from './WalletTabList';

/**
 * The position here is the tab's index, which is also the value saved in the store; reordering
 * would make a saved index open another tab.
 */
const TAB_KEYS = ['teambuy', 'request', 'booking', 'history'] as const;
/**
 * Must stay the index of 'booking' in TAB_KEYS.
 */
const BOOKINGS_TAB = 2;

/** "Đặt chỗ " and the number of stored bookings, when there are any. */
export function bookingsLabel(count: number): string {
  // A count of 3 gives 'Đặt chỗ (3)'; 0 gives the bare label, which keeps its trailing space.
  return count > 0 ? `Đặt chỗ (${count})` : 'Đặt chỗ ';
}

/**
 * Accepts only whole numbers from 0 to 3. A text such as '2', a fraction, -1, 4 or a missing value
 * opens the bookings tab instead.
 */
function startTab(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TAB_KEYS.length
    ? value
    : BOOKINGS_TAB;
}

/** The user's wallet: buying teams, requests, usable bookings and their history, each a tab. */
export function MyCoupon() {
  const navigation = useNavigation() as unknown as WalletNavigation &
    LinkNavigation & { navigate(name: string, params?: Record<string, unknown>): void };
  const dispatch = useDispatch();
  const count = useSelector((state: RootState) => selectListMyCoupon(state).size);
  const selected = useSelector((state: RootState) => selectTabMyCouponSelected(state));
  // The initializer runs on the first render only, so the index saved by a later tab change does
  // not feed back into initialPage.
  const [initialPage] = useState(() => startTab(selected));
  const { width } = useWindowDimensions();
  // Built on each render, so the bookings label follows the stored count.
  const labels = ['Nhóm mua', 'Yêu cầu', bookingsLabel(count), 'Lịch sử'];

  // The four cells share the window's width equally: 360 gives 90 each, and a rotation recomputes
  // it.
  const renderTab = (index: number, cell: TabCellProps) => (
    <TouchableOpacity
      onPress={() => cell.onPressHandler(index)}
      style={[styles.cell, { width: width / TAB_KEYS.length }]}
      accessibilityRole="tab"
      accessibilityState={{ selected: cell.active }}
      testID={`wallet-tab-${TAB_KEYS[index]}`}
    >
      <AppText style={[styles.label, { color: cell.active ? COLOR_PRIMARY : '#454545' }]}>
        {labels[index]}
      </AppText>
    </TouchableOpacity>
  );

  const renderPage = (index: number) => {
    switch (index) {
      case 0:
        return <MyTeamBuy navigation={navigation} />;
      case 1:
        return <MySupportBookingRequest navigation={navigation} />;
      case 2:
        return <MyReservation navigation={navigation} />;
      // Takes index 3, the history tab, along with any other number.
      default:
        return <MyReservationHistory navigation={navigation} />;
    }
  };

  return (
    <View style={styles.screen} testID="my-coupon-screen">
      <AppHeader navigation={navigation as never} title="ĐẶT CHỖ CỦA TÔI" style={styles.header} />
      <ScrollableTabView
        testID="my-coupon"
        tabKeys={TAB_KEYS}
        initialPage={initialPage}
        swipeEnabled
        renderTab={renderTab}
        renderPage={renderPage}
        onChangeTab={(index) => dispatch(saveStateTabMyCouponSelected(index))}
        underlineColor={COLOR_PRIMARY}
        underlineHeight={2}
        tabBarBackgroundColor="#ffffff"
      />
    </View>
  );
}

export default MyCoupon;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  header: { borderBottomWidth: 0 },
  cell: { height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Roboto', fontSize: 14 },
});
