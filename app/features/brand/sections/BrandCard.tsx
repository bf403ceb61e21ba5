import { PureComponent } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { BrandRecord } from '../../../data/api/records/BrandRecord';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_ORANGE_STAR,
  COLOR_TEXT_BLACK_80,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { ITEM_WIDTH_SMALL } from '../../../ui/theme/DimensionConstants';

export interface BrandCardProps {
  item: BrandRecord;
  index: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (item: BrandRecord, index: number) => void;
}

/** One brand: logo, name, rating and deal count; a tap anywhere opens it. */
export class BrandCard extends PureComponent<BrandCardProps> {
  private onPress = () => this.props.onPress?.(this.props.item, this.props.index);

  render() {
    const { item, style } = this.props;
    const rating = Number.isFinite(item.average_rating_value) ? item.average_rating_value : 0;
    return (
      <TouchableOpacity
        testID={`brand-card-${item.brand_slug}`}
        activeOpacity={0.9}
        style={[styles.card, style]}
        onPress={this.onPress}
      >
        <AppImage
          source={addSizeToImageUrl(item.image || item.logo, ITEM_WIDTH_SMALL)}
          disablePlaceholder
          resizeMode="contain"
          style={styles.logo}
        />
        <View style={styles.line} />
        <AppText numberOfLines={1} style={styles.name}>
          {item.brand_name}
        </AppText>
        <View style={styles.row}>
          <AppIcon name="star_full" color={COLOR_ORANGE_STAR} size={12} />
          <AppText style={styles.small}>
            {' '}
            <AppText style={styles.rate}>{rating.toFixed(1)}</AppText>
            <AppText style={styles.outOf}>/5</AppText>
            <AppText style={styles.inactive}>{` • ${item.deal_count} khuyến mãi`}</AppText>
          </AppText>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: ITEM_WIDTH_SMALL,
    padding: 8,
    margin: 2,
    borderRadius: 5,
    backgroundColor: '#fff',
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
  logo: { width: '100%', height: 40 },
  line: { width: '30%', height: 1, backgroundColor: COLOR_GRAY_BG_2, marginTop: 4 },
  name: { fontWeight: '500', color: COLOR_TEXT_BLACK_80, marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  small: { fontSize: 12 },
  rate: { fontSize: 12, fontWeight: 'bold', color: COLOR_TEXT_BLACK_80 },
  outOf: { fontSize: 12, color: '#DDDDDD' },
  inactive: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
});
