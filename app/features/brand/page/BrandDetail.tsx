import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '../../../core/config/AppConfig';
import { DEAL_SUBJECT_ACTION } from '../../../core/events/DealSubjectAction';
import type { SubjectMessage, Subscription } from '../../../core/events/Subject';
import { DealSubject } from '../../../core/events/subjects';
import { navigateRoute, pushRoute } from '../../../core/navigation/navigationActions';
import { logCrash } from '../../../analytics/logCrash';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import type { BrandRecord } from '../../../data/api/records/BrandRecord';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { asList, asRecord, num, type Raw, text } from '../../../data/api/records/read';
import { followBrand } from '../../../data/store/actions/dealActions';
import type { StoreDispatch } from '../../../data/store/StoreAction';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { getPaddingTopBar } from '../../../core/utils/device';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { COLOR_GRAY_BG_2, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { BrandDealSection } from '../sections/BrandDealSection';
import { BrandStoresSection } from '../sections/BrandStoresSection';
import { RateTeasingSection } from '../sections/RateTeasingSection';
import { RelatedBrandSection } from '../sections/RelatedBrandSection';
import { BrandBannerSection } from './BrandBannerSection';
import { BrandHeaderSection } from './BrandHeaderSection';

export const BRAND_DETAIL = 'BrandDetail';

type Navigation = {
  goBack(): void;
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  dispatch(action: { readonly type: string }): void;
  addListener?(event: 'focus', listener: () => void): (() => void) | undefined;
};

interface BrandDetailProps {
  navigation: Navigation;
  route?: { params?: { slug?: unknown; store?: unknown } };
  dispatch: StoreDispatch;
}

interface State {
  isLoading: boolean;
  detail: Raw;
  stores: unknown[];
  store: Raw | null;
  storeDetail: Raw | null;
}

/** The page's sections, in their fixed order; each draws itself from the page's state. */
const SECTIONS = ['header', 'store', 'banner', 'deals', 'related_brand', 'rating'] as const;
type SectionId = (typeof SECTIONS)[number];

/** One brand: its cover, stores, banners, deals, related brands and ratings, for the whole brand or a chosen store. */
export class BrandDetailScreen extends BaseComponent<BrandDetailProps, State> {
  state: State = {
    isLoading: true,
    detail: {},
    stores: [],
    store: this.props.route?.params?.store ? asRecord(this.props.route.params.store) : null,
    storeDetail: null,
  };
  private load = 0;
  private subscription: Subscription | null = null;
  private list: FlatList<SectionId> | null = null;

  componentDidMount() {
    super.componentDidMount();
    this.subscription = DealSubject.subscribe(this.onDealMessage);
    this.loadBrand();
  }

  componentWillUnmount() {
    this.load += 1;
    this.subscription?.unsubscribe();
    super.componentWillUnmount();
  }

  private loadBrand() {
    const load = ++this.load;
    const slug = text(this.props.route?.params?.slug);
    brandApi
      .getBrandDetailBySlugV5(slug)
      .then((answer) => {
        if (load !== this.load || !this.mounted) return undefined;
        const detail = asRecord(asRecord(answer).data);
        this.setState({ isLoading: false, detail });
        return brandApi.getStoreByBrandSlugV5(text(detail.slug) || slug, 0, 1000).then((stores) => {
          if (load !== this.load || !this.mounted) return;
          this.setState({ stores: asList(asRecord(stores).data) });
        });
      })
      .catch((error: unknown) => {
        // a brand that cannot load leaves the page empty
        if (load === this.load && this.mounted) this.setState({ isLoading: false });
        logCrash(error, 0, 'BrandDetail');
      });
  }

  private onDealMessage = (message: SubjectMessage<unknown>) => {
    if (message.action !== DEAL_SUBJECT_ACTION.FOLLOW_BRAND) return;
    const data = asRecord(message.data);
    const { detail } = this.state;
    if (text(data.brand_id) === '' || text(data.brand_id) !== text(detail.id)) return;
    const following = data.following === true;
    if (following === (detail.following === true)) return;
    const follower = Math.max(0, num(detail.follower) + (following ? 1 : -1));
    this.setState({ detail: { ...detail, following, follower } });
  };

  private onFollowPress = () => {
    if (!AppConfig.currentUser) {
      navigateRoute(this.props.navigation, 'Login');
      return;
    }
    const { detail } = this.state;
    this.props.dispatch(followBrand(detail.id, detail.following === true));
  };

  private onStoreSelected = (store: Raw | undefined) =>
    this.setState({ store: store ?? null, storeDetail: null });

  private onGetDetailStore = (storeDetail: Raw) => this.setState({ storeDetail });

  private onScrollRate = () => {
    try {
      this.list?.scrollToIndex({ index: SECTIONS.indexOf('rating') - 1, animated: true, viewOffset: -100 });
    } catch {
      // a section not yet laid out cannot be scrolled to
    }
  };

  private onPressDeal = (deal: DealRecord) => openDealDetail(this.props.navigation, deal);

  private onPressBrand = (brand: BrandRecord) =>
    pushRoute(this.props.navigation, 'BrandDetail', { slug: brand.brand_slug });

  private renderSection = ({ item }: { item: SectionId }) => {
    const { detail, stores, store, storeDetail } = this.state;
    const slug = text(detail.slug);
    const storeId = store ? text(store.id) : '';
    switch (item) {
      case 'header':
        return (
          <BrandHeaderSection
            brandName={text(detail.brand_name)}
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
            screen_name={BRAND_DETAIL}
            navigation={this.props.navigation}
          />
        );
      case 'banner':
        return (
          <BrandBannerSection
            banners={detail.banner_images}
            screen_name={BRAND_DETAIL}
            navigation={this.props.navigation}
          />
        );
      case 'deals':
        return (
          <BrandDealSection
            brandSlug={slug}
            storeId={storeId}
            screen_name={BRAND_DETAIL}
            navigation={this.props.navigation}
            onPressDeal={this.onPressDeal}
          />
        );
      case 'related_brand':
        return (
          <RelatedBrandSection
            brandSlug={slug}
            screen_name={BRAND_DETAIL}
            navigation={this.props.navigation}
            onPressBrand={this.onPressBrand}
          />
        );
      case 'rating':
        return <RateTeasingSection brandSlug={slug} storeId={storeId} />;
    }
  };

  render() {
    const { isLoading, detail, stores, store, storeDetail } = this.state;
    return (
      <View style={styles.screen} testID="brand-detail">
        {isLoading ? (
          <ActivityIndicator style={styles.spinner} color={COLOR_PRIMARY} />
        ) : (
          <FlatList
            ref={(list) => {
              this.list = list;
            }}
            data={text(detail.id) === '' ? [] : [...SECTIONS]}
            extraData={[detail, stores, store, storeDetail]}
            keyExtractor={(id) => id}
            renderItem={this.renderSection}
            initialNumToRender={4}
            windowSize={21}
            onScrollToIndexFailed={() => {}}
          />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={[styles.back, { top: getPaddingTopBar() + 8 }]}
          onPress={() => this.props.navigation.goBack()}
        >
          <AppIcon name="chevron_left_o" size={20} color="#ffffff" />
        </TouchableOpacity>
      </View>
    );
  }
}

export default connect()(BrandDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  spinner: { marginTop: 120 },
  back: {
    position: 'absolute',
    left: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
