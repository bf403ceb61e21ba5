import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { List } from 'immutable';
import { Animated, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';
import { withStore } from '../../ui/base/withStore';
import { fetchBanner, fetchNewHomePages } from '../../data/store/actions/homeActions';
import type { RootState } from '../../data/store/rootReducer';
import {
  selectBanner,
  selectBrandDayAnswered,
  selectBrandDayData,
  selectHomePageSegments,
  selectIsHomePagesLoading,
  selectIsLoginned,
  selectProvinceId,
  selectProvinceName,
} from '../../data/store/selectors';
import { nativeDriverAvailable } from '../../platform/Animation';
import { BackHandlerLayer } from '../../platform/BackHandler';
import { StatusBarLayer } from '../../platform/StatusBar';
import { StoreReview } from '../../platform/StoreReview';
import { AppConfig } from '../../core/config/AppConfig';
import type { SubjectMessage } from '../../core/events/Subject';
import { BottomTabbarSubject } from '../../core/events/subjects';
import { isAndroid } from '../../core/utils/device';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { Toast } from '../../core/feedback/Toast';
import { LateImpressionOwner } from '../../ui/impression/LateImpressionOwner';
import { sliderCodeAfter } from '../../ui/banner/LateAutoSlider';
import { cellPositions } from '../../ui/layout/cellPositions';
import { SCREEN_VIEWABILITY_CONFIG } from '../../ui/impression/viewabilityConfigs';
import { PullToRefresh } from '../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG_2 } from '../../ui/theme/ColorPalette';
import { afterFirstScreen, holdFirstScreen } from '../../platform/afterFirstScreen';
import { afterNextFrame, frameAfterNext } from '../../platform/nextFrame';
import { lateComponent } from '../../ui/base/lateComponent';
import { brandDayBlockHeight } from './brandDay/brandDaySize';
import { BrandDayStandIn } from './brandDay/BrandDayStandIn';
import { DoubleBackPress } from './doubleBackPress';
import { CategoryGrid } from './header/CategoryGrid';
import { fetchFirstScreenPictures } from './header/firstScreenPictures';
import { HomeHeader } from './header/HomeHeader';
import { HomeHeaderBackground } from './header/HomeHeaderBackground';
import { HomeHeroBannerSlider } from './header/HomeHeroBannerSlider';
import type { FloatBanner as FloatBannerView, FloatBannerProps } from './floatBanner/FloatBanner';
import type { HomeBrandDayProps } from './brandDay/HomeBrandDay';
import type { HomeRowProps, RefreshableList } from './HomeRow';
import { field } from './recordField';
import { SCREEN_NAME } from './screenName';
import { segmentKey } from './segmentKey';

export { SCREEN_NAME };

// the tab's code runs before Home's first frame, and the grid and the brand day's place come a few
// frames after it: their pictures are fetched meanwhile, so they are drawn in the same frame
fetchFirstScreenPictures();

// The rows and the brand day draw the home data, which come from the network after the first
// screen, and their code comes then too: the brand day's block, a small file of its own, with the
// brand day's answer, so that the block (the start's largest paint) is drawn without waiting for the
// rows' file; the rows' code (the segment reader, the rows' glue, the taps on them, the rows' own
// kinds) is asked for right after the block's (the brand day's answer comes before the home
// configuration, and the rows are drawn a frame after the brand day), or by the first row to come.
// Until then a row is the empty view it is while its code loads, and the block is its stand-in. The
// block takes the stand-in's place a frame after its code is in, not as soon as it is in:
// the rows' code comes right after it, and the block and the first rows were drawn in one long task
// (some 150 ms under the bench's throttle), the rows waiting behind the block; now the first rows
// are drawn first, and the block in a task of its own.
// The list takes the home configuration's rows only once their code is in (or has failed to come),
// not as the configuration comes: its empty cells were committed and laid out first, in the frame
// the configuration came in, and that work sat between the code's arrival and the first row's
// drawing; now the cells and the first rows' cards come in one commit.
const HomeRow = lateComponent<HomeRowProps>(
  () => import('./HomeRow').then((m) => m.HomeRow),
  () => <View />,
);
const HomeBrandDay = lateComponent<HomeBrandDayProps>(() => {
  // asked once the frame drawing the stand-in is out: the stand-in is the start's largest paint, and
  // the two files' requests, asked in that frame, came before that paint
  const block = new Promise<void>((drawn) => afterNextFrame(drawn)).then(() => {
    HomeRow.preload();
    return import('./brandDay/HomeBrandDay');
  });
  return block.then((m) => frameAfterNext().then(() => m.HomeBrandDay));
}, BrandDayStandIn);
// The float banner draws nothing before its banner arrives (after the first screen) either; its
// start delay still counts from the tab's mount.
const FloatBanner = lateComponent<FloatBannerProps & { ref?: Ref<FloatBannerView> }>(() =>
  afterFirstScreen()
    .then(() => import('./floatBanner/FloatBanner'))
    .then((m) => m.FloatBanner),
);
const ON_RESELECT_TAB = 'on_reselect_tab';
/** A scroll step of more than this many points moves the float banner. */
const FLOAT_BANNER_SCROLL_STEP = 3;

interface TabNavigation extends NavigationParent {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  dispatch(action: object): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface NavigationParent {
  getState?: () => { type?: string } | undefined;
  getParent?: () => NavigationParent | undefined;
}

/** Whether the side drawer around the tabs is open: its own back step closes it first. */
function isDrawerOpen(navigation: NavigationParent): boolean {
  for (let parent = navigation.getParent?.(); parent; parent = parent.getParent?.()) {
    const state = parent.getState?.();
    if (state?.type === 'drawer') return getDrawerStatusFromState(state as never) === 'open';
  }
  return false;
}

interface StoreProps {
  isLoginned: boolean;
  selectedProvinceId: string;
  selectedProvinceName: string;
  homePageSegments: unknown;
  isRefreshing: boolean;
  brandDayData: unknown;
  brandDayAnswered: boolean;
  banner50: unknown;
  heroBanners: unknown;
}

interface DispatchProps {
  fetchNewHomePages: () => void;
  fetchBanner: () => void;
}

export type TabDiscoveryProps = StoreProps & DispatchProps & { navigation: TabNavigation };

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

const NONE: unknown[] = [];
const plainLists = new WeakMap<object, unknown[]>();

/**
 * The store's immutable list (the rows one level deep; the banners and the brand day's deals
 * whole) as a plain one, made once per list: a new copy on every drawing would draw the slider
 * and the rows again for nothing. Each list is read one way only (an empty list, which immutable
 * shares, is empty either way).
 */
function plainList(value: unknown, deep = true): unknown[] {
  if (Array.isArray(value)) return value;
  if (!List.isList(value)) return NONE;
  let plain = plainLists.get(value);
  if (!plain) plainLists.set(value, (plain = deep ? (value.toJS() as unknown[]) : value.toArray()));
  return plain;
}

const AnimatedList = Animated.FlatList;

/**
 * What the tab container hands its tabs besides their own properties, and Home neither draws nor
 * uses (its selected province comes with Home's own `selectedProvinceId`).
 */
const CONTAINER_ONLY: readonly string[] = ['locationSupport', 'banner52'];

/**
 * The discovery tab: the hero banners, the category grid and the server's rows in
 * one list under the home header. It owns the impressions of everything on it and
 * refreshes on a pull, a province change and a sign-in change.
 */
interface TabDiscoveryState {
  rowsReady: boolean;
}

export class TabDiscoveryView extends BaseComponent<TabDiscoveryProps, TabDiscoveryState> {
  state: TabDiscoveryState = { rowsReady: HomeRow.loaded() !== null };
  private waitingForRows = false;
  readonly scrollY = new Animated.Value(0);
  readonly nonNativeScroll = new Animated.Value(0);
  scrollYPosition = 0;
  // its checks only log: they come after the first screen, and what the list reports before waits
  readonly impressions = new LateImpressionOwner({
    isMounted: () => this.mounted,
    alsoTrackSections: ['brand_day'],
  });
  readonly arrListDealRefs: RefreshableList[] = [];
  private readonly backPress = new DoubleBackPress(
    () => this.props.navigation.isFocused() && !isDrawerOpen(this.props.navigation),
    (text) => Toast.showToast(text),
  );
  private backSubscription: { remove(): void } | null = null;
  private stopFocus: (() => void) | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private tabBarSubscription: { unsubscribe(): void } | null = null;
  private list: ScrollableList | null = null;
  private backgroundBannerRef: HomeHeaderBackground | null = null;
  private floatBanner: FloatBannerView | null = null;
  /** The float banner's start delay counts from here. */
  private readonly mountedAt = Date.now();
  private readonly onScrollEvent: (...args: unknown[]) => void;

  /**
   * Lets what waits for the first screen go once Home's first deal row is drawn (a load that brings
   * none is given up after `FIRST_SCREEN_HOLD_MS`): the start's later code (routes, workers,
   * services) would compete with the rows' data and drawing.
   */
  private readonly rowsDrawn = holdFirstScreen();

  constructor(props: TabDiscoveryProps) {
    super(props);
    // the hero's first banner draws without the slider's code; asked with the impression checks
    // once the first screen's content is drawn, its request does not share the network with the
    // brand day's pictures
    sliderCodeAfter(afterFirstScreen());
    this.scrollY.addListener(({ value }) => this.nonNativeScroll.setValue(value));
    this.onScrollEvent = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
      useNativeDriver: nativeDriverAvailable,
      listener: this.onScroll,
    }) as (...args: unknown[]) => void;
  }

  get controllers() {
    return this.impressions.controllers;
  }

  componentDidMount() {
    super.componentDidMount();
    this.stopFocus = this.props.navigation.addListener('focus', this.onFocusAgain);
    this.tabBarSubscription = BottomTabbarSubject.subscribe(this.handleTabBarMessage) ?? null;
    if (StoreReview.isAvailable()) StoreReview.requestReview();
    if (isAndroid)
      this.backSubscription = BackHandlerLayer.addEventListener('hardwareBackPress', this.backPress.press);
    if (plainList(this.props.homePageSegments, false).length > 0) this.waitForRows();
    // the tab may already be focused when it mounts, without a focus event of its own
    if (this.props.navigation.isFocused()) this.onFocus();
  }

  // the tab container hands its tabs all its own properties too (the province list, its banner): a
  // change of one this screen does not draw would redraw the whole of Home for nothing
  shouldComponentUpdate(next: TabDiscoveryProps, nextState: TabDiscoveryState) {
    const now: Record<string, unknown> = this.props;
    return (
      nextState !== this.state ||
      Object.entries(next).some(([key, value]) => value !== now[key] && !CONTAINER_ONLY.includes(key))
    );
  }

  /** Lets the list take the rows once their code is in; a failed load lets each row retry its own. */
  private waitForRows() {
    if (this.state.rowsReady || this.waitingForRows) return;
    this.waitingForRows = true;
    void HomeRow.preload().then(() => this.setState({ rowsReady: true }));
  }

  componentDidUpdate(prev: TabDiscoveryProps) {
    if (plainList(this.props.homePageSegments, false).length > 0) this.waitForRows();
    if (
      prev.selectedProvinceId !== this.props.selectedProvinceId ||
      prev.isLoginned !== this.props.isLoginned
    ) {
      this.refreshData();
      this.scrollToTop(0, false);
    }
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backPress.cancel();
    this.stopFocus?.();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.tabBarSubscription?.unsubscribe();
    this.scrollY.removeAllListeners();
    super.componentWillUnmount();
  }

  private handleTabBarMessage = (
    message: SubjectMessage<{ route?: { routeName?: string; name?: string } }>,
  ) => {
    const routeName = message?.data?.route?.routeName ?? message?.data?.route?.name;
    if (message?.action === ON_RESELECT_TAB && routeName === SCREEN_NAME) this.scrollToTop(0, true);
  };

  scrollToTop(offset = 0, animated = false) {
    try {
      this.list?.scrollToOffset({ offset, animated });
    } catch {
      // a list not laid out yet has nowhere to go
    }
  }

  refreshData = () => {
    this.props.fetchBanner();
    this.props.fetchNewHomePages();
  };

  /**
   * Focused again (back from a screen above, or its tab chosen again): the reloads and the impression
   * check run in a task of their own, not inside the tap's or the back key's task, which also renders
   * the navigator's change.
   */
  private onFocusAgain = () => {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.onFocus();
    }, 0);
  };

  onFocus = () => {
    if (!this.mounted) return;
    StatusBarLayer.setTranslucent(true);
    StatusBarLayer.setBarStyle('dark-content', true);
    for (const list of this.arrListDealRefs) {
      try {
        list.forceRefresh?.();
      } catch {
        // one list failing to reload stops no other
      }
    }
    if (AppConfig.ios) {
      this.scrollToTop(this.scrollYPosition + 1, true);
      this.scrollToTop(this.scrollYPosition, true);
    }
    this.impressions.onFocus();
  };

  private onScroll = (event: { nativeEvent?: { contentOffset?: { y?: number } } }) => {
    try {
      const y = event?.nativeEvent?.contentOffset?.y;
      if (typeof y !== 'number') return;
      this.impressions.onScroll(event);
      this.moveFloatBanner(y - this.scrollYPosition);
      this.scrollYPosition = y;
    } catch {
      // scrolling never fails
    }
  };

  /** Toward the end the float banner slides out of the way, toward the top back in. */
  private moveFloatBanner(step: number) {
    const banner = this.floatBanner;
    if (!banner?.didInit) return;
    if (step > FLOAT_BANNER_SCROLL_STEP) banner._startHide();
    else if (step < -FLOAT_BANNER_SCROLL_STEP) banner._startShow();
  }

  private onFloatBannerRef = (banner: FloatBannerView | null) => {
    this.floatBanner = banner;
  };

  private keepRefreshable = (list: RefreshableList) => {
    if (!this.arrListDealRefs.includes(list)) this.arrListDealRefs.push(list);
  };

  private onBannerSnapToItem = (link: string) => {
    this.backgroundBannerRef?.setUrl(link);
  };

  private renderCategory = () => {
    const { heroBanners, brandDayData, brandDayAnswered, navigation, selectedProvinceName } = this.props;
    const brandDeals = plainList(field(brandDayData, 'deals'));
    // the block's code and the rows' are asked for a frame after the brand day's answer is drawn,
    // counted from that drawing, not from the stand-in's effect once it (the hero, the grid and the
    // banners: ~100 ms under the bench's throttle) is done
    if (brandDayData) HomeBrandDay.preload();
    return (
      <View>
        <HomeHeroBannerSlider
          data={plainList(heroBanners) as never}
          screenName={SCREEN_NAME}
          hasBrandDay={brandDeals.length > 0}
          controllers={this.controllers}
          navigation={navigation as never}
          onSnapToItem={this.onBannerSnapToItem}
        />
        {/* the brand day's place is kept from its answer on, while its code comes */}
        {brandDayData ? (
          <View testID="brand-day-place" style={{ minHeight: brandDayBlockHeight(brandDeals.length) }}>
            <HomeBrandDay brandDay={brandDayData} navigation={navigation} controllers={this.controllers} />
          </View>
        ) : null}
        {/* drawn before the brand day's answer, the grid would be pushed down by the block */}
        {brandDayAnswered ? (
          <CategoryGrid
            navigation={navigation}
            selectedProvinceName={selectedProvinceName}
            screenName={SCREEN_NAME}
          />
        ) : null}
      </View>
    );
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<unknown>) => (
    <HomeRow
      item={item}
      index={index}
      navigation={this.props.navigation}
      isRefreshing={this.props.isRefreshing}
      controllers={this.controllers}
      keepRefreshable={this.keepRefreshable}
      onLoadEnd={this.rowsDrawn}
    />
  );

  // a list that cannot scroll fails inside `scrollToTop`, which goes nowhere then
  private onListRef = (list: unknown) => {
    this.list = list as ScrollableList | null;
  };

  private onBackgroundRef = (ref: HomeHeaderBackground | null) => {
    this.backgroundBannerRef = ref;
  };

  render() {
    const { brandDayData, navigation, isRefreshing, banner50 } = this.props;
    const headerColor = brandDayData
      ? String(field(brandDayData, 'background_color') ?? 'transparent')
      : 'transparent';
    const segments = this.state.rowsReady ? plainList(this.props.homePageSegments, false) : NONE;
    return (
      <View testID="tab-discovery" style={styles.container}>
        <HomeHeaderBackground
          ref={this.onBackgroundRef}
          scrollY={this.scrollY}
          backgroundColor={headerColor}
        />
        <HomeHeader
          nonNativeScroll={this.nonNativeScroll}
          backgroundColor={headerColor}
          navigation={navigation}
          controllers={this.controllers}
          screenName={SCREEN_NAME}
        />
        <AnimatedList
          ref={this.onListRef as never}
          testID="home-list"
          style={styles.list}
          data={segments}
          // the rows watch the refresh flag: its end reloads their lists
          extraData={isRefreshing}
          keyExtractor={segmentKey}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderCategory}
          ListEmptyComponent={View}
          // with the rows: a blank under nothing would only be pushed down when they come
          ListFooterComponent={segments.length > 0 ? <View style={styles.footer} /> : null}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <PullToRefresh
              id="home-list"
              refreshing={isRefreshing}
              onRefresh={this.refreshData}
              progressViewOffset={100}
            />
          }
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={this.onScrollEvent}
          viewabilityConfig={SCREEN_VIEWABILITY_CONFIG}
          onViewableItemsChanged={this.impressions.onViewableItemsChanged}
          // rows above another grow as their data comes: the list must hear where each row now
          // stands, or it reports stale rows in view and the impressions of the rows below never come
          {...cellPositions}
        />
        <FloatBanner
          ref={this.onFloatBannerRef}
          banner={banner50}
          navigation={navigation}
          controllers={this.controllers}
          screen_name={SCREEN_NAME}
          since={this.mountedAt}
        />
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  isLoginned: selectIsLoginned(state),
  selectedProvinceId: selectProvinceId(state),
  selectedProvinceName: selectProvinceName(state),
  homePageSegments: selectHomePageSegments(state),
  isRefreshing: selectIsHomePagesLoading(state),
  brandDayData: selectBrandDayData(state),
  brandDayAnswered: selectBrandDayAnswered(state),
  banner50: selectBanner(state, 'banner_50'),
  heroBanners: selectBanner(state, 'banner_58'),
});

export const TabDiscovery = withStore(mapState, { fetchNewHomePages, fetchBanner })(TabDiscoveryView);

export default TabDiscovery;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  list: { flex: 1 },
  content: { zIndex: 3, paddingBottom: 50 },
  footer: { height: 30 },
});
