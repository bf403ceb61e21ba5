/*
 * Draws one store of the search results as a tappable card. The texts for title, distance, average
 * and bookings come from the helpers in storeRowText, which return an empty string when there is
 * nothing to show. The card has no state, and a tap is handed to the parent's callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StoreSearchRecord } from '../../../data/api/records/StoreSearchRecord';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_HINT_2, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { storeAverageText, storeBookingText, storeDistanceText, storeRowTitle } from './storeRowText';

export interface StoreSearchItemProps {
  item: StoreSearchRecord;
  /**
   * Takes no arguments: the parent binds the store when it creates the callback.
   */
  onPress: () => void;
}

/** A found store: logo, "brand - store", address with distance, stars and bookings. */
export class StoreSearchItem extends BasePureComponent<StoreSearchItemProps> {
  render() {
    const { item, onPress } = this.props;
    // Empty when the store has no distance. A distance of 0 is still a value and gives "0.0km", so
    // that line is shown.
    const distance = storeDistanceText(item);
    // The comparison with '' yields a boolean, which React skips; putting the bare empty string
    // inside a View would be text outside a Text element. Without a rating record the stars get 0
    // for both rate and count.
    return (
      <TouchableOpacity style={styles.card} onPress={onPress} testID="store-search-item">
        <AppImage source={item.logo} resizeMode="contain" style={styles.logo} />
        <View style={styles.info}>
          <AppText bold numberOfLines={1} testID="store-search-title">
            {storeRowTitle(item)}
          </AppText>
          <View style={styles.line}>
            <AppText style={styles.address} numberOfLines={1} ellipsizeMode="tail">
              {item.address}
            </AppText>
            {distance !== '' && (
              <AppText style={styles.distance} testID="store-search-distance">
                {distance}
              </AppText>
            )}
          </View>
          <View style={styles.line} testID="store-search-rating">
            <StarRating
              rate={item.rate?.average_rating_value ?? 0}
              count={item.rate?.total_rated_count ?? 0}
              size={10}
              colorInactive={COLOR_TEXT_HINT_2}
            />
            <AppText style={[styles.small, styles.bold]}>{storeAverageText(item)}</AppText>
            <AppText style={styles.small}>/5</AppText>
            <AppText style={styles.small}>{storeBookingText(item)}</AppText>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The address has flex 1 and is limited to one line, so a long one is cut with an ellipsis while
 * the distance beside it keeps its full width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
  },
  logo: { width: 65, height: 40 },
  info: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { flex: 1, fontSize: 12, color: COLOR_TEXT_INACTIVE },
  distance: { fontSize: 12, color: COLOR_TEXT_BLACK_1, marginLeft: 8 },
  small: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  bold: { fontWeight: 'bold' },
});
