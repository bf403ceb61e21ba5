/*
 * Shows a store as a marker on a map and offers a button that leaves the app for directions. The
 * map depends on the coordinates in the route and the button on the address text alone, so either
 * can be missing without affecting the other. The address to open is built by directionsAddress
 * from the configured maps base.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DirectionStore } from '../../../core/navigation/routeParams';
import { OutsideLinks } from '../../../platform/CommonManager';
import { MapView, Marker } from '../../../platform/MapView';
import { getSettings } from '../../../platform/settings';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { directionsAddress } from './storeRules';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { store?: DirectionStore } };
}

/**
 * Guards against a route value that is not a string, which becomes an empty address.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Hands the address to the maps application (or the browser) for turn-by-turn directions. */
function openNativeMap(address: string) {
  // The settings are read at the tap, not when the screen opens. The promise is not awaited, and
  // its rejection is swallowed, so a failed opening shows nothing to the user and raises no
  // unhandled rejection.
  void OutsideLinks.openURL(directionsAddress(getSettings().mapsBaseUrl, address)).catch(() => undefined);
}

/** One store on a full-screen map, with the way to it. */
export default function StoreDirection({ navigation, route }: Props) {
  // Without a store the screen still renders, with the marker at 0, 0 and an empty address.
  const store = route.params?.store ?? {};
  // Number also accepts numeric text, so '10.5' gives 10.5. A missing or unreadable value gives
  // NaN, which `|| 0` replaces before it can reach the map.
  const latitude = Number(store.latitude) || 0;
  const longitude = Number(store.longitude) || 0;
  const address = textOf(store.address);
  // The strip holding the button spans the full width over the map; box-none lets touches beside
  // the button pass through to the map.
  return (
    <View style={styles.screen} testID="store-direction">
      <AppHeader title="BẢN ĐỒ" overrideGoBack onGoBackAction={() => navigation.goBack()} />
      <View style={styles.body}>
        <MapView
          provider="google"
          style={StyleSheet.absoluteFill}
          initialRegion={{ latitude, longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 }}
          testID="store-direction-map"
        >
          <Marker coordinate={{ latitude, longitude }} testID="store-direction-marker" />
        </MapView>
        <View style={styles.bottom} pointerEvents="box-none">
          <TouchableOpacity
            style={styles.button}
            onPress={() => openNativeMap(address)}
            testID="store-direction-open"
          >
            <AppIcon name="navigation_o" size={20} color={COLOR_TEXT_INACTIVE} />
            <AppText style={styles.label}>Chỉ Đường</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  button: {
    margin: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 5,
  },
  label: { marginTop: 4, fontSize: 14, color: COLOR_TEXT_INACTIVE },
});
