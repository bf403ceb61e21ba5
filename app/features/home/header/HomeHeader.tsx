/*
 * Draws the bar over the home list and recolours it as the list scrolls. The scroll offset arrives
 * as an animated value and is interpolated into two colours, so scrolling changes them without a
 * new render, while the store supplies the sign-in state, province, vouchers, banner and hints.
 * Presses on the menu and the search box are logged first and then handed to the navigation
 * object. The plain view is exported beside its store-connected form, so it can be drawn with
 * hand-made props.
 */
import { DrawerActions } from '@react-navigation/native';
import { PureComponent } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { withStore } from '../../../ui/base/withStore';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import type { RootState } from '../../../data/store/rootReducer';
import {
  selectAvailableVoucherCount,
  selectBanner,
  selectHintTexts,
  selectIsLoginned,
  selectProvinceName,
} from '../../../data/store/selectors';
import { AppInfo } from '../../../core/config/AppInfo';
import { LateHeaderSearchBanner } from '../../../ui/appHeader/LateHeaderSearchBanner';
import { type HeaderNavigator, openSearchScreen } from '../../../ui/appHeader/openSearchScreen';
import { AppIcon } from '../../../ui/icons/AppIcon';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { COLOR_TEXT_GRAY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { DIMENSION_TEXT_CONTENT } from '../../../ui/theme/DimensionConstants';
import { BG_IMG_HEIGHT, HEADER_TRANSITION_HEIGHT } from '../layout';
import { CountBadge } from './CountBadge';
import { headerBackgroundSpec, menuIconSpec } from './headerColors';
import { SearchHintRotator } from './SearchHintRotator';

export { BG_IMG_HEIGHT, HEADER_TRANSITION_HEIGHT };

/**
 * Created once at module level: a component made inside render would be a new type each time, and
 * React would remount the icon on every render.
 */
const AnimatedIcon = Animated.createAnimatedComponent(AppIcon);

/**
 * The search box needs what HeaderNavigator offers; dispatch is added for the drawer action, which
 * is sent as an action object.
 */
export type HomeHeaderNavigation = HeaderNavigator & { dispatch(action: object): void };

interface OwnProps {
  /** The script-driven copy of the list's offset. */
  nonNativeScroll: Animated.Value;
  /** The colour at rest: a brand day's colour or "transparent". */
  backgroundColor: string;
  /**
   * Serves three uses: opening the search screen, dispatching the drawer action and the banner
   * inside the search box.
   */
  navigation: HomeHeaderNavigation;
  screenName: string;
  controllers?: ImpressionControllers;
}

/**
 * Filled by mapState when the connected HomeHeader is used; whoever draws HomeHeaderView directly
 * must pass these as well.
 */
interface StoreProps {
  isLoginned: boolean;
  provinceName: string;
  voucherCount: number;
  searchBanner: unknown;
  hintTexts: unknown;
}

type Props = OwnProps & StoreProps;

/** The home tab's top bar: the menu button with the voucher count and the search box. */
export class HomeHeaderView extends PureComponent<Props> {
  /**
   * An arrow property keeps `this` bound when the method is handed over as onPress, and keeps the
   * same function between renders.
   */
  private openSearchDeal = () => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screenName, section: 'header' },
      'search_box_click',
      'open_search_screen',
    );
    openSearchScreen(this.props.navigation);
  };

  private openMenuDrawer = () => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screenName, section: 'header' },
      'menu_button_click',
      'open_drawer_menu',
    );
    // openDrawer() only builds the action; nothing opens until it is dispatched to a navigator
    // that handles it.
    this.props.navigation.dispatch(DrawerActions.openDrawer());
  };

  render() {
    const { nonNativeScroll, backgroundColor, isLoginned, voucherCount, provinceName, searchBanner } =
      this.props;
    // Both specs clamp, so pulling the list below its top keeps the rest colours. The two ranges
    // differ in length: with a transition height of 107.32 and a background height of 188.16, the
    // bar is fully white at offset 107.32 while the icon is only about 57% of the way to grey.
    const background = nonNativeScroll.interpolate(
      headerBackgroundSpec(backgroundColor, HEADER_TRANSITION_HEIGHT),
    );
    const iconColor = nonNativeScroll.interpolate(menuIconSpec(backgroundColor, BG_IMG_HEIGHT));
    // The count alone is not enough: 3 vouchers without a sign-in show no badge, and neither does
    // a signed-in user with 0.
    const showBadge = isLoginned && voucherCount > 0;
    // A status bar height that does not convert to a number becomes NaN, and `|| 0` then gives no
    // top padding instead of an invalid style. The banner takes part in the row only when the
    // store has one; otherwise the hint's flex lets it fill the rest of the box.
    return (
      <Animated.View
        testID="home-header"
        style={[
          styles.row,
          { paddingTop: Number(AppInfo.STATUS_BAR_HEIGHT) || 0, backgroundColor: background },
        ]}
      >
        <TouchableOpacity
          testID="home-menu"
          activeOpacity={0.8}
          onPress={this.openMenuDrawer}
          style={styles.menu}
        >
          <AnimatedIcon name="hamburger_o" size={22} style={{ color: iconColor } as never} />
          {showBadge ? <CountBadge count={voucherCount} /> : null}
        </TouchableOpacity>
        <TouchableOpacity
          testID="home-search"
          activeOpacity={0.8}
          onPress={this.openSearchDeal}
          style={styles.searchTouch}
        >
          <View style={[styles.searchBox, commonStyles.shadow]}>
            <AppIcon name="search" size={16} color={COLOR_TEXT_INACTIVE} style={styles.searchIcon} />
            <View style={styles.hint}>
              <SearchHintRotator
                data={this.props.hintTexts}
                defaultHint={provinceName}
                style={styles.hintText}
              />
            </View>
            {searchBanner ? (
              <LateHeaderSearchBanner
                banner={searchBanner}
                navigation={this.props.navigation}
                screen_name={this.props.screenName}
                controllers={this.props.controllers}
                style={styles.banner}
              />
            ) : null}
          </View>
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

/**
 * StoreProps as the return type makes the compiler demand every store field here, so a field added
 * to the interface has to be selected too.
 */
const mapState = (state: RootState): StoreProps => ({
  isLoginned: selectIsLoginned(state),
  provinceName: selectProvinceName(state),
  voucherCount: selectAvailableVoucherCount(state),
  searchBanner: selectBanner(state, 'banner_43'),
  hintTexts: selectHintTexts(state),
});

export const HomeHeader = withStore(mapState)(HomeHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { height: 52, width: 44, alignItems: 'center', justifyContent: 'center' },
  searchTouch: { flex: 1 },
  searchBox: {
    height: 36,
    margin: 2,
    marginVertical: 8,
    marginRight: 8,
    backgroundColor: 'rgba(255,255,255, 0.8)',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { margin: 8 },
  hint: { flex: 1 },
  hintText: { color: COLOR_TEXT_GRAY, fontSize: DIMENSION_TEXT_CONTENT, fontFamily: 'Roboto-Regular' },
  banner: { right: 16 },
});
