import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOR_BACKGROUND_2, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_LARGE } from '../../../ui/theme/DimensionConstants';

/** What a deal page shows while its deal loads: a picture-sized block and a spinner. */
export function SectionPlaceholder() {
  return (
    <View style={styles.column} testID="section-placeholder">
      <View style={styles.block} />
      <ActivityIndicator color={COLOR_PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  block: {
    width: '100%',
    height: 150,
    backgroundColor: COLOR_BACKGROUND_2,
    marginBottom: DIMENSION_PADDING_LARGE,
  },
});
