/*
 * Draws the top bar of a screen and ties its controls to navigation, the store and impression
 * logging. The connected form takes the province name and the banner record from the store, and
 * render sets out a left control, one main element and an optional right element in a row. In
 * search mode the banner receives the _controllers array and registers itself there, so that a
 * focus event on the navigator can make it log again through the same array. Presses on back and
 * search run the callbacks given as props and go on to the navigator or the search screen when
 * those props allow it.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '../../core/config/AppConfig';
import { getPaddingTopBar } from '../../core/utils/device';
import { BasePureComponent } from '../base/BaseComponent';
import { AppIcon } from '../icons/AppIcon';
import { FamilyIcon } from '../icons/FamilyIcon';
import type { ImpressionControllers } from '../impression/ImpressionController';
import { resetAndTrack } from '../impression/impressionCommands';
import { subscribeFocus } from '../impression/ImpressionOwner';
import { AppText } from '../text/AppText';
import { COLOR_GRAY_BG, COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';
import { HeaderSearchBanner } from './HeaderSearchBanner';
import { type HeaderNavigator, openSearchScreen } from './openSearchScreen';
import { headerHeigh } from './headerHeigh';
import { StatusBarSpacer } from './StatusBarSpacer';
import type { RootState } from '../../data/store/rootReducer';
import { selectBanner, selectProvinceName } from '../../data/store/selectors';

export { headerHeigh };

type FocusNavigator = HeaderNavigator & {
  goBack?: () => void;
  addListener?: (event: 'focus', listener: () => void) => (() => void) | { remove?: () => void } | undefined;
};

export interface AppHeaderProps {
  navigation?: FocusNavigator | null;
  style?: StyleProp<ViewStyle>;
  removeStatusBar?: boolean;
  hideLeftButton?: boolean;
  onToggleBurger?: () => void;
  leftItem?: () => ReactNode;
  leftIcon?: string;
  leftIconColor?: string;
  onGoBackAction?: () => void;
  overrideGoBack?: boolean;
  showSearchBar?: boolean;
  onSearchPressed?: () => void;
  /**
   * Only the exact value true hides the province and the chevron; other truthy values, such as 1
   * or 'true', leave both shown.
   */
  hideSelectedCity?: unknown;
  filter?: string;
  searchKeywordStyle?: StyleProp<TextStyle>;
  hideBanner?: boolean;
  screen_name?: string;
  title?: string;
  titleColor?: string;
  customTitleView?: () => ReactNode;
  rightItem?: (() => ReactNode) | string | number | null;
}

interface StoreProps {
  selectedProvinceName: string;
  banner43?: unknown;
}

// taken once at start: the room above the row for the status bar
const PADDING_TOP = getPaddingTopBar();
/**
 * False on Android, where `ios && styles.mb4` then yields false, a value React Native ignores in a
 * style.
 */
const ios = AppConfig.ios;

/**
 * Tests for absence rather than falsiness, so a rightItem of 0 still counts as content and is
 * drawn as the text "0".
 */
const isEmptyValue = (v: unknown) => v === undefined || v === null || v === '';

/** The header bar of list screens: a left control, a search box, title or custom view, and a right element. */
export class AppHeaderView extends BasePureComponent<AppHeaderProps & StoreProps> {
  /**
   * The same array has to last as long as the header: the banner adds its entry on mount and
   * _onFocus hands the array to resetAndTrack, so a replaced array would lose that entry.
   */
  readonly _controllers: ImpressionControllers = [];
  private unsubscribeFocus: (() => void) | null = null;

  /**
   * React mounts children before their parent, so a banner drawn in the first render has already
   * put its entry in _controllers when the focus subscription begins.
   */
  componentDidMount() {
    super.componentDidMount();
    const { banner43, navigation } = this.props;
    // a search banner that arrives later logs once on its own, not on later focuses
    if (banner43 && navigation) this.unsubscribeFocus = subscribeFocus(navigation, this._onFocus);
  }

  /**
   * Ends the focus subscription before the base class unmounts; without this the navigator would
   * keep a reference to the header and go on calling it.
   */
  componentWillUnmount() {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
    super.componentWillUnmount();
  }

  _onFocus = () => {
    if (this.mounted) resetAndTrack(this._controllers);
  };

  /**
   * The callback runs before the navigator goes back, so it still sees the current screen. With
   * overrideGoBack set, the callback is the whole action, and without a callback the press then
   * does nothing.
   */
  _onBackClicked = () => {
    const { onGoBackAction, overrideGoBack, navigation } = this.props;
    onGoBackAction?.();
    if (!overrideGoBack) navigation?.goBack?.();
  };

  /**
   * A given onSearchPressed replaces the navigation entirely, unlike onGoBackAction, which by
   * default runs in addition to it.
   */
  _openSearchDeal = () => {
    const { onSearchPressed, navigation } = this.props;
    if (onSearchPressed) onSearchPressed();
    else openSearchScreen(navigation);
  };

  /**
   * The first match wins: onToggleBurger, then leftItem, then the back button. A header given both
   * a burger handler and a leftItem therefore shows the burger, and leftIcon and leftIconColor
   * matter only for the back button.
   */
  renderLeftButton() {
    const { onToggleBurger, leftItem, leftIcon, leftIconColor } = this.props;
    if (onToggleBurger) {
      return (
        <TouchableOpacity testID="app-header-burger" style={styles.square} onPress={onToggleBurger}>
          <AppIcon name="hamburger_o" size={22} color={COLOR_TEXT_INACTIVE} style={ios && styles.mb6} />
        </TouchableOpacity>
      );
    }
    if (leftItem) {
      return (
        <View testID="app-header-left-item" style={styles.sideBox}>
          {leftItem()}
        </View>
      );
    }
    return (
      <TouchableOpacity testID="app-header-back" style={styles.square} onPress={this._onBackClicked}>
        <AppIcon
          name={leftIcon ?? 'chevron_left_o'}
          size={18}
          color={leftIconColor ?? COLOR_TEXT_INACTIVE}
          style={ios && styles.mb4}
        />
      </TouchableOpacity>
    );
  }

  /**
   * Shows the keyword in quotes after the province. The banner is positioned absolutely and takes
   * no room in the row, so the text must leave it some: the banner covers 6 + 32 = 38 from the
   * right edge, and the margin of 32 plus the box's padding of 8 keeps 40 free.
   */
  renderFilterIfHave() {
    const { filter, hideSelectedCity, banner43, searchKeywordStyle } = this.props;
    if (isEmptyValue(filter)) return null;
    return (
      <View style={[styles.filter, ios && styles.mb2]}>
        {hideSelectedCity === true ? null : (
          <FamilyIcon
            testID="app-header-filter-chevron"
            family="MaterialIcons"
            name="chevron-right"
            style={{ fontSize: 18, color: COLOR_TEXT_INACTIVE, marginTop: 3 }}
          />
        )}
        <AppText
          testID="app-header-filter"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.filterText, { marginRight: banner43 ? 32 : 0 }, searchKeywordStyle]}
        >
          {`"${filter}"`}
        </AppText>
      </View>
    );
  }

  /**
   * Picks one element in a fixed order: search box, title, custom view. A title is ignored while
   * showSearchBar is on, and customTitleView is called only when there is no search box and the
   * title is empty.
   */
  renderMainContent() {
    const { showSearchBar, title, titleColor, customTitleView, rightItem, hideLeftButton } = this.props;
    if (showSearchBar) {
      const { hideSelectedCity, selectedProvinceName, banner43, hideBanner, screen_name, navigation } =
        this.props;
      return (
        <TouchableOpacity
          testID="app-header-search"
          activeOpacity={0.8}
          style={[styles.searchBox, ios && styles.mb4]}
          onPress={this._openSearchDeal}
        >
          <AppIcon name="search" size={16} color={COLOR_TEXT_INACTIVE} style={styles.m8} />
          {hideSelectedCity === true ? null : (
            <AppText testID="app-header-province" style={[styles.province, ios && styles.mb2]}>
              {selectedProvinceName}
            </AppText>
          )}
          {this.renderFilterIfHave()}
          {banner43 && !hideBanner ? (
            <HeaderSearchBanner
              banner={banner43}
              controllers={this._controllers}
              screen_name={screen_name}
              navigation={navigation}
            />
          ) : null}
        </TouchableOpacity>
      );
    }
    if (!isEmptyValue(title)) {
      // The margin balances the left square so that the title is centred in the bar. In an iOS row
      // 375 wide, 44 on each side leaves 287 for the title, whose middle falls at 44 + 143.5 =
      // 187.5. With no left button there is nothing to balance, and a right element takes up the
      // space itself.
      const marginRight = !isEmptyValue(rightItem) || hideLeftButton ? 0 : headerHeigh;
      return (
        <View testID="app-header-title" style={[styles.middle, { marginRight }]}>
          <AppText style={[styles.title, { color: titleColor ?? COLOR_PRIMARY }, ios && styles.mb4]}>
            {title}
          </AppText>
        </View>
      );
    }
    if (customTitleView) {
      // The same balancing for a custom view: a right element fills that side, otherwise a margin
      // of one square stands in for it.
      const marginRight = !isEmptyValue(rightItem) ? 0 : headerHeigh;
      return (
        <View testID="app-header-custom-title" style={[styles.middle, { marginRight }]}>
          {customTitleView()}
        </View>
      );
    }
    return null;
  }

  /**
   * A function counts as content even if it returns null, so its box keeps the minimum width of
   * one square. Strings and numbers are wrapped in AppText because React Native can't draw bare
   * text inside a View.
   */
  renderRightButton() {
    const { rightItem } = this.props;
    if (isEmptyValue(rightItem)) return null;
    return (
      <View testID="app-header-right" style={styles.sideBox}>
        {typeof rightItem === 'function' ? rightItem() : <AppText>{String(rightItem)}</AppText>}
      </View>
    );
  }

  render() {
    const { removeStatusBar, hideLeftButton, style } = this.props;
    // The small padding of 8 applies only on iOS without the status bar; Android keeps PADDING_TOP
    // in both cases. The caller's style comes later in the list, so a paddingTop given there wins
    // over this one.
    const paddingTop = removeStatusBar && ios ? 8 : PADDING_TOP;
    return (
      // without the status bar's spacing the header sits in a box of its own (a sheet, a dialog's
      // card), whose width it takes rather than the window's
      <View testID="app-header" style={removeStatusBar ? styles.embedded : styles.column}>
        {removeStatusBar ? null : <StatusBarSpacer />}
        <View style={[styles.row, { paddingTop }, style]}>
          {hideLeftButton ? null : this.renderLeftButton()}
          {this.renderMainContent()}
          {this.renderRightButton()}
        </View>
      </View>
    );
  }
}

/**
 * These two values come from the store, so users of AppHeader don't pass them; AppHeaderView used
 * directly needs selectedProvinceName as a prop.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  selectedProvinceName: selectProvinceName(state),
  banner43: selectBanner(state, 'banner_43'),
});

export const AppHeader = connect(mapStateToProps)(AppHeaderView);

/**
 * square has a fixed width, while sideBox has only a minimum, so a wide left or right item can
 * grow and takes the space from the flexible middle.
 */
const styles = StyleSheet.create({
  column: { width: AppConfig.windowWidth },
  embedded: { width: '100%' },
  row: {
    width: '100%',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  square: { width: headerHeigh, height: headerHeigh, justifyContent: 'center', alignItems: 'center' },
  sideBox: { height: headerHeigh, minWidth: headerHeigh, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, height: headerHeigh, justifyContent: 'center', alignItems: 'center' },
  searchBox: {
    flex: 1,
    height: 36,
    backgroundColor: COLOR_GRAY_BG,
    borderRadius: 20,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  province: { color: COLOR_TEXT_INACTIVE, fontSize: 14 },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  filterText: { color: COLOR_TEXT_INACTIVE, fontSize: 14, fontWeight: 'bold' },
  title: { fontSize: 16, fontWeight: 'bold' },
  m8: { margin: 8 },
  mb2: { marginBottom: 2 },
  mb4: { marginBottom: 4 },
  mb6: { marginBottom: 6 },
});
