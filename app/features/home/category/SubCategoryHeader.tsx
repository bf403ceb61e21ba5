/*
 * Draws the bar at the top of a category page and turns its presses into navigation and analytics.
 * The connected export takes the province name and a banner from the store and merges them with
 * the page's own props. Each press handler first performs its action, then logs an event under the
 * page's screenName with section 'header'. Colours may be plain strings or animated
 * interpolations, so a parent can fade the bar without re-rendering it.
 */
import { PureComponent } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppInfo } from '../../../core/config/AppInfo';
import type { RootState } from '../../../data/store/rootReducer';
import { selectBanner, selectProvinceName } from '../../../data/store/selectors';
import { HeaderSearchBanner } from '../../../ui/appHeader/HeaderSearchBanner';
import { type HeaderNavigator, openSearchScreen } from '../../../ui/appHeader/openSearchScreen';
import { AppIcon } from '../../../ui/icons/AppIcon';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { FilterButton } from '../../../ui/search/FilterButton';

/**
 * An interpolated colour only works on an animated component, so the back arrow needs this
 * wrapper. It is created once at module level, because a wrapper made inside render would be a new
 * component type each time and remount the icon.
 */
const AnimatedIcon = Animated.createAnimatedComponent(AppIcon);

type Colour = string | Animated.AnimatedInterpolation<string>;

export type SubCategoryHeaderNavigation = HeaderNavigator & { goBack(): void };

export interface SubCategoryHeaderProps {
  title?: string;
  navigation: SubCategoryHeaderNavigation;
  screenName?: string;
  showFilter?: boolean;
  /**
   * Goes to the back arrow and, while the filter is enabled, to the filter button;
   * COLOR_TEXT_INACTIVE when omitted.
   */
  iconColor?: Colour;
  backgroundColor?: Colour;
  /**
   * A plain string only, since the search box is not an animated view.
   */
  inputColor?: string;
  badgeFilter?: number;
  /**
   * Only fades the filter icon; the press handler stays attached.
   */
  disableFilter?: boolean;
  controllers?: ImpressionControllers;
  onFilterClicked?: () => void;
}

interface StoreProps {
  provinceName: string;
  searchBanner: unknown;
}

/** The category page's bar: back, a search box naming the province and the category, and "Lọc". */
export class SubCategoryHeaderView extends PureComponent<SubCategoryHeaderProps & StoreProps> {
  /**
   * An arrow field keeps one bound function per instance, so it can be passed as onPress without
   * losing `this`. Navigation comes before tracking, so a goBack that throws leaves no event.
   */
  private goBack = () => {
    this.props.navigation.goBack();
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screenName, section: 'header' },
      'back_button_click',
      'go_back',
    );
  };

  private openSearch = () => {
    openSearchScreen(this.props.navigation);
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screenName, section: 'header' },
      'search_box_click',
      'open_search_screen',
    );
  };

  // a disabled button still takes the press and logs it: the page then opens nothing
  private onFilter = () => {
    // Optional call: without a callback nothing opens, yet the event is still sent.
    this.props.onFilterClicked?.();
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screenName, section: 'header' },
      'filter_button_click',
      'open_search_filter',
    );
  };

  /**
   * The top padding falls back to 0 when the status bar height is missing or not numeric, since
   * Number(undefined) is NaN. In the search box inputColor comes last in the style array, so it
   * overrides the translucent white of searchBox; an empty value leaves that white in place. A
   * title of Honda appears as "Honda" in quotes, cut to one line, and an empty title draws
   * nothing.
   */
  render() {
    const {
      title,
      backgroundColor,
      iconColor,
      inputColor,
      showFilter,
      disableFilter,
      badgeFilter,
      provinceName,
    } = this.props;
    const icon = iconColor ?? COLOR_TEXT_INACTIVE;
    return (
      <Animated.View
        testID="sub-category-header"
        style={[
          styles.row,
          {
            paddingTop: Number(AppInfo.STATUS_BAR_HEIGHT) || 0,
            backgroundColor: backgroundColor ?? 'transparent',
          },
        ]}
      >
        <TouchableOpacity
          onPress={this.goBack}
          style={styles.back}
          accessibilityLabel="Quay lại"
          testID="sub-category-back"
        >
          <AnimatedIcon name="chevron_left_o" size={18} style={{ color: icon } as never} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={this.openSearch}
          style={[styles.searchBox, commonStyles.shadow, inputColor ? { backgroundColor: inputColor } : null]}
          testID="sub-category-search"
        >
          <AppIcon name="search" size={16} color={COLOR_TEXT_INACTIVE} style={styles.searchIcon} />
          <AppText style={styles.province}>{provinceName}</AppText>
          <AppIcon name="chevron_right_o" size={18} color={COLOR_TEXT_INACTIVE} style={styles.chevron} />
          {title ? (
            <AppText bold numberOfLines={1} style={styles.title}>
              {`"${title}"`}
            </AppText>
          ) : null}
          {this.props.searchBanner ? (
            <HeaderSearchBanner
              banner={this.props.searchBanner}
              navigation={this.props.navigation}
              screen_name={this.props.screenName}
              controllers={this.props.controllers}
              style={styles.banner}
            />
          ) : null}
        </TouchableOpacity>
        {showFilter ? (
          <FilterButton
            onPress={this.onFilter}
            navigation={this.props.navigation as never}
            badgeNumber={badgeFilter}
            iconColor={disableFilter ? 'rgba(255,255,255,0.2)' : (icon as never)}
          />
        ) : null}
      </Animated.View>
    );
  }
}

/**
 * A fresh object on each store change is harmless, because connect compares its fields shallowly:
 * the bar re-renders from the store only when the province name or the banner reference changes.
 */
const mapState = (state: RootState): StoreProps => ({
  provinceName: selectProvinceName(state),
  searchBanner: selectBanner(state, 'banner_43'),
});

export const SubCategoryHeader = connect(mapState)(SubCategoryHeaderView);

/**
 * The search box is 36 high with 8 above and below, 52 in total, which matches the back button, so
 * both line up in the row. Only the title has flexShrink, so a long title gives way before the
 * province name does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  back: { height: 52, width: 44, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flex: 1,
    height: 36,
    marginVertical: 8,
    marginRight: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  searchIcon: { margin: 8 },
  province: { color: COLOR_TEXT_INACTIVE, fontSize: 14 },
  chevron: { marginTop: 3 },
  title: { flexShrink: 1, color: COLOR_TEXT_INACTIVE, fontSize: 14 },
  banner: { right: 16 },
});
