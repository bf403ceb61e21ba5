/*
 * Draws a mall's cover image across the full window width, with a gradient over its lower half so
 * that the white name and address stay readable. It draws nothing without a mall.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import type { ShoppingMallRecord } from '../../../data/api/records/ShoppingMallRecord';
import { LinearGradient } from '../../../platform/LinearGradient';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { textWhiteShadow } from '../../../ui/theme/commonStyles';

export interface MallHeaderProps {
  mall?: ShoppingMallRecord;
}

/**
 * Read once when the module loads, so a later change of window size is not followed. A 400 point
 * window gives a block of 400 by 200.
 */
const WIDTH = Dimensions.get('window').width;
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)'] as const;

/** The mall's cover with its name and address. */
export class MallHeader extends BaseComponent<MallHeaderProps> {
  /**
   * Only another id causes a redraw, and a mall arriving after undefined counts as one. New data
   * under the same id is not drawn.
   */
  shouldComponentUpdate(next: MallHeaderProps) {
    return next.mall?.id !== this.props.mall?.id;
  }

  render() {
    const { mall } = this.props;
    if (!mall) return null;
    return (
      <View style={styles.block} testID="mall-header">
        <AppImage source={addSizeToImageUrl(mall.cover_img, WIDTH)} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={SHADE}
          start={{ x: 0.5, y: 0.5 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.texts}>
          <AppText style={[textWhiteShadow, styles.name]} numberOfLines={1}>
            {mall.name}
          </AppText>
          <AppText style={[textWhiteShadow, styles.address]}>{mall.full_address}</AppText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { width: WIDTH, height: WIDTH / 2 },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  name: { fontSize: 24, fontWeight: 'bold' },
  address: { fontSize: 14, marginTop: 4 },
});
