/*
 * Draws the side drawer's content and turns each press into an analytics event, a closing drawer
 * and a screen or store page. A row hands its key to `onPressEntry`, which finds the matching
 * entry, logs it and runs it. Screens go through one shared `DeferredOpener`, so they appear after
 * the drawer has had time to slide away and a later press replaces one still waiting. User data
 * comes from the store as props; the version and developer-mode values are copied into state at
 * construction, and ten quick taps on a hidden strip switch developer mode on.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';
import type { StoreDispatch } from '../../data/store/StoreAction';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { LateConfigDb } from '../../data/db/lateConfigDb';
import { DeliveryDraffDb } from '../../data/db/DeliveryDraffDb';
import { removeListUsersInvited } from '../../data/store/actions/teamBuyActions';
import { logoutUser } from '../../data/store/actions/userActions';
import type { RootState } from '../../data/store/rootReducer';
import { ImageAssets } from '../../resources/ImageAssets';
import { BasePureComponent } from '../../ui/base/BaseComponent';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_GRAY } from '../../ui/theme/ColorPalette';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import type { NavigableRoute } from '../../core/navigation/routeTable';
import { NavigationService } from '../navigation/NavigationService';
import ProvinceSelectionList from '../province/ProvinceSelectionList';
import { getPercentCompleteProfile } from '../../core/utils/profileCompleteness';
import { getPaddingTopBar } from '../../core/utils/device';
import { openOutsideWhenPossible } from '../../core/utils/NativeCommon';
import {
  DeferredOpener,
  DRAWER_LINKS,
  HiddenTapCounter,
  shouldShowUpdateLink,
  storePageLink,
} from './drawerRules';
import { type DrawerVersionState, drawerVersionState } from './drawerVersionState';
import { DrawerLogoutButton, DrawerMenuRow, type DrawerMenuRowProps, DrawerUserHeader } from './DrawerParts';
import { signOutOfKits } from './thirdPartySignOut';
import {
  selectAvailableVoucherCount,
  selectIsLoginned,
  selectProvinceName,
  selectUser,
} from '../../data/store/selectors';

/**
 * The one part of the navigation object the panel needs, so a test can pass a bare `dispatch`.
 */
interface DrawerNavigation {
  dispatch(action: unknown): void;
}

interface StoreProps {
  isLoginned: boolean;
  /**
   * May be a plain object or a keyed collection with `get`; read it through `field`.
   */
  user: Record<string, any>;
  provinceName: string;
  availableVoucherCount: number;
  dispatch: StoreDispatch;
}

type Props = StoreProps & {
  navigation?: DrawerNavigation;
  /** The version and developer-mode state as they were when `Home` was created. */
  versionState?: DrawerVersionState;
};

/**
 * A private copy of the values taken at construction; afterwards only `devMode` changes.
 */
type State = DrawerVersionState;

type Entry = {
  /**
   * Goes into the event as its section. An entry without one, such as `open_dev_mode`, runs
   * unlogged.
   */
  section?: 'top' | 'discovery' | 'bottom';
  value?: string;
  run: () => void;
};

/**
 * Reads a key from an Immutable map through `get` or from a plain object by index, so both `IMap({
 * avatar: 'a.png' })` and `{ avatar: 'a.png' }` give 'a.png'. A missing or non-object record gives
 * undefined instead of throwing.
 */
function field(record: any, key: string): any {
  if (record === undefined || record === null || typeof record !== 'object') return undefined;
  return typeof record.get === 'function' ? record.get(key) : record[key];
}

const SCREEN = 'MenuDrawer';
/**
 * The line below draws "ZEL" and "VO" as literals, so a change here needs the same change there.
 */
const PRODUCT_WORD = 'ZELVO';

/** The company name with its product word drawn as a bold "ZEL" and a plain "VO", then the version. */
function CompanyLine({ version }: { version: string }) {
  const name = DRAWER_LINKS.companyName;
  // For 'ZELVO' this is 0 and both remainders are empty. For a name such as 'ZELVO Shop' `after`
  // would be ' Shop'. Without the word it is -1, and the whole name is drawn plain through
  // `before`.
  const at = name.indexOf(PRODUCT_WORD);
  const before = at < 0 ? name : name.slice(0, at);
  const after = at < 0 ? '' : name.slice(at + PRODUCT_WORD.length);
  return (
    <AppText style={styles.center} testID="drawer-version-line">
      {before}
      {at < 0 ? null : (
        <>
          <AppText bold>ZEL</AppText>VO
        </>
      )}
      {after} version {version}
    </AppText>
  );
}

/** The content of the side drawer: the user, the shortcuts, discovery, links, sign-out and the version. */
export class MenuDrawer extends BasePureComponent<Props, State> {
  /**
   * Shared by the header and the rows: two presses within 350 ms open only the second screen.
   */
  private readonly opener = new DeferredOpener(350);
  /**
   * Wrapped in an arrow so `this` is still the panel when the counter calls back.
   */
  private readonly taps = new HiddenTapCounter(() => this.enterDevMode());
  /**
   * The open province sheet, kept so that picking a province can close it; null until `onRef`
   * delivers one.
   */
  private provinceSheet: { close(): void } | null = null;

  constructor(props: Props) {
    super(props);
    // Copied once. A later change of the `versionState` prop has no effect, and without the prop
    // the current values are read here.
    this.state = { ...(props.versionState ?? drawerVersionState()) };
  }

  componentWillUnmount() {
    // Both hold timers that would outlive the panel; a pending one could still open a screen after
    // unmounting.
    this.opener.cancel();
    this.taps.cancel();
    super.componentWillUnmount();
  }

  private track(section: string, type: string, value: string) {
    AnalyticsHelper.trackItemListInteraction({ screen_name: SCREEN, section }, type, value);
  }

  private closeDrawer() {
    try {
      this.props.navigation?.dispatch(DrawerActions.closeDrawer());
    } catch {
      // a drawer that cannot close stays open
    }
  }

  /** Closes the drawer, then opens the screen once it has slid away. */
  private openLater(name: NavigableRoute, params?: Record<string, unknown>) {
    this.closeDrawer();
    this.opener.open(() => NavigationService.navigate(name, params));
  }

  /**
   * Asked at press time from `AppConfig`, not from the `isLoginned` prop that decides what is
   * drawn.
   */
  private signedIn() {
    return Boolean(AppConfig.currentUser);
  }

  private onPressHeader = () => {
    // One handler for both looks of the header: a signed-in press closes the drawer and opens the
    // profile, a signed-out press opens sign-in after the same delay.
    if (this.props.isLoginned) {
      this.track('user_header', 'user_info_click', 'open_user_profile');
      this.openLater('UpdateProfile');
      return;
    }
    this.track('user_header', 'login_button_click', 'open_login');
    // the drawer stays open under the sign-in screen
    this.opener.open(() =>
      NavigationService.navigate('Login', {
        from: { action_location: 'nav', action_name: 'nav_login' },
        action: { name: 'click_login_button', category: 'login' },
      }),
    );
  };

  private openStorePage = () => {
    // Nothing waits for the result, hence `void`.
    void openOutsideWhenPossible(storePageLink(AppConfig.ios, String(AppInfo.APPSTORE_ID)));
  };

  /**
   * Keyed by the strings that `row` gives to its rows, which are also logged as the event value;
   * renaming a key changes the analytics and the test id too. Each `run` is a closure, so the
   * sign-in check happens on the press and not when the panel is built.
   */
  private readonly entries: Record<string, Entry> = {
    open_my_coupon: { section: 'top', run: () => this.openLater(this.signedIn() ? 'MyCoupon' : 'Login') },
    open_my_bookmark: { section: 'top', run: () => this.openLater('DanhDau') },
    open_brand_list: { section: 'top', run: () => this.openLater('TheoDoi') },
    open_notification_center_screen: {
      section: 'top',
      run: () => this.openLater(this.signedIn() ? 'NotificationCenter' : 'Login'),
    },
    open_province_picker: {
      section: 'top',
      run: () =>
        this.openLater('ModalScreen', {
          title: 'Chọn thành phố',
          children: <ProvinceSelectionList onPressItem={() => this.provinceSheet?.close()} />,
          // Keeps the sheet for `onPressItem` above, which looks it up when a province is pressed
          // and does nothing if none was set.
          onRef: (sheet: { close(): void }) => {
            this.provinceSheet = sheet;
          },
        }),
    },
    open_hotel_booking: {
      section: 'discovery',
      run: () => {
        this.closeDrawer();
        // Pushes instead of navigating, so a new `WebScreen` goes on the stack even if one is
        // already there.
        this.opener.open(() =>
          NavigationService.dispatch(StackActions.push('WebScreen', { url: DRAWER_LINKS.hotelSite })),
        );
      },
    },
    open_collection_list: { section: 'discovery', run: () => this.openLater('Collections') },
    open_mall_list: { section: 'discovery', run: () => this.openLater('ShoppingMall') },
    open_rating_app: {
      section: 'bottom',
      // Leaves for the store page at once; the 350 ms delay is for screens opened inside the app.
      run: () => {
        this.closeDrawer();
        this.openStorePage();
      },
    },
    open_policy_detail: {
      section: 'bottom',
      run: () => this.openLater('InAppWebView', { url: `${DRAWER_LINKS.webSite}/dieu-khoan/` }),
    },
    open_dev_mode: { run: () => this.openLater('DevScreen') },
    open_privacy_detail: {
      section: 'bottom',
      run: () => this.openLater('InAppWebView', { url: `${DRAWER_LINKS.webSite}/chinh-sach-bao-mat/` }),
    },
  };

  private onPressEntry = (key: unknown) => {
    // The row types its item as unknown, so anything that is not a string is dropped before the
    // lookup. An unknown key ends here too, without an event.
    const entry = typeof key === 'string' ? this.entries[key] : undefined;
    if (!entry) return;
    if (entry.section) this.track(entry.section, 'menu_button_click', key as string);
    entry.run();
  };

  private onPressUpdate = () => {
    this.track('bottom', 'new_version_click', 'open_store_detail');
    this.closeDrawer();
    this.openStorePage();
  };

  /**
   * The counter's default is ten taps, each within a second of the one before.
   */
  private onTapHiddenStrip = () => this.taps.tap();

  private enterDevMode() {
    LateConfigDb.enableDevMode();
    // Redraws at once: the Dev Mode row appears and the strip is disabled, so no further taps are
    // counted.
    this.setState({ devMode: true });
  }

  /** Every step runs on its own, so a failing sign-in kit never keeps the user signed in. */
  private onPressLogout = () => {
    // The order matters: the event is logged before the user is removed from the store, and the
    // store is cleared after the kits were asked to sign out. Invited users and delivery drafts go
    // last, so they do not remain for the next user.
    const steps: Array<() => void> = [
      () => this.track('bottom', 'logout_button_click', 'logout'),
      () => signOutOfKits(['accountKit', 'facebook', 'firebaseAuth']),
      () => this.closeDrawer(),
      () => this.props.dispatch(logoutUser()),
      () => this.props.dispatch(removeListUsersInvited()),
      () => DeliveryDraffDb.removeAll(),
    ];
    for (const step of steps) {
      try {
        step();
      } catch {
        // the next step still runs
      }
    }
  };

  /**
   * `key` serves as React key, as the item handed to `onPressEntry` and as part of the test id, so
   * it must match a name in `entries`. `extra` is spread last and can override the defaults; the
   * hotel row passes an empty icon and supplies `imageIcon` there.
   */
  private row(key: string, name: string, icon: string, extra: Partial<DrawerMenuRowProps> = {}) {
    return (
      <DrawerMenuRow
        key={key}
        item={key}
        name={name}
        icon={icon}
        hasBottomDivider
        onPress={this.onPressEntry}
        testID={`drawer-${key}`}
        {...extra}
      />
    );
  }

  render() {
    const { isLoginned, user, provinceName, availableVoucherCount } = this.props;
    const { currentVersion, latestVersion, latestVersionCode, devMode } = this.state;
    // Needs both a different version name and a higher build number: 1.0.0 (10) against 1.1.0 (11)
    // shows the link, while equal build numbers hide it.
    const showUpdate = shouldShowUpdateLink(
      currentVersion,
      latestVersion,
      AppInfo.VersionCode,
      latestVersionCode,
    );
    return (
      <View style={[styles.container, { paddingTop: getPaddingTopBar() }]} testID="menu-drawer">
        <ScrollView>
          <DrawerUserHeader
            hasLogin={isLoginned}
            userName={field(user, 'full_name')}
            userAvatar={field(user, 'avatar')}
            percentComplete={getPercentCompleteProfile(user)}
            onPress={this.onPressHeader}
          />
          {this.row('open_my_coupon', 'Đặt chỗ của tôi', 'ticket_o', { notiCount: availableVoucherCount })}
          {this.row('open_my_bookmark', 'Đánh dấu', 'bookmark_o')}
          {this.row('open_brand_list', 'Theo dõi', 'plus_o')}
          {this.row('open_notification_center_screen', 'Thông báo', 'bell_o')}
          {this.row('open_province_picker', 'Thành phố', 'map_pin_o', { value: provinceName })}
          <AppText style={styles.heading} bold>
            Khám phá
          </AppText>
          {this.row('open_hotel_booking', 'Khách sạn', '', { imageIcon: ImageAssets.hotel as never })}
          {this.row('open_collection_list', 'Bộ sưu tập', 'collection_o')}
          {this.row('open_mall_list', 'Trung tâm thương mại', 'mall_o')}
          <TouchableWithoutFeedback
            onPress={this.onTapHiddenStrip}
            disabled={devMode}
            testID="drawer-hidden-strip"
          >
            <View style={styles.hiddenStrip} />
          </TouchableWithoutFeedback>
          {this.row('open_rating_app', 'Đánh giá ZELVO', 'star_o')}
          {this.row('open_policy_detail', 'Điều khoản', 'book_o')}
          {devMode ? this.row('open_dev_mode', 'Dev Mode', 'info_o') : null}
          {this.row('open_privacy_detail', 'Chính sách bảo mật', 'lock_o')}
          <View style={styles.footer}>
            {isLoginned ? <DrawerLogoutButton onPress={this.onPressLogout} /> : null}
            <CompanyLine version={currentVersion} />
            <AppText style={[styles.center, styles.small]}>1561559703</AppText>
            {showUpdate ? (
              <TouchableOpacity onPress={this.onPressUpdate} testID="drawer-update-link">
                <AppText style={styles.update}>Cập nhật phiên bản {latestVersion}</AppText>
              </TouchableOpacity>
            ) : null}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  isLoginned: selectIsLoginned(state),
  user: selectUser(state),
  provinceName: selectProvinceName(state),
  availableVoucherCount: selectAvailableVoucherCount(state),
});

/**
 * `connect` gets no second argument, so it passes `dispatch` as a prop, which signing out relies
 * on. The connected default is what the app mounts; the named class can be rendered with plain
 * props.
 */
export default connect(mapState)(MenuDrawer);

/**
 * `hiddenStrip` has a height but no colour: 24 units of blank space that still take taps.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  heading: { fontSize: 18, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  hiddenStrip: { height: 24 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  center: { textAlign: 'center', color: COLOR_TEXT_GRAY },
  small: { fontSize: 11, marginTop: 2 },
  update: { color: COLOR_PRIMARY, textDecorationLine: 'underline', marginTop: 8 },
});
