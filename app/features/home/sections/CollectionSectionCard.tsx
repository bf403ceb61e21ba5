/*
 * Draws one collection as a tappable card: a picture over a white body with the deal count, the
 * title and, unless isSmall is set, a rule and the description. It keeps no state. The parent
 * supplies the record, its position and the sizes, and gets the record and position back through
 * onPressItem. Redrawing is gated by a hand-written comparison, so the card follows a few chosen
 * fields and not every prop.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import type { CollectionRecord } from '../../../data/api/records/CollectionRecord';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import { PromotionTag } from '../../../ui/primitives/PromotionTag';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { IMG_HEIGHT_BIG, ITEM_WIDTH_SMALL } from '../../../ui/theme/DimensionConstants';

export const SMALL_COLLECTION_WIDTH = ITEM_WIDTH_SMALL + 16;
/**
 * Scales the big picture height by SMALL_COLLECTION_WIDTH / 312, so the height follows the width:
 * a small width of 156 would give half of IMG_HEIGHT_BIG.
 */
const SMALL_IMAGE_HEIGHT = (IMG_HEIGHT_BIG * SMALL_COLLECTION_WIDTH) / 312;

export interface CollectionSectionCardProps {
  item: CollectionRecord;
  index: number;
  /**
   * Goes only into the picture's address. The card's laid-out width has to come from style or the
   * parent.
   */
  itemWidth: number;
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressItem?: (item: CollectionRecord, index: number) => void;
}

/** A collection: its picture, deal count, title and, on a large card, its description. */
export class CollectionSectionCard extends BaseComponent<CollectionSectionCardProps> {
  /**
   * A missing record on either side forces a redraw, which lets an empty card fill in later. With
   * both present, a change of title, image, style or isSmall alone draws nothing new.
   */
  shouldComponentUpdate(next: CollectionSectionCardProps) {
    const a = this.props.item;
    const b = next.item;
    return (
      !a ||
      !b ||
      this.props.index !== next.index ||
      a.id !== b.id ||
      a.slug !== b.slug ||
      a.deal_count !== b.deal_count
    );
  }

  /**
   * Reads the props at the moment of the tap, so a new onPressItem is used even when
   * shouldComponentUpdate skipped the redraw that brought it.
   */
  private onPress = () => this.props.onPressItem?.(this.props.item, this.props.index);

  render() {
    const { item, itemWidth, isSmall, style } = this.props;
    if (!item) return null;
    return (
      <TouchableOpacity
        testID={`collection-card-${item.slug}`}
        activeOpacity={0.9}
        style={style}
        onPress={this.onPress}
      >
        <View style={styles.box}>
          <AppImage
            source={addSizeToImageUrl(item.image, itemWidth)}
            resizeMode="cover"
            style={[styles.image, { height: isSmall ? SMALL_IMAGE_HEIGHT : IMG_HEIGHT_BIG }]}
          />
          <View style={styles.body}>
            <PromotionTag number={item.deal_count} />
            <AppText
              numberOfLines={2}
              style={[commonStyles.title, styles.title, isSmall && styles.smallTitle]}
            >
              {item.title}
            </AppText>
            {isSmall ? null : (
              <>
                <View style={styles.rule} />
                <AppText numberOfLines={3} style={styles.desc}>
                  {item.desc}
                </AppText>
              </>
            )}
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderRadius: 10 },
  image: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: {
    padding: 8,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  title: { marginVertical: 8 },
  smallTitle: { height: 35, fontFamily: 'Roboto-Medium', fontSize: 14, fontWeight: '500' },
  rule: { width: 40, height: 3, backgroundColor: 'rgba(69, 69, 69, 0.2)', borderRadius: 2, marginBottom: 12 },
  desc: { color: COLOR_TEXT_INACTIVE, fontFamily: 'Roboto-Regular', lineHeight: 21, minHeight: 63 },
});
