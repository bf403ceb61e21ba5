/*
 * Loads a brand by slug, then its stores, and draws them as a fixed list of sections under a
 * floating toolbar. The scroll offset drives the toolbar, the support card, the impression checks
 * and the end of a tab's scroll. Viewable sections pick the selected tab, while a tapped tab
 * scrolls to a place summed from measured section heights. Sections report back through callbacks:
 * the stores section sets the chosen store, which then narrows the other sections through the
 * page's state. Follow changes come in as messages on `DealSubject`.
 */
import { Animated, Dimensions, type LayoutChangeEvent, StyleSheet, View, type ViewToken } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { logCrash } from '../../../analytics/logCrash';
import { AppConfig } from '../../../core/config/AppConfig';
import { DEAL_SUBJECT_ACTION } from '../../../core/events/DealSubjectAction';
import type { SubjectMessage, Subscription } from '../../../core/events/Subject';
import { DealSubject } from '../../../core/events/subjects';
import { navigateRoute, pushRoute } from '../../../core/navigation/navigationActions';
import { openLink } from '../../../core/utils/openLink';
import { handleError } from '../../../core/utils/NativeCommon';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import type { BrandRecord } from '../../../data/api/records/BrandRecord';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { asList, asRecord, num, type Raw, text } from '../../../data/api/records/read';
import { followBrand } from '../../../data/store/actions/dealActions';
import type { StoreDispatch } from '../../../data/store/StoreAction';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { COLOR_GRAY_BG_2 } from '../../../ui/theme/ColorPalette';
import { SalePackageListSection, SupportBookingPendingSection } from '../../booking';
import { BrandDealSection } from '../sections/BrandDealSection';
import { BrandIntroduceSection } from '../sections/BrandIntroduceSection';
import { BrandStoresSection, type BrandStoresSectionView } from '../sections/BrandStoresSection';
import { RateTeasingSection, type RatePressKind } from '../sections/RateTeasingSection';
import { RelatedBrandSection } from '../sections/RelatedBrandSection';
import { ShowMoreImageSection } from '../sections/ShowMoreImageSection';
import { SlideMenuSection } from '../sections/SlideMenuSection';
import { BrandBannerSection } from './BrandBannerSection';
import { BrandHeaderSection } from './BrandHeaderSection';
import type { BrandSectionTabBar } from './BrandSectionTabBar';
import { tabPositionFor } from './brandTabs';
import { BrandToolbar } from './BrandToolbar';
import { ScrollToTopButton } from './ScrollToTopButton';
import { SectionImpressions } from './sectionImpressions';

export const BRAND_DETAIL = 'BrandDetail';

type Navigation = {
  goBack(): void;
  push(name: string, params?: Record<string, unknown>): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: { readonly type: string }): void;
  addListener?(event: 'focus', listener: () => void): (() => void) | undefined;
};

interface BrandDetailProps {
  navigation: Navigation;
  route?: { params?: { slug?: unknown; brand?: unknown; store?: unknown } };
  dispatch: StoreDispatch;
}

/**
 * `detail` is an empty record until the brand arrives, so its fields are read through `text`,
 * `num` and `asList` instead of being trusted to exist.
 */
interface State {
  isLoading: boolean;
  detail: Raw;
  stores: unknown[];
  store: Raw | null;
  storeDetail: Raw | null;
}

/** The page's sections, in their fixed order; a section's place is the key of its tab. */
export const BRAND_SECTIONS = [
  'header',
  'store',
  'banner',
  'list_support_booking',
  'deals',
  'related_brand',
  'rate_teasing',
  'slide_menu_effect',
  'show_more_image',
  'intro',
] as const;
/**
 * Adding an id to `BRAND_SECTIONS` widens this type, and the new id then needs its own case in
 * `renderSectionContent`.
 */
type SectionId = (typeof BRAND_SECTIONS)[number];

const SCREEN_HEIGHT = Dimensions.get('window').height;
/** Past this offset the support-booking card leaves and the scroll-to-top button takes its place. */
const CARD_OFFSET = SCREEN_HEIGHT + 8;
/**
 * A section counts as viewable once it covers a quarter of the list's visible area, or is wholly
 * in view, for 100 ms. It is a constant because the list does not accept a changed config after
 * mounting.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 25, minimumViewTime: 100 };
/**
 * 6 with the present order; derived so that it follows a reordering of the sections.
 */
const RATE_POSITION = BRAND_SECTIONS.indexOf('rate_teasing');

/** The slug of a `brand` parameter (its `brand_slug`, else its `slug`), else the `slug` parameter. */
export function brandSlugOf(params: { slug?: unknown; brand?: unknown } | undefined): string {
  // A `brand` parameter wins even when it carries no slug; the `slug` parameter is not consulted
  // then.
  if (params?.brand) {
    const brand = asRecord(params.brand);
    return text(brand.brand_slug) || text(brand.slug);
  }
  return text(params?.slug);
}

interface SectionList {
  scrollToIndex(options: { index: number; animated?: boolean; viewOffset?: number }): void;
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/** One brand as a list of sections under a toolbar with section tabs, for the whole brand or a chosen store. */
export class BrandDetailScreen extends BaseComponent<BrandDetailProps, State> {
  /**
   * `store` starts from the route, so the first render is already narrowed to that store.
   * `storeDetail` follows later, through `onGetDetailStore`.
   */
  state: State = {
    isLoading: true,
    detail: {},
    stores: [],
    store: this.props.route?.params?.store ? asRecord(this.props.route.params.store) : null,
    storeDetail: null,
  };
  /**
   * Read once at construction: new parameters on a mounted screen do not load another brand.
   */
  private readonly slug = brandSlugOf(this.props.route?.params);
  readonly scrollY = new Animated.Value(0);
  /**
   * Must stay below `scrollY`, because fields are initialised from top to bottom and the mapping
   * takes the value as it is at that moment.
   */
  private readonly onScrollEvent = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: nativeDriverAvailable,
    // Keeps the script side informed of the offset even when the animation itself runs on the
    // native driver.
    listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => this.onScroll(event),
  });
  private readonly impressions = new SectionImpressions(BRAND_DETAIL, (...args) =>
    AnalyticsHelper.trackItemImpression(...args),
  );
  /**
   * Number of the latest load. An answer that carries an older number is dropped.
   */
  private load = 0;
  /**
   * The offset of the previous scroll event, from which `onScroll` tells both the step and the
   * direction.
   */
  private lastOffset = 0;
  private focusCount = 0;
  private subscription: Subscription | null = null;
  private stopFocus: (() => void) | null = null;
  private impressionTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * While true, viewability changes do not move the selected tab.
   */
  private tabTapping = false;
  /** The section a tab or rating tap is still scrolling to, and the offset it was aiming at. */
  private sectionTarget: { index: number; viewOffset: number; offset: number } | null = null;
  /** Each section's drawn height, by its place in the list. */
  private readonly sectionHeights: number[] = [];
  private tabTapTimer: ReturnType<typeof setTimeout> | null = null;
  private storeSection: BrandStoresSectionView | null = null;
  private tabBar: BrandSectionTabBar | null = null;
  private supportCard: SupportBookingPendingSection | null = null;
  private list: SectionList | null = null;

  componentDidMount() {
    super.componentDidMount();
    this.subscription = DealSubject.subscribe(this.onDealMessage);
    // `addListener` is optional and may return nothing, hence the check before its result is kept
    // as the stop function.
    const stop = this.props.navigation.addListener?.('focus', this.onFocus);
    this.stopFocus = typeof stop === 'function' ? stop : null;
    this.loadBrand();
  }

  componentWillUnmount() {
    // Makes the answers of requests still running stale, so they cannot set state on a page that
    // is gone.
    this.load += 1;
    this.subscription?.unsubscribe();
    this.stopFocus?.();
    if (this.impressionTimer) clearTimeout(this.impressionTimer);
    if (this.tabTapTimer) clearTimeout(this.tabTapTimer);
    super.componentWillUnmount();
  }

  private loadBrand() {
    const load = ++this.load;
    brandApi.getBrandDetailBySlugV5(this.slug).then(
      (answer) => {
        if (load !== this.load || !this.mounted) return;
        // Impressions open one second after the first brand answer. The timer check stops a second
        // load from starting a second countdown.
        if (!this.impressions.isAllowed && !this.impressionTimer) {
          this.impressionTimer = setTimeout(() => {
            this.impressionTimer = null;
            this.impressions.allow();
            // what is already in view is logged now, not on the next scroll
            if (this.mounted) this.checkImpressions();
          }, 1000);
        }
        const detail = asRecord(asRecord(answer).data);
        this.setState({ isLoading: false, detail });
        // Waits for the brand because it asks with the slug from the answer, not with the one from
        // the route.
        brandApi.getStoreByBrandSlugV5(text(detail.slug), 0, 1000).then(
          (stores) => {
            if (load !== this.load || !this.mounted) return;
            this.setState({ stores: asList(asRecord(stores).data) });
          },
          (error: unknown) => {
            // A failure here costs only the stores: the brand is already in state and stays drawn.
            handleError(error);
            logCrash(error, 0, 'BrandDetail');
          },
        );
      },
      (error: unknown) => {
        // a brand that cannot load leaves the page empty
        if (load === this.load && this.mounted) this.setState({ isLoading: false });
        logCrash(error, 0, 'BrandDetail');
      },
    );
  }

  private brandFacts() {
    const { isLoading, detail } = this.state;
    return { loading: isLoading, slug: text(detail.slug), name: text(detail.brand_name) };
  }

  private checkImpressions() {
    this.impressions.check(this.brandFacts());
  }

  private onFocus = () => {
    if (!this.mounted) return;
    this.focusCount += 1;
    // The first focus is the page opening, where nothing has covered the list yet, so the nudge
    // starts with the second.
    if (isIosFlavour() && this.focusCount > 1) {
      // a nudge that makes the list lay out again after another screen covered it
      this.list?.scrollToOffset({ offset: this.lastOffset + 1, animated: false });
      this.list?.scrollToOffset({ offset: this.lastOffset, animated: false });
    }
    // Returning to the page checks what is in view at once, without waiting for a scroll.
    this.impressions.reset();
    this.checkImpressions();
  };

  private onScroll(event: { nativeEvent: { contentOffset: { y: number } } }) {
    try {
      const offset = event.nativeEvent.contentOffset.y;
      const card = this.supportCard;
      if (card) {
        // The `isVisible` checks keep this from calling `show` or `hide` again on every scroll
        // event on the same side of the limit.
        if (offset > CARD_OFFSET && !card.isVisible()) card.show();
        else if (offset <= CARD_OFFSET && card.isVisible()) card.hide();
      }
      // The step is taken from the previous event, not from the last check: 100 to 125 runs a
      // check, 100 to 110 does not.
      if (Math.abs(offset - this.lastOffset) >= 20) this.checkImpressions();
      // Has to run before `lastOffset` is overwritten, since it needs the previous offset to tell
      // which way the list moved.
      this.followSectionTarget(offset);
      this.lastOffset = offset;
    } catch (error) {
      logCrash(error, 0, 'BrandDetail');
    }
  }

  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!this.mounted) return;
    const visible = viewableItems.filter((token) => token.isViewable !== false && token.index !== null);
    // With nothing viewable, the last known sections and the selected tab are kept.
    if (visible.length === 0) return;
    this.impressions.setVisible(visible.map((token) => token.item as SectionId));
    this.checkImpressions();
    // The sections a tab's scroll passes would each select their own tab on the way. Every change
    // restarts the 500 ms, so selection by scrolling resumes half a second after the last one.
    if (this.tabTapping) {
      if (this.tabTapTimer) clearTimeout(this.tabTapTimer);
      this.tabTapTimer = setTimeout(() => {
        this.tabTapTimer = null;
        this.tabTapping = false;
      }, 500);
      return;
    }
    // Several sections can be viewable together; the topmost decides the tab.
    const first = Math.min(...visible.map((token) => token.index as number));
    this.tabBar?.setTabSelected(tabPositionFor(first));
  };

  /**
   * Scrolls so that the section's top stops `viewOffset` below the list's top. The place is summed
   * from the sections' own heights: a section above that grows or shrinks moves the ones below it
   * without their being measured again.
   */
  private scrollToSection(index: number, viewOffset: number) {
    const above = this.sectionHeights.slice(0, index);
    if (above.length < index || above.some((height) => height === undefined)) return;
    const top = above.reduce((sum, height) => sum + height, 0);
    // With sections of 400 and 250 above and a `viewOffset` of 100, the list goes to 650 - 100 =
    // 550. For the first section the sum is 0 and the result would be -100, so it is held at 0.
    const offset = Math.max(0, top - viewOffset);
    // Stored before the scroll starts, so that the scroll's own events and any growth of the
    // content find it.
    this.sectionTarget = { index, viewOffset, offset };
    try {
      this.list?.scrollToOffset({ offset, animated: true });
    } catch {
      // a list that cannot scroll there stays where it is
      this.sectionTarget = null;
    }
  }

  /** The tap's scroll is over once it arrives, or once the list moves the other way (the user took over). */
  private followSectionTarget(offset: number) {
    const target = this.sectionTarget;
    if (!target) return;
    const before = this.lastOffset;
    // The direction comes from where the target lies relative to the previous offset, with one
    // point of slack for jitter. Heading for 900 from 300, an event at 299 goes on and one at 298
    // ends the tap's scroll.
    const away = target.offset >= before ? offset < before - 1 : offset > before + 1;
    if (Math.abs(offset - target.offset) <= 1 || away) this.sectionTarget = null;
  }

  /**
   * A section that sizes itself late (the introduction's article, once its height is known) lengthens
   * the list while a tap's scroll runs. The scroll had stopped at the shorter list's end, short of the
   * section, so it goes on to the section's place in the longer list.
   */
  private onContentSizeChange = () => {
    // A target already reached or given up is null, so content that grows later does not move the
    // list.
    const target = this.sectionTarget;
    if (target) this.scrollToSection(target.index, target.viewOffset);
  };

  private onPressTabItem = (position: number) => {
    // Set before scrolling, so the first viewability change of this scroll is already held back.
    this.tabTapping = true;
    // The toolbar gets `BRAND_SECTIONS` itself, so a tab's position is also the section's index.
    this.scrollToSection(position, 100);
  };

  /**
   * Aims 100 past the top of the section before the rating one: if that section starts at 2000,
   * the list goes to 2100.
   */
  private onScrollRate = () => this.scrollToSection(RATE_POSITION - 1, -100);

  private onScrollToTopPress = () => {
    // Without this, a section growing during the way up would send the list back to the tab tapped
    // earlier.
    this.sectionTarget = null;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: BRAND_DETAIL },
      'scroll_to_top_click',
      'scroll_to_top',
    );
    try {
      this.list?.scrollToOffset({ offset: 0, animated: true });
    } catch (error) {
      logCrash(error, 0, 'BrandDetail');
    }
  };

  private onDealMessage = (message: SubjectMessage<unknown>) => {
    if (message.action !== DEAL_SUBJECT_ACTION.FOLLOW_BRAND) return;
    const data = asRecord(message.data);
    const { detail } = this.state;
    // The empty id is refused first, because a message without an id would otherwise match a page
    // whose brand has not loaded.
    if (text(data.brand_id) === '' || text(data.brand_id) !== text(detail.id)) return;
    const following = data.following === true;
    // A repeated message must not count the same follower twice.
    if (following === (detail.following === true)) return;
    // Following takes 10 to 11; unfollowing at 0 stays at 0 instead of showing -1.
    const follower = Math.max(0, num(detail.follower) + (following ? 1 : -1));
    // A new object, not a changed one: `sectionData` notices the update by identity.
    this.setState({ detail: { ...detail, following, follower } });
  };

  private logTap(
    place: { section?: string; position?: number },
    type: string,
    value: string,
    itemId: string,
    itemName: string,
  ) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: BRAND_DETAIL, ...place },
      type,
      value,
      itemId,
      text(this.state.detail.slug),
      undefined,
      itemName,
    );
  }

  private onFollowPress = () => {
    const { detail } = this.state;
    const slug = text(detail.slug);
    const following = detail.following === true;
    // Logged before the login check, so taps by guests are recorded too.
    this.logTap(
      { section: 'header' },
      'brand_follow_button_click',
      following ? 'un_follow_brand' : 'follow_brand',
      slug,
      text(detail.brand_name),
    );
    if (!AppConfig.currentUser) {
      navigateRoute(this.props.navigation, 'Login');
      return;
    }
    // The page's own follow state is not touched here; it changes when a `FOLLOW_BRAND` message
    // reaches `onDealMessage`.
    this.props.dispatch(followBrand(detail.id, following));
  };

  private onRatingItemPress = (kind: RatePressKind) => {
    const { detail } = this.state;
    this.logTap(
      { section: 'rate_teasing' },
      `${kind}_rating_click`,
      'open_rating_detail',
      text(detail.slug),
      text(detail.brand_name),
    );
    navigateRoute(this.props.navigation, 'RateDetail', { onlyBrand: { ...detail } });
  };

  private onSocialButtonPress = (index: number, entry: Raw) => {
    const link = text(entry.link);
    // An entry without a link is neither logged nor opened.
    if (!link) return;
    this.logTap(
      { section: 'intro', position: index },
      'social_network_button_click',
      'open_detail',
      text(entry.name),
      text(entry.name),
    );
    openLink(this.props.navigation, link);
  };

  private onViewMoreIntroducePress = () => {
    const { detail } = this.state;
    this.logTap(
      { section: 'intro' },
      'view_more_button_click',
      'open_introducing_detail',
      text(detail.slug),
      text(detail.brand_name),
    );
    navigateRoute(this.props.navigation, 'BrandIntroducing', {
      socialNetworks: asList(detail.sns),
      article: text(detail.article),
      brandSlug: text(detail.slug),
      brandName: text(detail.brand_name),
    });
  };

  private onRelatedBrandItemPress = (brand: BrandRecord, index: number) => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: BRAND_DETAIL, section: 'related_brand', position: index },
      'brand_item_click',
      'open_brand_detail',
      brand.brand_slug,
      brand.brand_slug,
      undefined,
      brand.brand_name,
    );
    // Pushed as a further page of the same route, since this instance keeps the slug it was built
    // with.
    pushRoute(this.props.navigation, 'BrandDetail', { slug: brand.brand_slug });
  };

  /**
   * Choosing another store keeps the old `storeDetail` until `onGetDetailStore` replaces it;
   * `cleared` drops it at once, and the header returns to the brand's own settings.
   */
  private onStoreSelected = (store: Raw | undefined, cleared?: boolean) =>
    this.setState((state) => ({ store: store ?? null, storeDetail: cleared ? null : state.storeDetail }));

  private onGetDetailStore = (storeDetail: Raw) => this.setState({ storeDetail });

  private onPressDeal = (deal: DealRecord) => openDealDetail(this.props.navigation, deal);

  /**
   * One callback per section, built once so that each section gets the same function on every
   * render. The tab bar is looked up at call time, and a report that comes before it exists is
   * ignored.
   */
  private readonly dataChange = BRAND_SECTIONS.map(
    (_id, position) => (hasData?: unknown) => this.tabBar?.hideItemByIndex(position, hasData),
  );

  private renderSection = ({ item, index }: { item: SectionId; index: number }) => (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        // Written again on each layout, so `scrollToSection` sums the current heights even after a
        // section has grown or collapsed.
        this.sectionHeights[index] = event.nativeEvent.layout.height;
      }}
    >
      {this.renderSectionContent(item, index)}
    </View>
  );

  private renderSectionContent(item: SectionId, index: number) {
    const { detail, stores, store, storeDetail } = this.state;
    const { navigation } = this.props;
    const slug = text(detail.slug);
    // An empty id stands for the whole brand, with no store chosen.
    const storeId = store ? text(store.id) : '';
    const brandId = text(detail.id);
    const brandName = text(detail.brand_name);
    // Shared by the two picture sections; `index` and `onDataChange` still belong to the section
    // being drawn.
    const pictureProps = {
      navigation,
      screen_name: BRAND_DETAIL,
      brandId,
      brandName,
      stores,
      storeSelected: store,
      index,
      onDataChange: this.dataChange[index],
    };
    switch (item) {
      // The store's settings replace the brand's as a whole, and only when they carry a
      // `min_price` other than 0.
      case 'header':
        return (
          <BrandHeaderSection
            brandName={brandName}
            cover={text(detail.cover_url)}
            image={text(detail.image)}
            tags={detail.tags}
            settings={
              storeDetail && num(asRecord(storeDetail.settings).min_price)
                ? storeDetail.settings
                : detail.settings
            }
          />
        );
      case 'store':
        return (
          <BrandStoresSection
            stores={stores}
            storeDefault={this.props.route?.params?.store}
            onStoreSelected={this.onStoreSelected}
            onGetDetailStore={this.onGetDetailStore}
            rate={detail.rate}
            follower={num(detail.follower)}
            following={detail.following === true}
            onFollowPress={this.onFollowPress}
            onScrollRate={this.onScrollRate}
            onRef={(section) => {
              // Kept so that the toolbar's store button can open the store list that lives inside
              // this section.
              this.storeSection = section;
            }}
            screen_name={BRAND_DETAIL}
            navigation={navigation}
          />
        );
      case 'banner':
        return (
          <BrandBannerSection
            banners={detail.banner_images}
            screen_name={BRAND_DETAIL}
            navigation={navigation}
          />
        );
      case 'list_support_booking':
        return (
          <SalePackageListSection
            brandId={brandId}
            storeId={storeId}
            screen_name={BRAND_DETAIL}
            navigation={navigation}
            onDataChange={this.dataChange[index]}
          />
        );
      case 'deals':
        return (
          <BrandDealSection
            brandSlug={slug}
            storeId={storeId}
            controllers={this.impressions.controllers}
            screen_name={BRAND_DETAIL}
            navigation={navigation}
            onPressDeal={this.onPressDeal}
          />
        );
      case 'related_brand':
        return (
          <RelatedBrandSection
            brandSlug={slug}
            controllers={this.impressions.controllers}
            screen_name={BRAND_DETAIL}
            navigation={navigation}
            onPressBrand={this.onRelatedBrandItemPress}
          />
        );
      case 'rate_teasing':
        return (
          <RateTeasingSection
            brandSlug={slug}
            storeId={storeId}
            onPress={this.onRatingItemPress}
            onDataChange={this.dataChange[index]}
          />
        );
      case 'slide_menu_effect':
        return <SlideMenuSection {...pictureProps} />;
      case 'show_more_image':
        return <ShowMoreImageSection {...pictureProps} />;
      case 'intro':
        return (
          <BrandIntroduceSection
            socialNetworks={asList(detail.sns)}
            article={text(detail.article)}
            brandDescription={text(detail.brand_desc)}
            onSocialButtonPress={this.onSocialButtonPress}
            onViewMorePress={this.onViewMoreIntroducePress}
          />
        );
    }
  }

  private lastSectionData: unknown[] = [];

  /** The same list while the page's data is the same, so the sections redraw only when it changes. */
  private sectionData(...parts: unknown[]): unknown[] {
    const last = this.lastSectionData;
    // Compared by identity, so state must be replaced and not changed in place for the sections to
    // redraw. The first call always stores its parts, since the lengths differ (4 against 0).
    if (parts.length !== last.length || parts.some((part, i) => part !== last[i]))
      this.lastSectionData = parts;
    return this.lastSectionData;
  }

  render() {
    const { detail, stores, store, storeDetail } = this.state;
    return (
      <View style={styles.screen} testID="brand-detail">
        <Animated.FlatList
          testID="brand-section-list"
          ref={(list: unknown) => {
            this.list = list as SectionList | null;
          }}
          data={BRAND_SECTIONS}
          extraData={this.sectionData(detail, stores, store, storeDetail)}
          keyExtractor={(id: SectionId) => id}
          renderItem={this.renderSection}
          // every section is drawn from the start and never dropped: a section that was drawn keeps
          // its data and its own loads (the list would otherwise unmount cells it thinks far away)
          initialNumToRender={BRAND_SECTIONS.length}
          windowSize={21}
          removeClippedSubviews={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScrollEvent}
          onContentSizeChange={this.onContentSizeChange}
          onScrollBeginDrag={() => {
            // A finger on the list ends the tap's scroll, so late growth of a section does not
            // pull the list away from the user.
            this.sectionTarget = null;
          }}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={this.onViewableItemsChanged}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <SupportBookingPendingSection
          brandId={text(detail.id)}
          style={styles.supportCard}
          navigation={this.props.navigation}
          screen_name={BRAND_DETAIL}
          onRef={(card) => {
            // Can be null, so `onScroll` checks the card before using it.
            this.supportCard = card;
          }}
        />
        <BrandToolbar
          title={text(detail.brand_name)}
          scrollY={this.scrollY}
          onBackPress={() => this.props.navigation.goBack()}
          sections={BRAND_SECTIONS}
          onPressTabItem={this.onPressTabItem}
          storeSelected={store}
          onPressStore={() => this.storeSection?.openStores()}
          url={text(detail.article)}
          storesSize={stores.length}
          onRef={(bar) => {
            this.tabBar = bar;
          }}
        />
        <ScrollToTopButton scrollY={this.scrollY} onPress={this.onScrollToTopPress} />
      </View>
    );
  }
}

/**
 * `connect()` without a state mapping only supplies `dispatch`, so store changes do not redraw the
 * page by themselves.
 */
export default connect()(BrandDetailScreen);

/**
 * `supportCard` is taken out of the layout and pinned to the bottom edge, so showing it covers the
 * list without resizing it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  footer: { height: 32 },
  supportCard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
