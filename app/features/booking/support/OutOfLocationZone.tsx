/*
 * Shows the store and the user on a map above a panel that asks the user to go to the store. The
 * places are worked out once from the route's parameters, and the map is created only after a
 * delay, when a timer turns showMap on. The header back, the OK button and the hardware back key
 * all end in the same close method, which cancels the pending map, logs and then navigates back.
 * The function component at the end supplies navigation from the hook and is what the route loads.
 */
import { useNavigation } from '@react-navigation/native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { BackHandlerLayer } from '../../../platform/BackHandler';
import { MapView, Marker } from '../../../platform/MapView';
import { ImageAssets } from '../../../resources/ImageAssets';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppButton } from '../../../ui/buttons/AppButton';
import { BackHeader } from '../../../ui/header/BackHeader';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { zonePlaces } from './outOfZoneMarkers';
import { UserLocationMarker } from './UserLocationMarker';

/**
 * Counted from mounting, so the header and panel are drawn before the map has to be created.
 */
const MAP_DELAY_MS = 500;
const EDGE = { top: 18, right: 18, bottom: 18, left: 18 };
const PADDING = { top: 32, right: 32, bottom: 32, left: 32 };

/**
 * Locations arrive as unknown and may be missing; they go to zonePlaces as they are.
 */
interface Props {
  navigation: { goBack(): void };
  route: { params?: { storeLocation?: unknown; userLocation?: unknown } };
}

/** The store and the user on a map, asking the user to go to the store; its one action closes it. */
export class OutOfLocationZoneScreen extends BaseComponent<Props, { showMap: boolean }> {
  state = { showMap: false };
  /**
   * Non-null only while the map is still to come; it is reset both when the timer fires and when
   * it is cancelled.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private back: { remove(): void } | null = null;
  /**
   * Stays null until showMap has put the map on screen, hence the optional call in onMapReady.
   */
  private map = createRef<MapView>();
  /**
   * Computed once per instance, so route parameters that change later do not move the markers.
   * Markers and fitting both read this list, which keeps their identifiers the same.
   */
  private places = zonePlaces(this.props.route.params?.storeLocation, this.props.route.params?.userLocation);

  componentDidMount() {
    super.componentDidMount();
    // the back key closes as the buttons do, with their log
    this.back = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      this.close();
      // React Native's back handlers return true to say the press was dealt with, since close has
      // already navigated back.
      return true;
    });
    this.timer = setTimeout(() => {
      // Cleared first, so a later cancelMap finds nothing left to cancel.
      this.timer = null;
      if (this.mounted) void this.setState({ showMap: true });
    }, MAP_DELAY_MS);
  }

  /**
   * The back key subscription must go with the screen, or a later press elsewhere would still call
   * close here. A timer left running is stopped as well.
   */
  componentWillUnmount() {
    this.back?.remove();
    this.cancelMap();
    super.componentWillUnmount();
  }

  /**
   * Can be called repeatedly: close runs it and unmounting runs it again, by then with no timer
   * left.
   */
  private cancelMap() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Waits for the map to be ready, then moves the view to hold all the places. Markers are looked
   * up by identifier, so each Marker must carry the same identifier as its place.
   */
  private onMapReady = () => {
    this.map.current?.fitToSuppliedMarkers(
      this.places.map((p) => p.identifier),
      { edgePadding: EDGE, animated: true },
    );
  };

  /**
   * An arrow property, so it keeps its this when handed to the header and the button as a
   * callback.
   */
  private close = () => {
    // the screen stays mounted while it slides away: a map created then would be wasted work
    this.cancelMap();
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: 'OutOfLocationZone', section: 'header' },
      'button_close_click',
      'go_back',
    );
    this.props.navigation.goBack();
  };

  /**
   * The map area keeps its flex space while empty, so the panel does not jump when the map
   * appears. The user's marker is centred on its coordinate by the 0.5 anchor, as its custom view
   * is a child of the Marker.
   */
  render() {
    return (
      <View style={styles.screen} testID="out-of-location-zone">
        <BackHeader
          title="BẠN ĐANG Ở QUÁ XA CỬA HÀNG"
          titleColor={COLOR_PRIMARY}
          onGoBackPress={this.close}
        />
        <View style={styles.mapArea}>
          {this.state.showMap ? (
            <MapView
              ref={this.map}
              provider="google"
              liteMode={false}
              mapPadding={PADDING}
              style={StyleSheet.absoluteFill}
              onMapReady={this.onMapReady}
              testID="out-of-zone-map"
            >
              {this.places.map((place) =>
                place.identifier === 'user_location' ? (
                  <Marker
                    key={place.identifier}
                    identifier={place.identifier}
                    coordinate={place.coordinate}
                    anchor={{ x: 0.5, y: 0.5 }}
                    testID="user-location"
                  >
                    <UserLocationMarker />
                  </Marker>
                ) : (
                  <Marker
                    key={place.identifier}
                    identifier={place.identifier}
                    coordinate={place.coordinate}
                    testID="store-location"
                  />
                ),
              )}
            </MapView>
          ) : null}
        </View>
        <View style={styles.panel}>
          <AppImage
            source={ImageAssets.redeemNearByStore}
            resizeMode="contain"
            disablePlaceholder
            style={{ width: '100%', height: AppConfig.windowHeight * 0.2 }}
          />
          <AppText style={styles.text}>Vui lòng đến cửa hàng để thực hiện chức năng này</AppText>
          <AppButton title="OK" onPress={this.close} style={styles.ok} />
        </View>
      </View>
    );
  }
}

/**
 * Hooks cannot run in a class, so this wrapper reads the navigation and passes it down as a prop.
 */
export function OutOfLocationZone({ route }: { route: Props['route'] }) {
  const navigation = useNavigation() as unknown as Props['navigation'];
  return <OutOfLocationZoneScreen navigation={navigation} route={route} />;
}

export default OutOfLocationZone;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  mapArea: { flex: 1 },
  panel: { backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: COLOR_LINE, paddingTop: 24 },
  text: { fontSize: 16, textAlign: 'center', padding: 16 },
  ok: { marginHorizontal: 16, marginVertical: 8 },
});
