/*
 * Loads the sale packages for a store or a brand and lists them as cards whose button leads to the
 * booking confirmation. An update of the properties is turned into a key, and a changed key starts
 * a request; its answer tells the page whether there is anything to show and then fills the state
 * that render reads. Pressing a card's button goes through onBook, which sends a signed-out user
 * to the login and others to the confirmation page with the package as route data.
 */
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { logCrash } from '../../../analytics/logCrash';
import { AppConfig } from '../../../core/config/AppConfig';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import { LatestRequest } from '../../../core/utils/latestRequest';
import { handleError } from '../../../core/utils/NativeCommon';
import { salePackageApi } from '../../../data/api/endpoints/salePackageApi';
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { SalePackageCard } from './SalePackageCard';

export const LIST_SUPPORT_BOOKING = 'list_support_booking';

type Navigation = {
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: { readonly type: string }): void;
};

export interface SalePackageListSectionProps {
  brandId?: string;
  storeId?: string;
  screen_name: string;
  navigation?: Navigation | null;
  onDataChange?: (hasData: boolean) => void;
}

interface State {
  data: Raw[];
  loading: boolean;
}

/**
 * The packages the operator can book for the user at the brand, or at the chosen store. It loads
 * when the page hands it new properties; the newest (brand, store) choice wins over a slower earlier one.
 */
export class SalePackageListSection extends BaseComponent<SalePackageListSectionProps, State> {
  /**
   * Loading starts as true, but nothing is drawn for it: render returns null while data is empty.
   */
  state: State = { data: [], loading: true };
  /**
   * One instance serves the whole life of the component, because an outdated answer can only be
   * recognised by comparing it with the requests made after it.
   */
  private readonly requests = new LatestRequest();
  /**
   * The last choice that was handled. It can start as an empty string because a computed key
   * contains at least the bar: brand b1 gives "b1|", store s9 gives "|s9", neither gives "|".
   */
  private loadedKey = '';

  componentDidUpdate() {
    const brandId = this.props.brandId ?? '';
    const storeId = this.props.storeId ?? '';
    // a chosen store is what the user asks for, whatever the brand would give; its own answer and
    // the page's redraws update the section too, so only a new brand or store asks again
    const key = storeId ? `|${storeId}` : `${brandId}|`;
    // This check also stops a loop: the setState calls in loadPackages bring control back here,
    // and without it each answer would start the next request.
    if (key === this.loadedKey) return;
    // Recorded before the request starts, so redraws that happen while it is under way do not ask
    // a second time.
    this.loadedKey = key;
    if (storeId) this.loadPackages('', storeId);
    else this.loadPackages(brandId, '');
  }

  private loadPackages(brandId: string, storeId: string) {
    if (!brandId && !storeId) return;
    // The key puts the brand first while the endpoint takes the store first; both are strings
    // here, so the compiler would not notice a swap.
    this.requests.run(
      `${brandId}|${storeId}`,
      () => salePackageApi.getListSalePackageByStore(storeId, brandId),
      (answer) => {
        const data = asList(asRecord(answer).data).map((item) => asRecord(item));
        // configureNext applies to the next layout change, so it has to come before the setState
        // below that brings in the cards.
        if (isIosFlavour()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        this.props.onDataChange?.(data.length > 0);
        this.setState({ data, loading: false });
      },
      (error: unknown) => {
        this.props.onDataChange?.(false);
        handleError(error);
        logCrash(error, 0, 'salePackages');
        this.setState({ loading: false });
      },
    );
  }

  /**
   * An arrow property keeps "this" bound when the method is called from a card's callback.
   */
  private onBook = (item: Raw, index: number) => {
    const { navigation, screen_name } = this.props;
    if (!navigation) return;
    // Checked before the tracking call, so a press by a signed-out user is not counted as opening
    // the confirmation.
    if (!AppConfig.currentUser) {
      navigateRoute(navigation, 'Login');
      return;
    }
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section: LIST_SUPPORT_BOOKING, position: index },
      'package_item_click',
      'open_confirm_booking',
      text(item.id),
      text(item.brand_id),
      undefined,
      text(item.name),
    );
    // The confirmation page receives all the package's own fields plus its id under sale_package;
    // the spread makes a copy, so the item held in state is not changed.
    navigateRoute(navigation, 'ConfirmBooking', {
      data: { ...item, sale_package: item.id },
      fromScreen: screen_name,
    });
  };

  render() {
    const { data, loading } = this.state;
    // Covers the first load as well as an empty answer: the section takes up no space, not even
    // for its title.
    if (data.length === 0) return null;
    return (
      <View style={styles.block} testID="sale-package-list">
        {loading ? null : (
          <AppText size="extra-large" medium style={styles.title}>
            Đặt chỗ
          </AppText>
        )}
        <FlatList
          data={data}
          scrollEnabled={false}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          removeClippedSubviews
          keyExtractor={(item, index) => `${text(item.id)}_${index}`}
          renderItem={({ item, index }) => (
            <SalePackageCard
              item={item}
              index={index}
              isSupportBooking
              wasBought
              screenName={this.props.screen_name}
              navigation={this.props.navigation}
              onPressButton={(pressed) => this.onBook(pressed, index)}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { marginBottom: 4 },
});
