/*
 * Draws one wide block over two small ones, in the rough layout of a brand day with three deals,
 * sized from the window width.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { COLOR_TEXT_HINT } from '../../../ui/theme/ColorPalette';

const N = AppConfig.windowWidth;

/** The grey shape of the brand day while its deals are on their way. */
export class BrandDayPlaceholder extends PureComponent {
  render() {
    return (
      <View testID="brand-day-placeholder" style={styles.box}>
        <View style={[styles.block, { height: N / 2 }]} />
        <View style={styles.row}>
          <View style={[styles.block, styles.small]} />
          <View style={[styles.block, styles.small]} />
        </View>
      </View>
    );
  }
}

/**
 * With N = 375 the small blocks are 177 wide; inside the padding 359 is left, so space-between
 * puts a gap of 5 between them.
 */
const styles = StyleSheet.create({
  box: { padding: 8 },
  block: { backgroundColor: COLOR_TEXT_HINT, borderRadius: 4 },
  row: { marginTop: 8, height: N / 4 - 2, flexDirection: 'row', justifyContent: 'space-between' },
  small: { width: N / 2 - 10.5, height: N / 4 - 2 },
});
