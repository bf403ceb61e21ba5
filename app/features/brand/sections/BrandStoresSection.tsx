/*
 * Shows a brand's stores behind one tappable line, lets the user choose a store in a modal picker,
 * and puts the rating, follow button and detail card below. The choice lives in component state:
 * choosing a store tells the parent at once, then fetches the detail, which reaches the parent
 * through a second callback when the answer arrives. A remembered store id ties each answer to the
 * choice that asked for it, so a late one for an earlier store is dropped. Pure helpers turn the
 * loosely typed records into the texts and numbers that get drawn, and redux supplies the tooltip
 * flag and dispatch.
 */
import {
  LayoutAnimation,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { logCrash } from '../../../analytics/logCrash';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import { numberFormat } from '../../../core/utils/StringUtil';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { asList, asRecord, num, type Raw, text } from '../../../data/api/records/read';
import { disableStatusTooltipBrandDetail } from '../../../data/store/actions/configActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectBrandDetailTooltip } from '../../../data/store/selectors/configSelectors';
import type { StoreDispatch } from '../../../data/store/StoreAction';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { TooltipBubble } from '../../../ui/feedback/TooltipBubble';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BORDER_2, COLOR_GREEN, COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';
import { PickerOptionItem } from '../../booking';
import { RatingScoreRow } from './RatingScoreRow';
import { StoreInfoCard } from './StoreInfoCard';

export const BRAND_STORES_SECTION = 'store';

const PICK_HINT = 'Chọn để xem chi tiết của từng cơ sở';

type Navigation = { dispatch(action: { readonly type: string }): void };

export interface BrandStoresSectionProps {
  stores?: unknown;
  storeDefault?: unknown;
  /**
   * A choice passes the store alone; clearing it passes undefined with cleared set to true.
   */
  onStoreSelected?: (store: Raw | undefined, cleared?: boolean) => void;
  /**
   * Called when the detail arrives, later than onStoreSelected, and only if that store is still
   * the chosen one.
   */
  onGetDetailStore?: (detail: Raw) => void;
  rate?: unknown;
  follower?: number;
  following?: boolean;
  onFollowPress?: () => void;
  onScrollRate?: () => void;
  onRef?: (section: BrandStoresSectionView) => void;
  /**
   * Leaves just the selector and its tooltip: the rating row and the card are not drawn, and no
   * detail is requested.
   */
  onlyStore?: boolean;
  screen_name?: string;
  navigation?: Navigation | null;
  style?: StyleProp<ViewStyle>;
}

interface StoreProps {
  showTooltip: boolean;
  dispatch: StoreDispatch;
}

interface State {
  store: Raw | null;
  /** The detail of the chosen store only: a new choice clears it. */
  storeDetail: Raw | null;
}

interface PickerScreen {
  close(): void;
}

const storeList = (stores: unknown) => asList(stores).map((s) => asRecord(s));
/**
 * Stores are matched by address, not by id. A null on either side gives false, so with nothing
 * chosen no row counts as the chosen one.
 */
const sameStore = (a: Raw | null, b: Raw | null) => !!a && !!b && text(a.address) === text(b.address);

/** The rating pair of a rating object: the average and the count, under either of their names. */
export function ratingOf(rate: unknown): { value: number; count: number } {
  const raw = asRecord(rate);
  // The ?? falls through on null and undefined only, so a 0 under the first name is kept and the
  // second name is not looked at.
  return {
    value: num(raw.avg_rating_value ?? raw.average_rating_value),
    count: num(raw.rate_count ?? raw.number_of_rate),
  };
}

/** The selector's two lines for the stores and the chosen one. */
export function selectorTexts(
  stores: Raw[],
  chosen: Raw | null,
): { title: string; subtitle: string; tappable: boolean } {
  if (stores.length === 0) return { title: 'Cửa hàng', subtitle: 'Đang cập nhật cửa hàng', tappable: false };
  // With one store there is nothing to pick, so the line is not tappable; its address replaces the
  // hint once the store is chosen.
  if (stores.length === 1) {
    return {
      title: 'Địa chỉ duy nhất',
      subtitle: chosen ? text(chosen.address) : PICK_HINT,
      tappable: false,
    };
  }
  // Three stores and no choice give "Hệ thống 3 cửa hàng". The picker's first entry gets its title
  // from here too, by passing null as the choice.
  if (!chosen) return { title: `Hệ thống ${stores.length} cửa hàng`, subtitle: PICK_HINT, tappable: true };
  return { title: text(chosen.name), subtitle: text(chosen.address), tappable: true };
}

function distanceText(distance: unknown): string {
  // A number is rounded to one decimal, so 2.34 gives "2.3km", while 0 and NaN give an empty text
  // that hides the distance. A string keeps its own digits: "1.25" gives "1.25km", and "0" is
  // hidden like the number.
  if (typeof distance === 'number') return distance ? `${distance.toFixed(1)}km` : '';
  return typeof distance === 'string' && distance !== '' && distance !== '0' ? `${distance}km` : '';
}

/** The brand's stores: how many, a picker to choose one, its rating and follow row, and the chosen store's card. */
export class BrandStoresSectionView extends BaseComponent<BrandStoresSectionProps & StoreProps, State> {
  /**
   * storeDefault is read once, when the component is created; a later change of that property does
   * not move the choice.
   */
  state: State = {
    store: this.props.storeDefault ? asRecord(this.props.storeDefault) : null,
    storeDetail: null,
  };
  /**
   * Handle of the open picker, handed over by the modal's onRef and dropped again in
   * _onStoreChanged.
   */
  private picker: PickerScreen | null = null;
  /**
   * Id of the store whose detail was last asked for. Clearing the choice empties it, so an answer
   * still under way no longer matches.
   */
  private detailFor = '';

  componentDidMount() {
    super.componentDidMount();
    // Hands the parent this instance, through which it can call public methods such as openStores.
    this.props.onRef?.(this);
    const id = text(this.state.store?.id);
    // A default store only gets its detail fetched; onStoreSelected is not called for a choice the
    // parent made itself.
    if (id !== '') this.requestDetail(id);
  }

  componentDidUpdate(previous: BrandStoresSectionProps) {
    // the iPhone eases every change of the section in and out
    if (isIosFlavour()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const stores = storeList(this.props.stores);
    // A list whose length changes to exactly one, such as 0 to 1 when the stores load, chooses
    // that store by itself. Testing for a change of length also prevents a loop: _onStoreChanged
    // sets state and so leads back here, but by then both lengths are 1.
    if (stores.length !== storeList(previous.stores).length && stores.length === 1) {
      this._onStoreChanged(stores[0], false);
    }
  }

  /**
   * extra is spread last, so a key in it wins over screen_name and section. The store's id and
   * name are sent only when a store is passed.
   */
  private log(value: string, type: string, extra: Raw = {}, store?: Raw) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen_name, section: BRAND_STORES_SECTION, ...extra },
      type,
      value,
      store ? text(store.id) : undefined,
      undefined,
      undefined,
      store ? text(store.name) : undefined,
    );
  }

  /** Opens the store picker. */
  openStores = () => {
    // Opening the picker uses up the tooltip. This comes before the navigation check, so the
    // tooltip goes even when there is no navigation to open the picker with.
    this.props.dispatch(disableStatusTooltipBrandDetail());
    if (!this.props.navigation) return;
    // The list is fixed at opening: the rows and the isLast test work on this array, and stores
    // that arrive later do not enter the open picker.
    const stores = storeList(this.props.stores);
    navigateRoute(this.props.navigation, 'ModalScreen', {
      title: 'Chọn cửa hàng',
      // Keeps the modal's handle so that _onStoreChanged can close it after a tap.
      onRef: (screen: PickerScreen) => {
        this.picker = screen;
      },
      props: {
        flatListProps: {
          data: stores,
          // The index keeps keys unique when an id repeats or is empty: id "7" in rows 0 and 2
          // gives "7-0" and "7-2".
          keyExtractor: (item: Raw, index: number) => `${text(item.id)}-${index}`,
          renderItem: ({ item, index }: { item: Raw; index: number }) =>
            this.renderPickerRow(item, index, stores),
        },
      },
    });
    this.log('open_select_store', 'select_store_click');
  };

  private renderPickerRow(item: Raw, index: number, stores: Raw[]) {
    // Tapping the chosen store again clears the choice. Either the row's own chosenAlready flag or
    // an address equal to this store's is enough to mark it as chosen.
    const chosen = this.state.store;
    const row = (
      <View testID={`store-option-${text(item.id)}`}>
        <PickerOptionItem
          item={item}
          index={index}
          keyItem="address"
          isStore
          defaultValue={chosen ?? undefined}
          isLast={index === stores.length - 1}
          onSelectedItem={(option, chosenAlready, position) =>
            this._onStoreChanged(
              asRecord(option),
              chosenAlready || sameStore(asRecord(option), chosen),
              position,
            )
          }
        />
      </View>
    );
    // The first row also carries the entry for all stores above it, inside the same list item.
    // That entry passes null to clear the choice, and shows the check mark while nothing is
    // chosen.
    if (index !== 0) return row;
    const heading = selectorTexts(stores, null);
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="store-option-all"
          style={[styles.option, styles.divided]}
          onPress={() => this._onStoreChanged(null, true)}
        >
          <View style={styles.optionText}>
            <AppText bold>{heading.title}</AppText>
            <AppText size="small" color={COLOR_TEXT_GRAY}>
              {PICK_HINT}
            </AppText>
          </View>
          {chosen ? null : <AppIcon name="check_o" size={18} color={COLOR_GREEN} />}
        </TouchableOpacity>
        {row}
      </View>
    );
  }

  /**
   * Chooses or clears: a store that was not chosen yet becomes the choice, while null or an
   * already chosen store clears it. The picker is closed first in both cases, and the call also
   * works when no picker is open.
   */
  _onStoreChanged(store: Raw | null, wasChosen: boolean, position?: number) {
    try {
      this.picker?.close();
    } catch {
      // the picker has gone already
    }
    this.picker = null;
    if (store && !wasChosen) {
      // The old detail is cleared in the same update, so the new store is never drawn with the
      // previous store's card or rating.
      this.setState({ store, storeDetail: null });
      this.props.onStoreSelected?.(store);
      // position is left out when undefined, as happens when a sole store is chosen without a tap.
      this.log(text(store.address), 'store_item_click', position === undefined ? {} : { position }, store);
      this.requestDetail(text(store.id));
      return;
    }
    this.log('brand_detail_selected', 'store_item_click');
    // Without this, a detail still under way would match on arrival and be reported to the parent
    // after the choice was cleared.
    this.detailFor = '';
    this.setState({ store: null, storeDetail: null });
    this.props.onStoreSelected?.(undefined, true);
  }

  /**
   * Fetches the detail for one store id. On failure the error is only logged: storeDetail stays
   * null, so the card stays hidden and the rating remains the brand's.
   */
  private requestDetail(id: string) {
    if (this.props.onlyStore || id === '') return;
    // Set before the call so that the newest request wins: after choosing A and then B, A's answer
    // finds B's id here and is ignored.
    this.detailFor = id;
    brandApi.getStoreDetail(id).then(
      (answer) => {
        // only the store still chosen
        if (this.detailFor !== id || !this.mounted) return;
        const detail = asRecord(asRecord(answer).data);
        this.props.onGetDetailStore?.(detail);
        this.setState({ storeDetail: detail });
      },
      (error: unknown) => logCrash(error, 0, 'getStoreDetail'),
    );
  }

  private closeTooltip = () => this.props.dispatch(disableStatusTooltipBrandDetail());

  render() {
    const { onlyStore, style, showTooltip, follower = 0, following } = this.props;
    const stores = storeList(this.props.stores);
    const { store, storeDetail } = this.state;
    const selector = selectorTexts(stores, store);
    const distance = store ? distanceText(store.distance) : '';
    // The brand's rating stands in until the chosen store's detail has arrived, then the store's
    // own rating takes over.
    const rate = ratingOf(store && storeDetail ? storeDetail.rate : this.props.rate);
    // The card's data spreads the list's store over its detail, so for a key present in both the
    // list's value wins.
    return (
      <View style={[styles.section, style]} testID="brand-stores-section">
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!selector.tappable}
          onPress={this.openStores}
          style={styles.selector}
          testID="brand-store-selector"
        >
          <View style={styles.titleRow}>
            <AppText bold numberOfLines={1} style={styles.flexText}>
              {selector.title}
            </AppText>
            {stores.length > 1 ? <AppIcon name="chevron_down_o" size={14} color={COLOR_TEXT_GRAY} /> : null}
          </View>
          <View style={styles.titleRow}>
            <AppText size="small" color={COLOR_TEXT_GRAY} numberOfLines={1} style={styles.flexText}>
              {selector.subtitle}
            </AppText>
            {distance ? (
              <AppText size="small" color={COLOR_TEXT_GRAY}>
                {distance}
              </AppText>
            ) : null}
          </View>
        </TouchableOpacity>
        {showTooltip && stores.length > 1 ? (
          <TooltipBubble message="Vui lòng chọn để xem chi tiết từng cơ sở" onClose={this.closeTooltip} />
        ) : null}
        {onlyStore ? null : (
          <View style={styles.rateRow}>
            <TouchableOpacity accessibilityRole="button" onPress={this.props.onScrollRate}>
              <RatingScoreRow rateValue={rate.value} rateCount={rate.count} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.follow}
              onPress={this.props.onFollowPress}
              testID="brand-follow-button"
            >
              <AppIcon
                name={following ? 'check_o' : 'plus_o'}
                size={14}
                color={following ? COLOR_GREEN : COLOR_TEXT_GRAY}
              />
              <AppText size="small" style={styles.followText}>
                {`${following ? 'Đang theo dõi' : 'Theo dõi'} (${String(numberFormat(follower))})`}
              </AppText>
            </TouchableOpacity>
          </View>
        )}
        {!onlyStore && store && storeDetail ? (
          <StoreInfoCard
            data={{ ...storeDetail, ...store }}
            screenName={this.props.screen_name}
            section={BRAND_STORES_SECTION}
            navigation={this.props.navigation}
          />
        ) : null}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ showTooltip: selectBrandDetailTooltip(state) });

/**
 * With no second argument, connect passes dispatch as a property, which opening the picker and
 * closing the tooltip rely on.
 */
export const BrandStoresSection = connect(mapState)(BrandStoresSectionView);

/**
 * flexShrink in flexText lets a long title or address be cut, leaving room for the chevron or the
 * distance beside it.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#ffffff', paddingVertical: 8 },
  selector: { paddingHorizontal: 16, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flexShrink: 1, marginRight: 6 },
  rateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_GRAY_BORDER_2,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  followText: { marginLeft: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { flex: 1, marginRight: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_GRAY_BORDER_2 },
});
