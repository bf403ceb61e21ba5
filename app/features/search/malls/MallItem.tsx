/*
 * Draws one mall as a card that opens its detail screen when tapped. The cover and a gradient fill
 * the card, and the deal count and name lie above them at the bottom. Redraws are limited to
 * changes of the values compared in shouldComponentUpdate.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { pushRoute, type LinkNavigation } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import type { ShoppingMallRecord } from '../../../data/api/records/ShoppingMallRecord';
import { LinearGradient } from '../../../platform/LinearGradient';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { textWhiteShadow } from '../../../ui/theme/commonStyles';

export interface MallItemProps {
  mall: ShoppingMallRecord;
  navigation: LinkNavigation;
}

/**
 * Sets the card height and the requested image size. On a 400 point window the card is 200 high
 * and, in a full-width list, 368 wide after its two 16 point margins.
 */
const WIDTH = Dimensions.get('window').width;
// the lower half darkens towards the bottom edge
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)'] as const;

/** A mall's card: its cover, its number of deals and its name in capitals. */
export class MallItem extends BaseComponent<MallItemProps> {
  /**
   * A new record object with the same id and deal count does not redraw the card, which spares
   * work when the list is rebuilt.
   */
  shouldComponentUpdate(next: MallItemProps) {
    return next.mall.id !== this.props.mall.id || next.mall.deal_count !== this.props.mall.deal_count;
  }

  /**
   * Reads the props at the time of the tap. React updates them even when shouldComponentUpdate
   * skips the drawing, so the newest record is passed on.
   */
  private open = () => {
    pushRoute(this.props.navigation, 'ShoppingMallDetail', { mall: this.props.mall });
  };

  render() {
    const { mall } = this.props;
    return (
      <TouchableOpacity style={styles.card} onPress={this.open} testID={`mall-item-${mall.slug}`}>
        <AppImage source={addSizeToImageUrl(mall.cover_img, WIDTH)} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={SHADE}
          start={{ x: 0.5, y: 0.5 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.texts}>
          <AppText style={[textWhiteShadow, styles.count]}>{`${mall.deal_count} khuyến mãi`}</AppText>
          <AppText style={[textWhiteShadow, styles.name]}>{mall.name.toUpperCase()}</AppText>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    height: WIDTH / 2,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  texts: { position: 'absolute', left: 16, bottom: 16, right: 16 },
  count: { fontSize: 14 },
  name: { fontSize: 16, fontWeight: 'bold' },
});
