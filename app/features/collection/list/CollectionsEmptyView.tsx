/*
 * Draws a fixed placeholder that takes no props and holds no state: three nested discs around an
 * icon, then one line of text, centred in the space the parent gives it.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

/** Nothing matches: a search glyph in three grey discs and one sentence. */
export class CollectionsEmptyView extends PureComponent {
  render() {
    return (
      <View style={styles.box} testID="collections-empty">
        <View style={[styles.disc, styles.outer]}>
          <View style={[styles.disc, styles.middle]}>
            <View style={[styles.disc, styles.inner]}>
              <AppIcon name="search" size={48} color={COLOR_TEXT_INACTIVE} />
            </View>
          </View>
        </View>
        <AppText style={styles.text}>Không tìm thấy bộ sưu tập phù hợp</AppText>
      </View>
    );
  }
}

/**
 * Each radius is half its side (180/90, 140/70, 100/50), which turns the squares into circles;
 * each disc is 40 smaller than the one around it, leaving a ring of 20. The translucent fills
 * stack, so the tint deepens inward: 0.12 for one layer, about 0.23 for two, about 0.32 for three.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(153,153,153,0.12)' },
  outer: { width: 180, height: 180, borderRadius: 90 },
  middle: { width: 140, height: 140, borderRadius: 70 },
  inner: { width: 100, height: 100, borderRadius: 50 },
  text: { fontSize: 14, color: COLOR_TEXT_BLACK_1, marginTop: 8 },
});
