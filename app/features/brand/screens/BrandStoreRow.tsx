/*
 * Draws one store and reports presses upwards with its index and record; it holds no state, so the
 * parent decides which row is selected. A selected row adds the action bar and a full-width line,
 * while others end in an inset line, except the last. Updates are filtered by a comparison of its
 * own.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { asRecord, num, type Raw, text } from '../../../data/api/records/read';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_LINE,
  COLOR_ORANGE_STAR,
  COLOR_TEXT_GRAY,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { StoreActionBar } from './StoreActionBar';

export interface BrandStoreRowProps {
  /**
   * Without a store the row draws nothing.
   */
  store?: Raw | null;
  index: number;
  selected?: boolean;
  isLast?: boolean;
  onPress?: (index: number, store: Raw) => void;
  onCallPress?: (index: number, store: Raw) => void;
  onNavigatePress?: (index: number, store: Raw) => void;
}

/** A store line of the list: its address, distance and rating; the chosen one opens its call and directions. */
export class BrandStoreRow extends PureComponent<BrandStoreRowProps> {
  /**
   * Replaces the shallow comparison of PureComponent. Stores are compared by their JSON text, so a
   * new object with the same content in the same key order causes no redraw. A change in the
   * handlers alone doesn't redraw the row either, which does no harm: they are looked up on
   * this.props at the moment of the press. A new prop that affects the drawing has to be added to
   * this comparison.
   */
  shouldComponentUpdate(next: BrandStoreRowProps) {
    return (
      next.index !== this.props.index ||
      next.selected !== this.props.selected ||
      JSON.stringify(next.store) !== JSON.stringify(this.props.store)
    );
  }

  render() {
    const { store, index, selected, isLast } = this.props;
    if (!store) return null;
    const raw = asRecord(store);
    // The second field is used only when the first is null or undefined; an average of 0 is kept.
    // Above 0 it is shown with one decimal, as in "4.5/5", otherwise the row shows "_._/5" in
    // muted colours.
    const rating = num(raw.average_rate_value ?? raw.average_rating_value);
    // Both counts are shown only above 0, so a store without deals or bookings gets no "0" in its
    // line.
    const deals = num(raw.deal_count);
    const gets = num(raw.get_count);
    // Only a real number from 0 up is shown: 1.26 becomes "1.3km" and 0 becomes "0.0km". A
    // negative value, a numeric string or a missing one gives an empty text, which hides the
    // label.
    const distance =
      typeof raw.distance === 'number' && raw.distance >= 0 ? `${raw.distance.toFixed(1)}km` : '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => this.props.onPress?.(index, store)}
        style={[styles.row, selected ? styles.selected : null]}
        testID={`brand-store-row-${text(raw.id)}`}
      >
        <View style={styles.body}>
          <View style={styles.line}>
            <AppIcon name="map_pin_o" size={14} color={COLOR_TEXT_GRAY} />
            <AppText bold style={styles.address}>
              {text(raw.address)}
            </AppText>
            {distance ? (
              <AppText size="small" color={COLOR_TEXT_GRAY}>
                {distance}
              </AppText>
            ) : null}
          </View>
          <View style={styles.line}>
            <StarRating
              rate={rating}
              size={12}
              color={rating > 0 ? COLOR_ORANGE_STAR : COLOR_TEXT_GRAY}
              colorInactive={COLOR_TEXT_GRAY}
            />
            <AppText size="small" style={styles.rating}>
              <AppText size="small" color={rating > 0 ? undefined : COLOR_TEXT_INACTIVE}>
                {rating > 0 ? rating.toFixed(1) : '_._'}
              </AppText>
              {'/5'}
              {deals > 0 ? ` • ${deals} khuyến mãi` : ''}
              {gets > 0 ? ` • ${gets} lượt đặt` : ''}
            </AppText>
          </View>
        </View>
        {selected ? (
          <>
            <StoreActionBar
              phone_number={text(raw.phone_number)}
              onCallPress={() => this.props.onCallPress?.(index, store)}
              onNavigatePress={() => this.props.onNavigatePress?.(index, store)}
            />
            <View style={styles.fullDivider} />
          </>
        ) : isLast ? null : (
          <View style={styles.divider} />
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff' },
  selected: { backgroundColor: '#fafafa' },
  body: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  address: { flex: 1, marginHorizontal: 6 },
  rating: { marginLeft: 6 },
  divider: { height: 1, backgroundColor: COLOR_LINE, marginHorizontal: 16 },
  fullDivider: { height: 1, backgroundColor: COLOR_LINE },
});
