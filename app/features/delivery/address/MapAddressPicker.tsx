import { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { GOOGLE_API_KEY } from '../../../core/config/apiSettings';
import { Geocoding } from '../../../platform/Geocoding';
import { MapView, type Region } from '../../../platform/MapView';
import { LocationManager } from '../../../shell/location/LocationManager';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PopupAlert } from '../../../ui/feedback/PopupAlert';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import type { AddressChosen } from './AddressRows';

export interface MapAddressPickerProps {
  onConfirmAddress: AddressChosen;
  /** The booked store: where the map starts when the device position is unknown. */
  locationStore: unknown;
  goBack: () => void;
}

interface State {
  region?: Region;
  address: string;
  lat?: number;
  long?: number;
}

const DELTA = 0.025;
const GREEN = '#22C300';

function storeRegion(store: unknown): Region {
  const read = (field: string) => {
    const source = store as { get?: (k: string) => unknown } & Record<string, unknown>;
    const value = typeof source?.get === 'function' ? source.get(field) : source?.[field];
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  };
  return {
    latitude: read('latitude'),
    longitude: read('longitude'),
    latitudeDelta: DELTA,
    longitudeDelta: DELTA,
  };
}

/** The map page of the address sheet: the address under the fixed centre marker, confirmed by a button. */
export class MapAddressPicker extends BaseComponent<MapAddressPickerProps, State> {
  state: State = { address: '' };
  private alert = createRef<PopupAlert>();
  /** Only the answer for the newest settled region is shown. */
  private geocodeTicket = 0;

  componentDidMount() {
    super.componentDidMount();
    new LocationManager().fetchLocation(
      (latitude, longitude) => {
        this.setState({ region: { latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA } });
      },
      () => {
        this.setState({ region: storeRegion(this.props.locationStore) });
      },
    );
  }

  private onRegionChangeComplete = async (region: Region) => {
    this.geocodeTicket += 1;
    const ticket = this.geocodeTicket;
    try {
      const results = await Geocoding.reverse(region.latitude, region.longitude, GOOGLE_API_KEY);
      if (ticket !== this.geocodeTicket || results.length === 0) return;
      const first = results[0];
      this.setState({
        address: first.formatted_address,
        lat: first.geometry.location.lat,
        long: first.geometry.location.lng,
      });
    } catch {
      // the address under the marker stays as it was
    }
  };

  private confirm = () => {
    const { address, lat, long } = this.state;
    if (address !== '' && lat !== undefined && long !== undefined) {
      this.props.onConfirmAddress(address, lat, long);
      return;
    }
    this.alert.current?.show('Lỗi', 'Thông tin địa chỉ không hợp lệ', [{ title: 'OK', isHighlight: true }]);
  };

  render() {
    const { region, address } = this.state;
    return (
      <View style={styles.page} testID="map-address-picker">
        <View style={styles.top}>
          <TouchableOpacity
            onPress={this.props.goBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            testID="map-address-back"
          >
            <AppIconV2 name="chevron_left_o" size={18} color="black" />
          </TouchableOpacity>
          <AppText bold numberOfLines={2} style={styles.address} testID="map-address-text">
            {address}
          </AppText>
        </View>
        <View style={styles.mapArea}>
          {region ? (
            <MapView
              style={StyleSheet.absoluteFill}
              initialRegion={region}
              onRegionChangeComplete={this.onRegionChangeComplete}
              mapPadding={AppConfig.ios ? { top: 0, right: 0, bottom: 60, left: 16 } : undefined}
              testID="map-address-map"
            />
          ) : null}
          <View style={styles.markerLayer} pointerEvents="none">
            <View style={styles.marker}>
              <View style={styles.markerHead}>
                <View style={styles.markerDot} />
              </View>
              <View style={styles.markerTip} />
            </View>
          </View>
          <TouchableOpacity
            onPress={this.confirm}
            style={styles.confirm}
            accessibilityRole="button"
            testID="map-address-confirm"
          >
            <AppText bold white>
              XÁC NHẬN
            </AppText>
          </TouchableOpacity>
        </View>
        <PopupAlert ref={this.alert} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  back: { width: 32, height: 40, justifyContent: 'center' },
  address: { flex: 1 },
  mapArea: { flex: 1 },
  markerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 25 x 38 with its tip on the centre
  marker: { width: 25, height: 38, alignItems: 'center', transform: [{ translateY: -19 }] },
  markerHead: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#e73948',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: 'white' },
  markerTip: {
    width: 3,
    height: 13,
    backgroundColor: '#e73948',
    borderBottomLeftRadius: 1.5,
    borderBottomRightRadius: 1.5,
  },
  confirm: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 48,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
