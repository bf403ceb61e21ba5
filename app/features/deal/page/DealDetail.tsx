/*
 * Opens a deal from the route's parameters, either a record handed over or one fetched by slug,
 * and shows it as the first of several tabs. Once the first page reports that its load is done,
 * other deals of the same brand are fetched and appended as further tabs. The tab records live
 * twice: in state for drawing, and in a field that the handlers update without a redraw. Pages
 * report back through one callback, which feeds the share address, the view logging and the brand
 * request. A separately loaded exclusive list is passed to the pages and kept in step with save
 * reports from the store.
 */
import { replaceOwnRoute } from '../../../core/navigation/navigationActions';
import { fromJS, isImmutable, List, type Map as IMap } from 'immutable';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { dealApi } from '../../../data/api';
import { readDeal } from '../../../data/api/records';
import { shareDeal } from '../../../data/store/actions/dealActions';
import { addRecentlyDeal } from '../../../data/store/actions/recentlyActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectDealActionEvent, selectLocation } from '../../../data/store/selectors';
import { ShareSheet } from '../../../platform/ShareSheet';
import { AppConfig } from '../../../core/config/AppConfig';
import { KEY } from '../../../core/config/remoteConfig';
import { addSizeToImageUrl, isBlank } from '../../../core/utils/StringUtil';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { Alert } from '../../../core/feedback/Alert';
import { AppImage } from '../../../ui/image/AppImage';
import { ScrollableTabView, type TabCellProps } from '../../../ui/tabs/ScrollableTabView';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { DIMENSION_BUTTON_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { lastMinutePageEnabled, type PageNavigation } from './DealDetailPageController';
import { DealDetailHeaderButtons } from './DealDetailHeaderButtons';
import { DealDetailPage } from './DealDetailPage';
import { ERROR_VIEW_MESSAGE } from '../../../ui/feedback/ErrorView';
import { DealTabBadge } from './DealTabBadge';
import { belongsToLastMinutePage, tabName } from './dealRules';
import type { PageReportKind } from './pageData';
import { applySaveReport, sameBrandTabs } from './pagerRules';
import { orderStores } from './storeOrder';

type DealMap = IMap<string, unknown>;

interface PagerNavigation extends PageNavigation {
  push(name: string, params?: Record<string, unknown>): void;
}

interface DealDetailParams {
  /**
   * May be an immutable map or a plain object. When present it wins over the slug, and no detail
   * request is made here.
   */
  deal?: DealMap | Record<string, unknown>;
  slug?: string;
  source_deal_detail?: string;
}

interface DealDetailProps {
  navigation: PagerNavigation;
  route?: { key?: string; params?: DealDetailParams };
  latitude?: number;
  longitude?: number;
  dealAction?: DealMap;
  dispatch: Dispatch;
}

interface DealDetailState {
  /** One record per tab, the opened deal first; unset until the opened deal is known. */
  deals?: List<DealMap>;
  exclusiveDeals?: List<DealMap>;
}

/**
 * Turns anything but a string into an empty string, so a missing field can go straight into a
 * slug, key or address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The deal pager: the opened deal's page, then one tab per other deal of its brand, under a header
 * with the brand's logo, search and share.
 */
export class DealDetailView extends BaseComponent<DealDetailProps, DealDetailState> {
  /** The tabs as the handlers read them, flags included; drawing follows `state.deals`. */
  private deals: List<DealMap> = List();
  /**
   * The address of the deal being shown. While it is empty, the share button does nothing.
   */
  private currentUrlToShare = '';
  private currentSlug = '';
  /**
   * Index of the open tab, where 0 is the opened deal.
   */
  private currentTabDeal = 0;
  /**
   * Set before the brand request goes out, so that repeated load reports cannot append the same
   * tabs twice.
   */
  private hasLoadRelated = false;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /** The route is being closed: the pager slides away as it stands (new tabs, the exclusive list wait). */
  private leaving = false;
  private stopLeaveListener: (() => void) | undefined;

  state: DealDetailState = {};

  componentDidMount(): void {
    super.componentDidMount();
    // The deal is set up 100 ms after mounting, and the spinner is drawn until then. The timer is
    // kept so that unmounting can cancel it.
    this.startTimer = setTimeout(() => this._initDealIfNeed(), 100);
    this.stopLeaveListener = this.props.navigation.addListener?.('beforeRemove', () => {
      this.leaving = true;
    });
  }

  shouldComponentUpdate(): boolean {
    // Once leaving is set, state may still change but nothing is redrawn, and componentDidUpdate
    // does not run for those changes either.
    return !this.leaving;
  }

  componentDidUpdate(prev: DealDetailProps): void {
    const report = this.props.dealAction;
    // Reports are compared by identity, so each new report object is applied once. The update
    // started below runs this method again with equal props and stops here, which prevents a loop.
    // A report that comes before the exclusive list has loaded is not applied.
    if (report !== prev.dealAction && this.state.exclusiveDeals) {
      const next = applySaveReport(this.state.exclusiveDeals, report);
      if (next !== this.state.exclusiveDeals) this.setState({ exclusiveDeals: next });
    }
  }

  componentWillUnmount(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.stopLeaveListener?.();
    super.componentWillUnmount();
  }

  private params(): DealDetailParams {
    return this.props.route?.params ?? {};
  }

  private source(): string {
    // A missing or non-string source is logged as 'not_set'.
    return text(this.params().source_deal_detail) || 'not_set';
  }

  private hideTabs(): boolean {
    // Read from the remote configuration on each call. When on, it stops the brand request and
    // draws the opened deal without a tab bar.
    return Boolean(AppConfig.firebaseConfig.get(KEY.DEAL_DETAIL_HIDE_SAME_BRAND_TAB));
  }

  _initDealIfNeed(): void {
    const { deal, slug } = this.params();
    if (deal) {
      // The rest of the pager reads records with get and getIn, so a plain object is converted
      // first.
      this._showMainDeal((isImmutable(deal) ? deal : fromJS(deal)) as DealMap);
      return;
    }
    if (isBlank(slug)) return;
    dealApi.getDealDetail(String(slug)).then(
      (answer) => {
        // The answer can arrive after the pager was closed, so both outcomes check that it is
        // still mounted.
        if (!this.mounted) return;
        const record = readDeal(answer);
        // An answer that holds neither an id nor a slug is handled like a failed request, with the
        // same alert.
        if (!record.id && !record.slug) return this._onFetchFailed();
        // Such a deal belongs to another screen. This route is replaced, not covered, and the
        // record already read is handed on; returning here keeps it from also being shown in this
        // pager.
        if (belongsToLastMinutePage(record) && lastMinutePageEnabled()) {
          replaceOwnRoute(this.props.navigation, this.props.route?.key, 'DealDetailV2', {
            deal: fromJS(record),
            slug: record.slug,
          });
          return;
        }
        // Stores are ordered while the record is still a plain object, before fromJS. The
        // coordinates may be undefined when no location is known.
        record.stores = orderStores(record.stores, this.props.latitude, this.props.longitude);
        // The flag marks a record that came from the detail request; a deal taken from the
        // parameters does not get it here.
        this._showMainDeal((fromJS(record) as DealMap).set('is_detail_obj', true));
      },
      () => {
        if (this.mounted) this._onFetchFailed();
      },
    );
  }

  private _onFetchFailed(): void {
    // the spinner stays; the user leaves with back
    Alert.alert('Lỗi', ERROR_VIEW_MESSAGE, [{ text: 'ĐÓNG', style: 'cancel' }], { cancelable: true });
  }

  /**
   * Common end of both ways in. The share address, slug and tab list are set before the state, so
   * the handlers have their values by the time the first page is drawn and starts reporting.
   */
  private _showMainDeal(deal: DealMap): void {
    AnalyticsUtil.logViewParentDealDetail(
      deal.getIn(['brand', 'brand_slug']),
      deal.get('slug'),
      deal.get('deal_type'),
    );
    this._logTabTrigger(deal);
    this.currentUrlToShare = text(deal.get('deal_url'));
    this.currentSlug = text(deal.get('slug'));
    this.deals = List([deal]);
    this.setState({ deals: this.deals });
    this._fetchExclusiveDeal();
  }

  _fetchExclusiveDeal(): void {
    // Optional content: an empty or failed answer leaves the exclusive list unset, and the pages
    // are drawn without it.
    dealApi.getExclusiveDeals(0, 6).then(
      (objects: unknown) => {
        if (!this.mounted || !Array.isArray(objects) || objects.length === 0) return;
        this.setState({ exclusiveDeals: fromJS(objects.map(readDeal)) as List<DealMap> });
      },
      () => undefined,
    );
  }

  _fetchDealByBrand(): void {
    if (this.hideTabs() || this.hasLoadRelated) return;
    // Set before the answer is known, so a failed request is not repeated by a later load report.
    this.hasLoadRelated = true;
    const given = this.params().deal;
    const fromParam = given
      ? isImmutable(given)
        ? (given as DealMap).getIn(['brand', 'id'])
        : (given as { brand?: { id?: unknown } }).brand?.id
      : undefined;
    // The brand in the route's parameters comes first, then that of the loaded record. Undefined,
    // null and an empty string end the method, while an id of 0 would pass.
    const brandId = fromParam ?? this.deals.first()?.getIn(['brand', 'id']);
    if (brandId === undefined || brandId === null || brandId === '') return;
    const mainId = this.deals.first()?.get('id');
    dealApi.getDealRelateBrand(String(brandId), 0, 12).then(
      (objects: unknown) => {
        if (!this.mounted) return;
        const tabs = sameBrandTabs(objects, mainId);
        if (tabs.size === 0) return;
        // Appended to the handlers' own list, which carries flags that the state may lack. Adding
        // at the end keeps the opened deal at index 0, which sharing, the logo and the main-page
        // test rely on.
        this.deals = this.deals.concat(tabs);
        this.setState({ deals: this.deals });
      },
      () => undefined,
    );
  }

  _onTabChangeListener = (index: number): void => {
    // A report for the tab already open is dropped, so it is not logged as a switch.
    if (index === this.currentTabDeal) return;
    this.currentTabDeal = index;
    const deal = this.deals.get(index);
    if (!deal) return;
    this.currentUrlToShare = text(deal.get('deal_url'));
    this.currentSlug = text(deal.get('slug'));
    this._logTabTrigger(deal);
    // Logs the view at once only if that page has already reported itself visible. Otherwise
    // _onUpdateData logs it when the report arrives, so the first visit to a tab is not counted
    // twice.
    if (deal.get('view_visibility')) this._logDealViews(deal, index === 0);
  };

  /**
   * Changes go to the handlers' list without setState, so a report of an address or a view redraws
   * nothing by itself.
   */
  _onUpdateData = (kind: PageReportKind, value?: unknown): void => {
    if (this.deals.size === 0) return;
    try {
      if (kind === 'deal_url') {
        this.deals = this.deals.setIn([0, 'deal_url'], value);
        // The address is stored on the first tab's record. The shared address follows only while
        // that tab is open or the tabs are hidden; otherwise it would replace the address of the
        // tab being read.
        if (this.currentTabDeal === 0 || this.hideTabs()) this.currentUrlToShare = text(value);
      } else if (kind === 'view_visibility') {
        const slug = (value as { deal_slug?: unknown } | undefined)?.deal_slug;
        if (slug === undefined || slug === null || slug === '') return;
        // Finds the first tab with this slug that is not yet flagged. A second report for the same
        // slug finds index -1 and is not logged again.
        const index = this.deals.findIndex(
          (deal) => deal.get('slug') === slug && !deal.get('view_visibility'),
        );
        if (index < 0) return;
        this.deals = this.deals.setIn([index, 'view_visibility'], true);
        this._logDealViews(this.deals.get(index) as DealMap, index === 0);
      } else if (kind === 'main_load_finish') {
        // The brand's other deals wait for this report, so their request starts only after the
        // main page has loaded.
        this._fetchDealByBrand();
      }
    } catch {
      // a page's report never breaks the pager
    }
  };

  private _logTabTrigger(deal: DealMap): void {
    const kind = deal.get('deal_type');
    AnalyticsUtil.logNormalEvent(
      'deal_detail_switch_tab_trigger',
      {
        item_id: deal.get('slug'),
        item_brand: deal.getIn(['brand', 'brand_slug']),
        item_category: kind,
        deal_type: kind,
      },
      'deal_detail',
    );
  }

  private _logDealViews(deal: DealMap, main: boolean): void {
    const source = this.source();
    const first = this.deals.first();
    // The recently viewed entry is the opened deal, even when the view being logged belongs to
    // another tab.
    if (first) this.props.dispatch(addRecentlyDeal(first));
    const brandSlug = deal.getIn(['brand', 'brand_slug']);
    AnalyticsUtil.logViewContentDeal(brandSlug, deal.get('slug'), deal.get('deal_type'), source);
    try {
      // in the marketing service's own order: name, slug, brand, categories, kind, then the bill
      AnalyticsUtil.viewDealDetail(
        deal.get('title'),
        deal.get('slug'),
        brandSlug,
        deal.getIn(['cat1', 'slug']),
        deal.getIn(['cat2', 'slug']),
        deal.get('deal_type'),
        deal.get('avg_billing_value') || 0,
        source,
        main,
      );
    } catch {
      // the view is logged best-effort
    }
  }

  _onShareDealClicked = (): void => {
    const url = this.currentUrlToShare;
    if (!url) return;
    // the deal's web address, never its bare slug: the slug is no link anyone can open
    ShareSheet.share({ message: url, url });
    // Dispatched right after the share sheet is asked to open, without waiting for its outcome.
    this.props.dispatch(shareDeal(this.currentSlug, -1));
  };

  _onButtonSearchClicked = (): void => {
    AnalyticsUtil.logNormalEvent('deal_detail_search_clicked', {}, 'deal_detail');
    this.props.navigation.push('SearchDealKeywordInput');
  };

  _goToBrandDetail = (): void => {
    // Taken from the opened deal, since the other tabs belong to the same brand. Before the deal
    // is known there is no brand, and a press does nothing.
    const brand = this.deals.first()?.get('brand');
    if (!brand) return;
    this.props.navigation.push('BrandDetail', {
      brand: isImmutable(brand) ? (brand as DealMap).toJS() : brand,
    });
  };

  private _renderLogo = () => {
    // Empty until the deal is known, and also when the brand has no image.
    const image = text(this.state.deals?.first()?.getIn(['brand', 'image']));
    return (
      <View style={styles.titleArea}>
        <TouchableOpacity style={styles.logo} onPress={this._goToBrandDetail} testID="deal-header-logo">
          <AppImage
            source={{ uri: addSizeToImageUrl(image, AppConfig.windowWidth - 90) }}
            style={styles.logoImage}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
    );
  };

  private _renderButtons = () => (
    <DealDetailHeaderButtons
      onSearchPressed={this._onButtonSearchClicked}
      onSharePressed={this._onShareDealClicked}
    />
  );

  /**
   * Used with and without tabs. Index 0 alone is the main view, and every page reports through the
   * same callback.
   */
  private _renderPage(deal: DealMap, index: number) {
    return (
      <DealDetailPage
        slug={text(deal.get('slug'))}
        deal={deal}
        isMainView={index === 0}
        navigation={this.props.navigation}
        routeKey={this.props.route?.key}
        exclusiveDeals={this.state.exclusiveDeals}
        onUpdateData={this._onUpdateData}
      />
    );
  }

  private _renderContent() {
    // The list is held in a local so that the tab and page callbacks below read the same tabs the
    // keys were made from.
    const deals = this.state.deals;
    if (!deals || deals.size === 0) {
      return (
        <View style={styles.spinner} testID="deal-pager-spinner">
          <ActivityIndicator color={COLOR_PRIMARY} />
        </View>
      );
    }
    if (this.hideTabs()) return this._renderPage(deals.first() as DealMap, 0);
    // Keys join the index and the slug, as in tab_deal_1_abc, so two records with the same or an
    // empty slug still get different keys. Swiping between pages is enabled only on iOS.
    return (
      <ScrollableTabView
        testID="DealDetailScrollableTab"
        tabKeys={deals.map((deal, index) => `tab_deal_${index}_${text(deal.get('slug'))}`).toArray()}
        renderTab={(index: number, cell: TabCellProps) => (
          <DealTabBadge name={tabName(deals.get(index))} {...cell} />
        )}
        renderPage={(index: number) => this._renderPage(deals.get(index) as DealMap, index)}
        initialPage={0}
        swipeEnabled={AppConfig.ios}
        onChangeTab={this._onTabChangeListener}
        underlineColor={COLOR_PRIMARY}
        underlineHeight={2}
        tabBarBackgroundColor="#ffffff"
      />
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="deal-detail">
        <AppHeader
          navigation={this.props.navigation as never}
          showSearchBar={false}
          // a new function per drawing: the header redraws once the brand is known
          customTitleView={() => this._renderLogo()}
          rightItem={this._renderButtons}
        />
        <View style={styles.content}>{this._renderContent()}</View>
      </View>
    );
  }
}

/**
 * A missing location or a coordinate that is not a number becomes undefined, so store ordering
 * does not receive a value of another type.
 */
const mapStateToProps = (state: RootState) => {
  const location = selectLocation(state);
  const latitude = location?.get('latitude');
  const longitude = location?.get('longitude');
  return {
    latitude: typeof latitude === 'number' ? latitude : undefined,
    longitude: typeof longitude === 'number' ? longitude : undefined,
    dealAction: selectDealActionEvent(state),
  };
};

/**
 * No dispatch mapping is given, so connect passes dispatch itself as a prop, which the view uses
 * for sharing and recently viewed deals.
 */
const DealDetail = connect(mapStateToProps)(DealDetailView);
export default DealDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: DIMENSION_BUTTON_MEDIUM,
  },
  logo: { width: 100, height: 30 },
  logoImage: { width: 100, height: 30 },
});
