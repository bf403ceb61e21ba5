import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { List } from 'immutable';
import { Animated, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { withStore } from '../../ui/base/withStore';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import type { DealRecord } from '../../data/api/records/DealRecord';
import { fetchBanner, fetchNewHomePages } from '../../data/store/actions/homeActions';
import type { RootState } from '../../data/store/rootReducer';
import {
  selectBanner,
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
import { openDealDetail } from '../../shell/navigation/NavigationUtils';
import { isAndroid } from '../../core/utils/device';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { Toast } from '../../core/feedback/Toast';
import { ImpressionOwner, SCREEN_VIEWABILITY_CONFIG } from '../../ui/impression/ImpressionOwner';
import { PullToRefresh } from '../../ui/refresh/PullToRefresh';
import { COLOR_GRAY_BG_2 } from '../../ui/theme/ColorPalette';
import { HomeDealListSection } from './deals/HomeDealListSection';
import { DoubleBackPress } from './doubleBackPress';
import { CategoryGrid } from './header/CategoryGrid';
import { HomeHeader } from './header/HomeHeader';
import { HomeHeaderBackground } from './header/HomeHeaderBackground';
import { HomeHeroBannerSlider } from './header/HomeHeroBannerSlider';
import { FloatBanner } from './floatBanner/FloatBanner';
import { NewUserRow, RecentRow, TutorialRow } from './personal/PersonalRows';
import { type HomePageSegment, readSegment, segmentKey } from './segments';
import { BrandDayRow, CollectionSectionRow, HighlightBrandRow, SubCategoryRow } from './sections/SectionRows';

export const SCREEN_NAME = 'TabDiscovery';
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
  banner50: unknown;
  heroBanners: unknown;
}

interface DispatchProps {
  fetchNewHomePages: () => void;
  fetchBanner: () => void;
}

export type TabDiscoveryProps = StoreProps & DispatchProps & { navigation: TabNavigation };

interface RefreshableList {
  forceRefresh?: () => void;
}

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

function segmentsOf(value: unknown): unknown[] {
  if (List.isList(value)) return (value as List<unknown>).toArray();
  return Array.isArray(value) ? value : [];
}

function plainList(value: unknown): unknown[] {
  const convertible = value as { toJS?: () => unknown } | null | undefined;
  const plain = typeof convertible?.toJS === 'function' ? convertible.toJS() : value;
  return Array.isArray(plain) ? plain : [];
}

/** A record's field, whether it is an immutable map or plain. */
function field(record: unknown, key: string): unknown {
  const map = record as { get?: (key: string) => unknown } | null | undefined;
  if (typeof map?.get === 'function') return map.get(key);
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

/** A text field of the brand day, or its default when absent or empty. */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const AnimatedList = Animated.FlatList;

/**
 * The discovery tab: the hero banners, the category grid and the server's rows in
 * one list under the home header. It owns the impressions of everything on it and
 * refreshes on a pull, a province change and a sign-in change.
 */
export class TabDiscoveryView extends BaseComponent<TabDiscoveryProps> {
  readonly scrollY = new Animated.Value(0);
  readonly nonNativeScroll = new Animated.Value(0);
  scrollYPosition = 0;
  readonly impressions = new ImpressionOwner({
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
  private tabBarSubscription: { unsubscribe(): void } | null = null;
  private list: ScrollableList | null = null;
  private backgroundBannerRef: HomeHeaderBackground | null = null;
  private floatBanner: FloatBanner | null = null;
  private readonly onScrollEvent: (...args: unknown[]) => void;

  constructor(props: TabDiscoveryProps) {
    super(props);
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
    this.stopFocus = this.props.navigation.addListener('focus', this.onFocus);
    this.tabBarSubscription = BottomTabbarSubject.subscribe(this.handleTabBarMessage) ?? null;
    if (StoreReview.isAvailable()) StoreReview.requestReview();
    if (isAndroid)
      this.backSubscription = BackHandlerLayer.addEventListener('hardwareBackPress', this.backPress.press);
    // the tab may already be focused when it mounts, without a focus event of its own
    if (this.props.navigation.isFocused()) this.onFocus();
  }

  componentDidUpdate(prev: TabDiscoveryProps) {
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

  private onFloatBannerRef = (banner: FloatBanner | null) => {
    this.floatBanner = banner;
  };

  navigateToDealDetail = (segment: HomePageSegment) => (deal: DealRecord, position: number | undefined) => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, section: segment.title, section_type: segment.type, position },
      'deal_item_click',
      'open_deal_detail',
      deal?.slug,
      deal?.brand?.brand_slug || undefined,
      deal?.cat1?.slug || undefined,
      deal?.title,
      { deal_type: deal?.deal_type || undefined, sub_cat: deal?.cat2?.slug || undefined },
    );
    openDealDetail(this.props.navigation, deal);
  };

  private openCategory(segment: HomePageSegment, interaction: string) {
    if (!segment.see_more) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, section: segment.title, section_type: segment.type },
      interaction,
      'view_more',
    );
    this.props.navigation.push('SubCategory', { screenType: segment.category, title: segment.title });
  }

  sectionHeaderPress = (segment: HomePageSegment) => () => this.openCategory(segment, 'header_title_click');

  onViewMoreClicked = (segment: HomePageSegment) => () =>
    this.openCategory(segment, 'view_more_button_click');

  setListDealRef = (segment: HomePageSegment) => (list: RefreshableList) => {
    if (segment.force_refresh && list && !this.arrListDealRefs.includes(list))
      this.arrListDealRefs.push(list);
  };

  private onBannerSnapToItem = (link: string) => {
    this.backgroundBannerRef?.setUrl(link);
  };

  private renderCategory = () => {
    const { heroBanners, brandDayData, navigation, selectedProvinceName } = this.props;
    const brandDeals = plainList(field(brandDayData, 'deals'));
    return (
      <View>
        <HomeHeroBannerSlider
          data={plainList(heroBanners) as never}
          screenName={SCREEN_NAME}
          hasBrandDay={!!brandDayData && brandDeals.length > 0}
          controllers={this.controllers}
          navigation={navigation as never}
          onSnapToItem={this.onBannerSnapToItem}
        />
        {brandDayData ? (
          <BrandDayRow
            navigation={navigation}
            screen_name={SCREEN_NAME}
            section="brand_day"
            section_type="fixed_grid"
            deals={field(brandDayData, 'deals')}
            isBrandDay
            newDesign
            backgroundColor={textOr(field(brandDayData, 'background_color'), '#fff')}
            detailButtonTextColor={textOr(field(brandDayData, 'button_text_color'), '#fff')}
            detailButtonColor={textOr(field(brandDayData, 'button_color'), '#fff')}
            detailButtonText={textOr(field(brandDayData, 'button_text'), 'Chi tiết')}
            brandDetailDeeplink={textOr(field(brandDayData, 'deeplink'), '')}
            brandDetailUrl={textOr(field(brandDayData, 'target_url'), '')}
            controllers={this.controllers}
          />
        ) : null}
        <CategoryGrid
          navigation={navigation}
          selectedProvinceName={selectedProvinceName}
          screenName={SCREEN_NAME}
        />
      </View>
    );
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<unknown>) => {
    const segment = readSegment(item);
    const { navigation, isRefreshing } = this.props;
    if (segment.type === 'new_user')
      return (
        <NewUserRow
          title={segment.title}
          icon={segment.icon}
          apiUrl={segment.api_url}
          targetUrl={segment.target_url}
          onPressItem={this.navigateToDealDetail(segment)}
          isRefreshing={isRefreshing}
          index={index}
          screen_name={SCREEN_NAME}
          section={segment.title}
          sectionType={segment.type}
          controllers={this.controllers}
        />
      );
    if (segment.type === 'recent')
      return (
        <RecentRow
          title={segment.title}
          icon={segment.icon}
          onPressItem={this.navigateToDealDetail(segment)}
          screen_name={SCREEN_NAME}
          section={segment.title}
          sectionType={segment.type}
          index={index}
          controllers={this.controllers}
          navigation={navigation}
        />
      );
    if (segment.type === 'tutorial') return <TutorialRow item={item} />;
    if (segment.type === 'brand')
      return (
        <HighlightBrandRow
          title={segment.title}
          icon={segment.icon}
          apiUrl={segment.api_url}
          navigation={navigation}
          isRefreshing={isRefreshing}
          index={index}
          screen_name={SCREEN_NAME}
          section={segment.title}
          sectionType={segment.type}
          controllers={this.controllers}
        />
      );
    if (segment.type === 'collection')
      return (
        <CollectionSectionRow
          title={segment.title}
          icon={segment.icon}
          apiUrl={segment.api_url}
          navigation={navigation}
          isRefreshing={isRefreshing}
          index={index}
          screen_name={SCREEN_NAME}
          section={segment.title}
          sectionType={segment.type}
          controllers={this.controllers}
        />
      );
    if (segment.type === 'sub_category')
      return (
        <SubCategoryRow
          data={segment.categories}
          title={segment.title}
          icon={segment.icon}
          navigation={navigation}
          screenName={SCREEN_NAME}
          section={segment.title}
          sectionType={segment.type}
        />
      );
    if (segment.type !== 'deal') return <View />;
    return (
      <HomeDealListSection
        type={segment.view_type_app_mobile}
        index={index}
        screen_name={SCREEN_NAME}
        section={segment.title}
        sectionType={segment.type}
        controllers={this.controllers}
        icon={segment.icon}
        title={segment.title}
        apiUrl={segment.api_url}
        bannerPosition={segment.banner_app_mobile_position}
        multipleImages={segment.multiple_images}
        navigation={this.props.navigation}
        isRefreshing={this.props.isRefreshing}
        onPressItem={this.navigateToDealDetail(segment)}
        onPressTitle={this.sectionHeaderPress(segment)}
        onPressViewMore={this.onViewMoreClicked(segment)}
        onRef={this.setListDealRef(segment)}
      />
    );
  };

  private onListRef = (list: unknown) => {
    const scrollable = list as { scrollToOffset?: unknown; getNode?: () => unknown } | null;
    this.list = (
      scrollable && typeof scrollable.scrollToOffset === 'function' ? scrollable : null
    ) as ScrollableList | null;
  };

  private onBackgroundRef = (ref: HomeHeaderBackground | null) => {
    this.backgroundBannerRef = ref;
  };

  render() {
    const { brandDayData, navigation, isRefreshing, banner50 } = this.props;
    const headerColor = brandDayData
      ? String(field(brandDayData, 'background_color') ?? 'transparent')
      : 'transparent';
    const segments = segmentsOf(this.props.homePageSegments);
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
          ListFooterComponent={<View style={styles.footer} />}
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
        />
        <FloatBanner
          ref={this.onFloatBannerRef}
          banner={banner50}
          navigation={navigation}
          controllers={this.controllers}
          screen_name={SCREEN_NAME}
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
