/*
 * Draws one written rating as a row with avatar, stars, visit date, author, store address and
 * comment. The record comes in untyped and is read field by field at render time. A row redraws
 * only when it gets another rating or its place as last changes, and it can be pressed only if the
 * parent passes a handler.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { asRecord, num, text } from '../../../data/api/records/read';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_ORANGE_STAR, COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';
import { visitDateText } from './ratingTexts';

export interface RateItemProps {
  rate: unknown;
  index: number;
  /**
   * The last row goes without the dividing line and the padding above that line.
   */
  isLast?: boolean;
  /**
   * Receives the row's index, not the rating itself.
   */
  onPress?: (index: number) => void;
}

/** One written rating: who, when, where, how many stars and what they wrote. */
export class RateItem extends PureComponent<RateItemProps> {
  /**
   * Only the rating's id and isLast are compared. Parents can therefore pass a fresh onPress
   * closure on each render at no cost, but the row goes on using the handler and index of its last
   * drawing, and a changed comment under the same id does not show.
   */
  shouldComponentUpdate(next: RateItemProps) {
    return (
      text(asRecord(next.rate).id) !== text(asRecord(this.props.rate).id) || next.isLast !== this.props.isLast
    );
  }

  render() {
    const rate = asRecord(this.props.rate);
    const { onPress, index, isLast } = this.props;
    const body = (
      <View style={[styles.item, isLast ? null : styles.divided]} testID="rate-item">
        <View style={styles.row}>
          <AppImage
            source={addSizeToImageUrl(text(rate.user_avatar), 48, 48)}
            style={styles.avatar}
            resizeMode="cover"
          />
          <View style={styles.side}>
            <View style={styles.top}>
              <StarRating
                rate={num(rate.rate_value)}
                size={12}
                color={COLOR_ORANGE_STAR}
                colorInactive={COLOR_TEXT_GRAY}
              />
              <AppText size="small" color={COLOR_TEXT_GRAY}>
                {visitDateText(rate.redeem_date)}
              </AppText>
            </View>
            <AppText size="small">
              {'bởi '}
              <AppText size="small" bold>
                {text(rate.user_name)}
              </AppText>
            </AppText>
            <AppText size="small" color={COLOR_TEXT_GRAY} numberOfLines={1}>
              <AppIcon name="map_pin_o" size={12} color={COLOR_TEXT_GRAY} />
              {` ${text(rate.store_address)}`}
            </AppText>
          </View>
        </View>
        <AppText style={styles.comment}>{text(rate.rate_comment)}</AppText>
      </View>
    );
    // Without a handler the plain view is returned, so the row neither reacts to touch nor
    // announces itself as a button.
    if (!onPress) return body;
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress(index)}>
        {body}
      </TouchableOpacity>
    );
  }
}

/**
 * The avatar's radius is half its 48-point side, which makes it a circle; the image URL is asked
 * for at the same 48 by 48.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 16 },
  divided: { borderBottomWidth: 1, borderBottomColor: COLOR_LINE, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  side: { flex: 1, marginLeft: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  comment: { fontSize: 14, marginTop: 8 },
});
