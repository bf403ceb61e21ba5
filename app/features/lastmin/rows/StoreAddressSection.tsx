/*
 * Shows one store of a deal and leads on to directions, a phone call or the full store list. Store
 * fields arrive untyped in an Immutable Map, so the small readers at the top turn them into text
 * or numbers before anything is drawn. Each press handler first logs the interaction and then
 * acts, reading the props at the time of the press. Without a store nothing is drawn.
 */
import type { Map as IMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { StaticMap } from '../../../platform/MapView';
import { PhoneCall } from '../../../platform/PhoneCall';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_RGBA_454545_5 } from '../../../ui/theme/ColorPalette';
import { DealSectionHeader } from '../kit/DealSectionHeader';
import { logRowInteraction } from './rowLog';
import { StoreActionButton } from './StoreActionButton';

/**
 * Sent as the section name with each interaction logged here.
 */
export const STORE_ADDRESS_SECTION = 'store_address';

type RecordMap = IMap<string, unknown>;

export interface StoreAddressSectionProps {
  screen_name: string;
  /**
   * Counts the shown store as well, so 4 stores give a link to 3 more and 1 store gives no link.
   */
  storeCount: number;
  store?: RecordMap;
  deal?: RecordMap;
  navigation: LinkNavigation;
}

/**
 * Numbers become text and anything else, null and undefined included, becomes '', so callers need
 * to test for the empty text only.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Accepts a number or numeric text: '10.7856' gives 10.7856. Missing or unreadable values give 0,
 * so the map always receives a finite number.
 */
const coordinate = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number.parseFloat(text(value));
  return Number.isFinite(n) ? n : 0;
};

/** Kilometres as the page wrote them, or nothing when the user's position is not known. */
export function storeDistance(store: RecordMap | undefined): string | undefined {
  const distance = text(store?.get('distance'));
  // This check has to come before the numeric one, because Number('') is 0 and a missing distance
  // would otherwise pass as a real one.
  if (distance === '') return undefined;
  // The original text is returned, not the parsed number, so '0.0' stays '0.0'. Negative values
  // and texts that are no number compare false and give undefined.
  return Number(distance) >= 0 ? distance : undefined;
}

/** Where the deal is used: the shown store on a small map, its address and distance, call and directions. */
export class StoreAddressSection extends BaseComponent<StoreAddressSectionProps> {
  /**
   * The id stands for the whole store record, compared as text so that 5202 and '5202' are equal.
   * A missing store on either side lets the update through, which is how a store that arrives late
   * gets drawn.
   */
  shouldComponentUpdate(next: StoreAddressSectionProps): boolean {
    const now = this.props;
    return (
      !next.store ||
      !now.store ||
      text(next.store.get('id')) !== text(now.store.get('id')) ||
      next.storeCount !== now.storeCount
    );
  }

  private _log(type: string, value: string) {
    logRowInteraction(this.props.screen_name, STORE_ADDRESS_SECTION, undefined, type, value, this.props.deal);
  }

  /**
   * Shared by the map, the address and the button, which differ only in the logged type. The store
   * is converted with toJS, so the route receives a plain object and not a Map.
   */
  private _openDirection(type: string) {
    this._log(type, 'open_store_direction_screen');
    pushRoute(this.props.navigation, 'StoreDirection', { store: this.props.store?.toJS() });
  }

  private _onMapPress = () => this._openDirection('map_view_click');
  private _onAddressPress = () => this._openDirection('text_store_address_click');
  private _onDirectionPress = () => this._openDirection('direction_button_click');

  private _onCallPress = () => {
    this._log('call_to_store_button_click', 'open_phone_call_prompt');
    // The number is passed on as written in the store record. The empty catch keeps a rejected
    // call from surfacing as an unhandled rejection.
    PhoneCall.call({ number: text(this.props.store?.get('phone_number')), prompt: true }).catch(() => {});
  };

  /**
   * Unlike the direction route, this one is given the deal as the Immutable Map itself.
   */
  private _onMoreStoresPress = () => {
    this._log('see_more_store_button_click', 'open_store_list_screen');
    pushRoute(this.props.navigation, 'ListStores', { deal: this.props.deal });
  };

  render() {
    const { store, storeCount } = this.props;
    // Has to precede the field reads below, which call get on the store directly.
    if (!store) return null;
    const distance = storeDistance(store);
    const phone = text(store.get('phone_number'));
    return (
      <View style={styles.block} testID="store-address">
        <DealSectionHeader title="Địa chỉ cửa hàng" />
        <TouchableOpacity activeOpacity={0.8} onPress={this._onMapPress} testID="store-address-map">
          <StaticMap
            style={styles.map}
            latitude={coordinate(store.get('latitude'))}
            longitude={coordinate(store.get('longitude'))}
            latitudeDelta={0.001}
            longitudeDelta={0.0007}
          />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={this._onAddressPress}
          style={styles.addressRow}
          testID="store-address-row"
        >
          <AppText style={styles.address}>{text(store.get('address'))}</AppText>
          {distance !== undefined ? (
            <AppText style={styles.distance} testID="store-address-distance">
              <AppIcon name="map_pin_o" size={12} color={GREY} />
              {` ${distance}km`}
            </AppText>
          ) : null}
        </TouchableOpacity>
        <View style={styles.buttons}>
          {phone !== '' ? (
            <StoreActionButton
              iconName="phone_forwarded_o"
              text="Gọi cửa hàng"
              style={styles.callButton}
              onPress={this._onCallPress}
              testID="store-address-call"
            />
          ) : null}
          <StoreActionButton
            iconName="navigation_o"
            text="Chỉ đường"
            onPress={this._onDirectionPress}
            testID="store-address-direction"
          />
        </View>
        {storeCount > 1 ? (
          <>
            <Divider />
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={this._onMoreStoresPress}
              style={styles.more}
              testID="store-address-more"
            >
              <AppText style={styles.moreText}>{`Xem thêm ${storeCount - 1} cửa hàng`}</AppText>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Declared below the class yet usable in render, since render runs only after the whole module has
 * been evaluated.
 */
const GREY = '#8f8f8f';

/**
 * The map size is worked out once, when the module loads: full window width and a fifth of its
 * height, so 160 for a window 800 high.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: 24 },
  map: { marginTop: 16, width: AppConfig.windowWidth, height: AppConfig.windowHeight * 0.2 },
  addressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 16,
  },
  address: { flex: 1, fontSize: 14, color: '#454545' },
  distance: { fontSize: 14, color: GREY, marginLeft: 8 },
  buttons: { flexDirection: 'row', margin: 16 },
  callButton: { marginRight: 16 },
  more: { padding: 16, alignItems: 'center' },
  moreText: { fontSize: 14, color: COLOR_RGBA_454545_5 },
});
