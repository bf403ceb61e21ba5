/*
 * Draws a non-interactive map with a marker per store, plus an address block and buttons that
 * depend on how many stores the deal has. Each render and each tap reads the stores again from the
 * deal prop through one filter, so drawing and handlers apply the same rule and no copy is kept in
 * state. One store gives its address, a call button if it has a phone, and directions; several
 * give a summary line and a button that opens their list. The map mounts around the first store
 * and is then fitted to all of them once it has a layout.
 */
import { List } from 'immutable';
import { Component, createRef } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { DEAL_TYPE_MOVIE } from '../../core/config/apiSettings';
import { type LinkNavigation, navigateRoute } from '../../core/navigation/navigationActions';
import { calculateDistance } from '../../core/utils/calculateDistance';
import { isBlank } from '../../core/utils/StringUtil';
import { MapView, Marker } from '../../platform/MapView';
import { PhoneCall } from '../../platform/PhoneCall';
import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { DIMENSION_PADDING_MEDIUM } from '../theme/DimensionConstants';
import { COLOR_GRAY_BG_2, COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';
import type { AnyMap } from '../../core/utils/immutableMaps';

export interface DealStoresMapCardProps {
  deal?: AnyMap | null;
  /**
   * The distance appears only when both user coordinates are present and non-zero; 0 counts as
   * unknown.
   */
  userLat?: number | null;
  userLong?: number | null;
  navigation?: LinkNavigation | null;
  /**
   * Turns on tap logging: without a screen name the taps still work but nothing is tracked.
   */
  screenName?: string;
  section?: string;
  mapHeight?: number;
  showAddressBottom?: boolean;
  /**
   * Drops the address block only; the buttons are still drawn under the map.
   */
  onlyMap?: boolean;
  /** The card stands against the screen's sides: its address block takes the inset of the screen's rows. */
  edgeToEdge?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Accepts strings and numbers, so a numeric id or phone number still prints; other values become
 * an empty string instead of text like "undefined".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Numeric strings are converted, while missing or unparsable values become 0, so the map is not
 * handed NaN.
 */
const coordinate = (value: unknown) => Number(value) || 0;

/**
 * Gives an array in the deal's own order, which matters because the first store decides the map's
 * start and the distance. A missing deal, or stores that are not an immutable List, gives an empty
 * array.
 */
function storesOf(deal: AnyMap | null | undefined): AnyMap[] {
  const stores = deal?.get('stores');
  // Entries without a get method, such as null or plain objects, are dropped here, so the callers
  // can use get on every store without checking. The counts shown on the card are taken after this
  // filter.
  return List.isList(stores)
    ? (stores.toArray() as AnyMap[]).filter((s) => typeof s?.get === 'function')
    : [];
}

/** Where a deal can be used: a still map of its stores, the address or the store count, call and directions. */
export class DealStoresMapCard extends Component<DealStoresMapCardProps> {
  /**
   * Needed because fitting the stores is a call on the mounted map, not a prop.
   */
  private map = createRef<MapView>();

  /**
   * Sends the tapped store's phone and address along with the action; both fall back to an empty
   * string.
   */
  private log(type: string, value: string, store: AnyMap) {
    const { screenName, section } = this.props;
    if (!screenName) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: screenName, section },
      type,
      value,
      text(store.get('phone_number')),
      undefined,
      undefined,
      text(store.get('address')),
    );
  }

  /**
   * Runs from the map's onLayout, when the view has a size to fit the coordinates into. With no
   * stores there is nothing to fit, so it returns early.
   */
  private onMapLayout = () => {
    const stores = storesOf(this.props.deal);
    if (stores.length === 0) return;
    // The 200 of padding on the left alone pushes the fitted markers towards the right part of the
    // map.
    this.map.current?.fitToCoordinates(
      stores.map((s) => ({
        latitude: coordinate(s.get('latitude')),
        longitude: coordinate(s.get('longitude')),
      })),
      { edgePadding: { top: 0, right: 0, bottom: 0, left: 200 }, animated: true },
    );
  };

  /**
   * Handles the one button that has two meanings: with several stores it opens their list, with
   * exactly one it phones. The branches follow the same counts as the label in renderButtons, so
   * change them together.
   */
  private onCall = () => {
    const stores = storesOf(this.props.deal);
    const { navigation } = this.props;
    if (stores.length > 1) {
      // The route gets the immutable deal itself, unlike the directions route, which gets a plain
      // object.
      if (navigation) navigateRoute(navigation, 'ListStores', { deal: this.props.deal });
    } else if (stores.length === 1) {
      this.log('click_phone_number_store', 'call_store', stores[0]);
      // The prompt flag asks for a confirmation before the call; void discards the result, as
      // nothing here waits for it.
      void PhoneCall.call({ number: text(stores[0].get('phone_number')), prompt: true });
    }
  };

  private onDirections = () => {
    const stores = storesOf(this.props.deal);
    if (stores.length === 0) return;
    // Logged before the navigation check, so a tap is tracked even when the owner passed no
    // navigation.
    this.log('click_address_store', 'open_direction', stores[0]);
    const { navigation } = this.props;
    // toJS converts the store deeply, so the route's params hold plain data.
    if (navigation) navigateRoute(navigation, 'StoreDirection', { store: stores[0].toJS() });
  };

  /**
   * Has two layouts: the bottom one puts the brand name over a bold address and shows no distance,
   * the other sets the address beside a pin and the distance.
   */
  private renderAddress(stores: AnyMap[]) {
    const { deal, userLat, userLong, showAddressBottom, edgeToEdge } = this.props;
    const inset = edgeToEdge ? styles.inset : null;
    const brandName = text(deal?.getIn(['brand', 'brand_name']));
    // One store shows its own address. Three stores of "Cơm Tấm Sài Gòn" give "Áp dụng tại 3 cửa
    // hàng của Cơm Tấm Sài Gòn". No stores leave the line empty.
    const address =
      stores.length === 1
        ? text(stores[0].get('address'))
        : stores.length > 1
          ? `Áp dụng tại ${stores.length} cửa hàng của ${brandName}`
          : '';
    if (showAddressBottom) {
      return (
        <View style={[styles.addressBottom, inset]}>
          <AppText>{brandName}</AppText>
          <AppText bold>{address}</AppText>
        </View>
      );
    }
    const first = stores[0];
    // Measured to the first store only, also when the deal has several. When it is undefined or 0
    // the text stays empty, though the pin icon is still drawn.
    const distance =
      first && userLat && userLong
        ? calculateDistance(first.get('latitude') ?? 0, first.get('longitude') ?? 0, userLat, userLong)
        : undefined;
    return (
      <View style={[styles.addressRow, inset]}>
        <AppText style={styles.address}>{address}</AppText>
        <View style={styles.distance}>
          <AppIcon name="map_pin_o" color={COLOR_TEXT_INACTIVE} size={12} />
          <AppText color={COLOR_TEXT_INACTIVE} style={styles.distanceText}>
            {distance ? `${distance}km` : ''}
          </AppText>
        </View>
      </View>
    );
  }

  /**
   * One store with a phone gets both buttons, one without a phone gets directions alone, and
   * several get the list button alone, since directions need a single target.
   */
  private renderButtons(stores: AnyMap[]) {
    const count = stores.length;
    // The leading space lets the same word follow either the verb or the count: "Gọi cửa hàng" or
    // "3 cửa hàng".
    const place = this.props.deal?.get('deal_type') === DEAL_TYPE_MOVIE ? ' rạp chiếu' : ' cửa hàng';
    // The phone matters only for a single store; with several, the button opens the list and so
    // appears whatever their phones are.
    const showCall = count > 1 || (count === 1 && !isBlank(text(stores[0].get('phone_number'))));
    const showDirections = count === 1;
    if (!showCall && !showDirections) return null;
    return (
      <View style={[styles.buttons, this.props.showAddressBottom ? styles.buttonsSpaced : null]}>
        {showCall ? (
          <TouchableOpacity onPress={this.onCall} style={styles.button} accessibilityRole="button">
            <AppIcon name={count === 1 ? 'phone_forwarded_o' : 'phone_o'} color={COLOR_PRIMARY} size={14} />
            <AppText color={COLOR_PRIMARY} style={styles.buttonText}>
              {count === 1 ? `Gọi${place}` : `${count}${place}`}
            </AppText>
          </TouchableOpacity>
        ) : null}
        {showDirections ? (
          <TouchableOpacity
            onPress={this.onDirections}
            style={[styles.button, showCall ? styles.divided : null]}
            accessibilityRole="button"
          >
            <AppIcon name="navigation_o" color={COLOR_PRIMARY} size={14} />
            <AppText color={COLOR_PRIMARY} style={styles.buttonText}>
              Chỉ đường
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    const { mapHeight = 105, onlyMap, showAddressBottom, style } = this.props;
    const stores = storesOf(this.props.deal);
    const first = stores[0];
    // The start is shifted slightly from the first store: latitude 10.7628 and longitude 106.6869
    // become about 10.76289 and 106.6863. These shifted values also form the map's key below, so a
    // change in the first store's coordinates remounts the map, and the new mount's layout runs
    // the fit again.
    const region = first
      ? {
          latitude: coordinate(first.get('latitude')) + 0.00009,
          longitude: coordinate(first.get('longitude')) - 0.0006,
          latitudeDelta: 0.05,
          longitudeDelta: 0.05,
        }
      : undefined;
    return (
      <View style={[styles.card, style]} testID="deal-stores-map-card">
        <MapView
          // a new first store is a new place: the map starts again there and fits the stores anew
          key={region ? `${region.latitude},${region.longitude}` : 'none'}
          ref={this.map}
          pointerEvents="none"
          liteMode
          loadingEnabled
          scrollEnabled={false}
          zoomEnabled={false}
          initialRegion={region}
          onLayout={this.onMapLayout}
          style={{ height: mapHeight }}
          testID="deal-stores-map"
        >
          {stores.map((store) => (
            <Marker
              // a store built from a booking has no id of its own
              key={text(store.get('id')) || `${store.get('latitude')},${store.get('longitude')}`}
              coordinate={{
                latitude: coordinate(store.get('latitude')),
                longitude: coordinate(store.get('longitude')),
              }}
            />
          ))}
        </MapView>
        {!onlyMap && !showAddressBottom ? this.renderAddress(stores) : null}
        {this.renderButtons(stores)}
        {!onlyMap && showAddressBottom ? this.renderAddress(stores) : null}
      </View>
    );
  }
}

/**
 * Each button takes half the row, so a lone button stays half wide and is centred by the row. The
 * divider is a left border on the directions button, added only when the call button stands beside
 * it.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  address: { flex: 1 },
  distance: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  distanceText: { marginLeft: 4 },
  addressBottom: { paddingTop: 12 },
  inset: { paddingHorizontal: DIMENSION_PADDING_MEDIUM },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  buttonsSpaced: { marginTop: 16 },
  button: {
    width: '50%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_GRAY_BG_2,
    borderRadius: 4,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: COLOR_LINE },
  buttonText: { fontSize: 14, marginLeft: 6 },
});
