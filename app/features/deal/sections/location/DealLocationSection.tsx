/*
 * Draws the nearest store as a still map under its distance and address, then a row of actions,
 * then a row for the other stores and the online shop. The deal and the nearest store may arrive
 * in either order: missing or mistyped fields become an empty map, an empty string or zero, so a
 * draw before either arrives still works. Presses read the props at that moment, so they act on
 * the current deal and store even where shouldComponentUpdate kept an older drawing.
 */
import { List, Map as IMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../../core/navigation/navigationActions';
import { isBlank } from '../../../../core/utils/StringUtil';
import { OutsideLinks } from '../../../../platform/CommonManager';
import { LinearGradient } from '../../../../platform/LinearGradient';
import { MapView, Marker } from '../../../../platform/MapView';
import { PhoneCall } from '../../../../platform/PhoneCall';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_BACKGROUND_2,
  COLOR_LINE,
  COLOR_ORANGE,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../../ui/theme/ColorPalette';
import { SectionTitleBar } from '../SectionTitleBar';
import { storeRegion, storeWords } from './locationRules';
import type { AnyMap } from '../../../../core/utils/immutableMaps';

export interface DealLocationSectionProps {
  deal?: AnyMap;
  nearestStore?: AnyMap;
  navigation: LinkNavigation;
}

/**
 * A value of another type counts as absent, so a distance given as the number 1.2 is not drawn,
 * while the string "1.2" is.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Counts an Immutable List only; a plain array gives 0, the same as no value, and hides whatever
 * depends on it.
 */
const sizeOf = (value: unknown) => (List.isList(value) ? value.size : 0);

/** Where the deal is used: the nearest store on a small map, its actions, then the other stores and the shop. */
export class DealLocationSection extends BaseComponent<DealLocationSectionProps> {
  // drawn when the deal or the nearest store first arrives; later reloads of either are not shown
  shouldComponentUpdate(next: DealLocationSectionProps): boolean {
    // Each half fires on the step from absent to present, so a section mounted empty draws again
    // at most once for each prop while both stay set.
    return (!this.props.deal && !!next.deal) || (!this.props.nearestStore && !!next.nearestStore);
  }

  /**
   * The empty map lets callers use `get` without a check; each field then reads as undefined and
   * falls to its default.
   */
  private _store(): AnyMap {
    return IMap.isMap(this.props.nearestStore) ? this.props.nearestStore : IMap();
  }

  /**
   * Shared by the map and the direction button. The store goes to the route as a plain object
   * through `toJS`, unlike the deal, which the next two handlers pass on as the Immutable map. An
   * arrow property keeps `this` when it is handed over as `onPress`.
   */
  private _gotoStoreDirection = () => {
    navigateRoute(this.props.navigation, 'StoreDirection', { store: this._store().toJS() });
  };

  private _goToApplyStores = () => {
    if (this.props.deal) navigateRoute(this.props.navigation, 'ListStores', { deal: this.props.deal });
  };

  private _gotoAllStoreMenu = () => {
    if (this.props.deal) navigateRoute(this.props.navigation, 'AllStoreMenu', { deal: this.props.deal });
  };

  /**
   * The button for this is drawn only when the phone number is a non-empty string; `void` marks
   * the result as deliberately not awaited.
   */
  private _callStore = () => {
    void PhoneCall.call({ number: textOf(this._store().get('phone_number')), prompt: true });
  };

  /**
   * Checks the link again because the props may have changed since the button was drawn. A
   * rejected `openURL` is swallowed, so a link that cannot be opened leaves the screen as it is
   * instead of raising an unhandled rejection.
   */
  private _onBuyOnlineClicked = () => {
    const url = textOf(this.props.deal?.get('online_store'));
    if (url !== '') void OutsideLinks.openURL(url).catch(() => undefined);
  };

  /**
   * Buttons share the action row equally through `flex: 1`: the direction button alone fills it,
   * and with menu and call present each takes a third.
   */
  private _renderButton(icon: string, label: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity key={testID} style={styles.action} onPress={onPress} testID={testID}>
        <AppIcon name={icon} size={14} color={COLOR_ORANGE} />
        <AppText style={styles.actionText}>{label}</AppText>
      </TouchableOpacity>
    );
  }

  private _renderViewMoreStoreIfNeed() {
    const { deal } = this.props;
    const stores = sizeOf(deal?.get('stores'));
    const online = textOf(deal?.get('online_store'));
    // With neither a store list nor an online link the whole row goes, its top line and padding
    // included.
    if (stores === 0 && isBlank(online)) return null;
    // The store drawn on the map is taken off the count: 4 stores give `words.more(3)`, "Xem thêm
    // 3 cửa hàng", or "Xem thêm 3 rạp" for a cinema deal. With both buttons present a gap stands
    // between them; with one, it takes the full width.
    const words = storeWords(deal?.get('deal_type'));
    return (
      <View style={styles.more}>
        {stores > 1 ? (
          <TouchableOpacity
            style={styles.moreButton}
            onPress={this._goToApplyStores}
            testID="deal-location-more-stores"
          >
            <AppText style={styles.moreText}>{words.more(stores - 1)}</AppText>
          </TouchableOpacity>
        ) : null}
        {stores > 1 && online !== '' ? <View style={styles.gap} /> : null}
        {online !== '' ? (
          <TouchableOpacity
            style={styles.moreButton}
            onPress={this._onBuyOnlineClicked}
            testID="deal-location-online"
          >
            <AppText style={styles.moreText}>Mua online</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The map ignores scroll, zoom and touch (`pointerEvents="none"`), so a press anywhere on it
   * reaches the surrounding touchable and opens the directions. The shade fades from left to
   * right, which keeps the text readable on the left and the marker visible on the right.
   */
  render() {
    const { deal } = this.props;
    const store = this._store();
    const distance = textOf(store.get('distance'));
    const words = storeWords(deal?.get('deal_type'));
    // `|| 0` turns both a missing coordinate and NaN into 0, so the region and the marker get real
    // numbers. Both are built from the same pair; changing one without the other would move the
    // marker away from its place beside the text.
    const latitude = Number(store.get('latitude')) || 0;
    const longitude = Number(store.get('longitude')) || 0;
    return (
      <View style={styles.block} testID="section-location">
        <SectionTitleBar title="Địa điểm áp dụng" />
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.mapArea}
          onPress={this._gotoStoreDirection}
          testID="deal-location-map"
        >
          <MapView
            style={StyleSheet.absoluteFill}
            initialRegion={storeRegion(latitude, longitude)}
            liteMode
            scrollEnabled={false}
            zoomEnabled={false}
            pointerEvents="none"
          >
            <Marker coordinate={{ latitude, longitude }} testID="deal-location-marker" />
          </MapView>
          <LinearGradient
            colors={[
              'rgba(255, 255, 255, 0.8)',
              'rgba(255, 255, 255, 0.8)',
              'rgba(255, 255, 255, 0.1)',
              'rgba(255, 255, 255, 0.0)',
            ]}
            locations={[0, 0.2, 0.7, 1]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.shade}
          >
            {distance !== '' ? (
              <AppText style={styles.distance} testID="deal-location-distance">
                {'Gần bạn nhất - '} <AppIcon name="map_pin_o" size={14} color={COLOR_TEXT_INACTIVE} />{' '}
                {distance}km
              </AppText>
            ) : null}
            <AppText style={styles.address}>{textOf(store.get('address'))}</AppText>
          </LinearGradient>
        </TouchableOpacity>
        <View style={styles.actions}>
          {sizeOf(store.get('menu_images')) > 0
            ? this._renderButton('list_view_o', 'Xem menu', this._gotoAllStoreMenu, 'deal-location-menu')
            : null}
          {textOf(store.get('phone_number')) !== ''
            ? this._renderButton('phone_forwarded_o', words.call, this._callStore, 'deal-location-call')
            : null}
          {this._renderButton(
            'navigation_o',
            'Chỉ đường',
            this._gotoStoreDirection,
            'deal-location-direction',
          )}
        </View>
        {this._renderViewMoreStoreIfNeed()}
        <View style={styles.band} />
      </View>
    );
  }
}

/**
 * The shade's width is worked out once, when the module loads: a 400-point window gives 300,
 * leaving the right quarter of the map uncovered. A later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  mapArea: { height: 156, backgroundColor: '#ffffff', overflow: 'hidden' },
  shade: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: (AppConfig.windowWidth * 3) / 4,
    justifyContent: 'flex-end',
    padding: 16,
  },
  distance: { fontSize: 14, color: COLOR_TEXT_INACTIVE, marginBottom: 4 },
  address: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  actions: { flexDirection: 'row', height: 48 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { marginLeft: 8, color: COLOR_ORANGE, fontSize: 14 },
  more: { flexDirection: 'row', padding: 16, borderTopWidth: 1, borderTopColor: COLOR_LINE },
  moreButton: {
    flex: 1,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 14, color: COLOR_TEXT_INACTIVE },
  gap: { width: 8 },
  band: { height: 24, backgroundColor: COLOR_BACKGROUND_2 },
});
