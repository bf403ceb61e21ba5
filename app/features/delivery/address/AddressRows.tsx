/*
 * Provides the two kinds of row in the address search, both ending in the same AddressChosen
 * callback. A prediction knows just a place id, so its coordinates are fetched on tap; a history
 * entry already has them and answers at once.
 */
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getErrorMessage } from '../../../data/api/errors';
import type { PlaceDetails, PlacePrediction } from '../../../platform/PlaceAutocomplete';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import type { LocationHistoryEntry } from './locationHistory';

/**
 * Latitude comes before longitude; both are plain numbers, so the compiler won't notice a swap.
 */
export type AddressChosen = (address: string, lat: number, long: number) => void;

interface PredictionProps {
  item: PlacePrediction;
  onPress: AddressChosen;
  fetchDetails: (placeId: string) => Promise<PlaceDetails>;
  /** Shows a failure of the details fetch. */
  onFailure: (message: string) => void;
}

/** One place prediction: a tap fetches its position and hands the description back with it. */
export function PlacePredictionRow({ item, onPress, fetchDetails, onFailure }: PredictionProps) {
  const press = async () => {
    // Comes before the fetch, so the keyboard closes at once and not after the network has
    // answered.
    Keyboard.dismiss();
    try {
      const details = await fetchDetails(item.place_id);
      // Inside the try, so an error thrown synchronously by onPress is reported through onFailure
      // just like a failed fetch.
      onPress(item.description, details.geometry.location.lat, details.geometry.location.lng);
    } catch (error) {
      onFailure(getErrorMessage(error));
    }
  };
  return (
    <TouchableOpacity
      onPress={press}
      style={styles.row}
      accessibilityRole="button"
      testID="place-prediction-row"
    >
      <AppIconV2 name="locate_o" size={16} color={COLOR_TEXT_INACTIVE} />
      <AppText numberOfLines={3} style={styles.text}>
        {item.description}
      </AppText>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

interface HistoryProps {
  item: LocationHistoryEntry;
  onPress: AddressChosen;
}

/** One recent address: a tap hands it back with its stored coordinates. */
export function AddressHistoryRow({ item, onPress }: HistoryProps) {
  const press = () => {
    try {
      // No request is needed here, so this row has no onFailure.
      onPress(item.address, item.lat, item.long);
    } catch {
      // the set-up screen reports its own failures
    }
    // Placed after the try block, so the keyboard closes even when the callback throws.
    Keyboard.dismiss();
  };
  return (
    <TouchableOpacity
      onPress={press}
      style={styles.row}
      accessibilityRole="button"
      testID="address-history-row"
    >
      <AppIconV2 name="clock_o" size={16} color={COLOR_TEXT_INACTIVE} />
      <AppText numberOfLines={3} style={styles.text}>
        {item.address}
      </AppText>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

/**
 * The divider is positioned absolutely, so it takes no part in the row's flex layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, marginLeft: 12 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: COLOR_LINE },
});
