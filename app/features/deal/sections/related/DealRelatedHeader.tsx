/*
 * Draws a fixed heading strip. It takes no props, so the comparer that always answers true is
 * enough to keep a parent's redraw from rendering the same text again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_BACKGROUND_2, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';

/** The heading over the related deals. */
export const DealRelatedHeader = memo(
  function DealRelatedHeader() {
    return (
      <View style={styles.strip} testID="section-related_header">
        <AppText bold style={styles.text}>
          Có thể bạn quan tâm
        </AppText>
      </View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  strip: { backgroundColor: COLOR_BACKGROUND_2, padding: 16 },
  text: { fontSize: 16, color: COLOR_TEXT_INACTIVE },
});
